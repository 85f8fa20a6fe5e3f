import { useRef, type ReactNode } from 'react';
import { View, type HostInstance } from 'react-native';

import { useInerte } from './inerte';

/**
 * A control of the kit used only for its look (the touchable round it does the work): out of
 * touches, focus and assistive tech.
 */
export function SoDesenho({ children }: { children: ReactNode }) {
  const ref = useRef<HostInstance>(null);
  useInerte(ref, true);
  return (
    <View
      ref={ref}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
