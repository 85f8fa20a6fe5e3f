import type { AccessibilityProps } from 'react-native';

/** An icon that only decorates: neither focused nor read by assistive tech. */
export const decorativo = {
  accessible: false,
  focusable: false,
  // react-native-web's Pressable ignores focusable.
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps & { focusable: boolean; tabIndex: -1 };
