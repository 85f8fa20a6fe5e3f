import type { AccessibilityProps } from 'react-native';

/** Ties a field to the error text under it (the element whose id is idErro). */
export function ligarErro(idErro: string, erro: string | undefined): AccessibilityProps {
  if (erro === undefined) return {};
  // react-native-web passes these through to the element; React Native's types lack them.
  return { 'aria-describedby': idErro, 'aria-invalid': true } as AccessibilityProps;
}
