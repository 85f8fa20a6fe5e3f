import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useInerte } from './inerte';

/**
 * A part of the page that is out of sight (a tab's page beside the shown one): on the web its
 * controls leave the keyboard's reach too, not only assistive tech's.
 */
export function Inerte({ inerte, children }: { inerte: boolean; children: ReactNode }) {
  const ref = useRef<HostInstance>(null);
  useInerte(ref, inerte);
  return (
    <View ref={ref} style={styles.inteiro}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ inteiro: { flex: 1 } });
