import { StyleSheet } from 'react-native';

import { cores } from '@/base/tema/cores';

import type { CheckIn } from './CheckIn';

/** What the two tabs of the check-in list draw alike. */
export const estilosLista = StyleSheet.create({
  lista: { flexGrow: 1, padding: 12, paddingBottom: 32 },
  falha: { textAlign: 'center', fontSize: 16, color: cores.primaria, marginBottom: 16 },
});

export const chaveCheckIn = (c: CheckIn) => `${c.tipoAgendamento}-${c.numeroAgendamento()}`;
