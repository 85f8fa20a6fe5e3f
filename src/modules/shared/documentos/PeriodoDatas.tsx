import { StyleSheet, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { CampoData } from '@/base/ui/CampoData';

import { DATA_OPCIONAL, PRIMEIRA_DATA, ULTIMA_DATA } from './datasPesquisa';

/** What a search list shows before its first search, which it does not run by itself. */
export const DICA_PESQUISA = 'Escolha as datas e toque em Pesquisar.';

export interface Periodo {
  dataInicial: string;
  dataFinal: string;
}

/** "Data Inicial" and "Data Final" side by side, each of which may be emptied. */
export function PeriodoDatas({ control }: { control: Control<Periodo> }) {
  return (
    <View style={styles.linha}>
      {(['dataInicial', 'dataFinal'] as const).map((nome) => (
        <View key={nome} style={styles.data}>
          <CampoData
            control={control}
            name={nome}
            label={nome === 'dataInicial' ? 'Data Inicial' : 'Data Final'}
            primeiraData={PRIMEIRA_DATA}
            ultimaData={ULTIMA_DATA}
            validators={DATA_OPCIONAL}
            estiloTexto={styles.texto}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side where both dates show whole; one above the other on a narrow phone.
  linha: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6 },
  data: { flexGrow: 1, flexBasis: 185 },
  texto: { fontSize: 14 },
});
