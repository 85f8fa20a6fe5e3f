/*
 * Holds the screen of wizard step 2 and joins its list, dialogs and navigation to one page state.
 * The route params seed that state and a bundle of ports once; the list's buttons and "Continuar"
 * then work through the ports. A dialog's outcome is written to the store, and the list is drawn
 * from `estado`.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { usePaginaParams, useRedesenhoAoVoltar } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { acoesCompartimentos, adicionarCompartimentoNovo } from './acoesCompartimentos';
import { ListaCompartimentos } from './ListaCompartimentos';
import {
  continuar,
  estadoInicial,
  portasCompartimentos,
  type PortasMultiSeta,
} from './multiSetaAddStep';

/** Step 2 of 3 of a new vehicle: its compartments and their markers. Nothing is posted here. */
export function MultiSetaAddStepPage() {
  const { veiculo, alterado, cadastro } = usePaginaParams<'MultiSetaAddStepPage'>();
  const { ctx } = usePagina();
  const [estado, store] = useEstadoPagina(ctx, () => estadoInicial(cadastro));
  // Built once by the initializer, so redraws keep the same ports and the same vehicle copy. Step
  // 3 receives that clone, not the object from the route params.
  const [portas] = useState<PortasMultiSeta>(() => ({
    ctx,
    estado: store,
    veiculo: veiculo.clone(),
    alterado,
    cadastro,
    // A function, so each addition reads the clock when it happens; a date fixed here would give
    // every compartment the time the page opened.
    agora: () => new Date(),
  }));
  const [compartimentos] = useState(() => portasCompartimentos(portas));
  const acoes = useMemo(() => acoesCompartimentos(compartimentos), [compartimentos]);
  // Back from step 3, whose save may have stored compartments: those are drawn locked.
  useRedesenhoAoVoltar();

  // A vehicle with id 0 is titled "Adicionar Veículo", any other id "Editar Veículo". When
  // `multiSeta` is not 'S', `continuar` skips its empty-list alert and passes on no compartments.
  return (
    <PaginaPadrao
      appBar={{ titulo: `${veiculo.id !== 0 ? 'Editar' : 'Adicionar'} Veículo` }}
      rolavel={false}
      estiloConteudo={styles.pagina}
    >
      <Text style={styles.passo}>Passo 2 de 3</Text>
      <ListaCompartimentos
        multiSeta={veiculo.multiSeta === 'S'}
        textoVazio="Veículo não Multiseta"
        compartimentos={estado.compartimentos}
        setas={estado.setas}
        acoes={acoes}
        aoAdicionar={() => void adicionarCompartimentoNovo(compartimentos)}
        travado={(c) => cadastro.compartimentoSalvo(c)}
      />
      <View style={styles.botao}>
        <ButtonStandard texto="Continuar" onPress={() => continuar(portas)} />
      </View>
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16 },
  passo: { fontWeight: 'bold', fontSize: 18, color: cores.primaria, textAlign: 'center' },
  botao: { marginTop: 12 },
});
