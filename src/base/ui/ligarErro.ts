import type { AccessibilityProps } from 'react-native';

/**
 * Ties a field to the error text under it. Android has no "described by", so TalkBack reads
 * the error as the field's hint, after its name.
 */
export function ligarErro(_idErro: string, erro: string | undefined): AccessibilityProps {
  return erro === undefined ? {} : { accessibilityHint: erro };
}
