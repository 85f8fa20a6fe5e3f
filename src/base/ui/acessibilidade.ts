import type { AccessibilityProps } from 'react-native';

/** An icon that only decorates: neither focused nor read by assistive tech. */
export const decorativo = {
  accessible: false,
  focusable: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies AccessibilityProps & { focusable: boolean };
