import { StyleSheet } from 'react-native';

import { cores } from '@/base/tema/cores';

/** The label that always floats in the notch of an outlined field (text fields and drop-downs). */
export const estiloRotulo = StyleSheet.create({
  flutuante: {
    position: 'absolute',
    top: 0,
    left: 10,
    maxWidth: '90%',
    paddingHorizontal: 4,
    fontSize: 12,
    lineHeight: 16,
    color: cores.preto,
    backgroundColor: cores.branco,
  },
  desabilitado: { color: 'rgba(0, 0, 0, 0.38)' },
});

/** The message under a field: it may run to the field's right edge, so a narrow field (the area
 * code) breaks it between words. */
export const estiloErro = StyleSheet.create({ texto: { paddingRight: 0 } });
