import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { usePaginaParams } from '@/app/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { ButtonStandard } from '@/base/ui/ButtonStandard';

import { CompartimentoItens, type AcoesCompartimento } from './CompartimentoItens';
import {
  adicionarCompartimentoNovo,
  adicionarSetaNova,
  continuar,
  dialogoOpcoes,
  editarSeta,
  estadoInicial,
  excluirSeta,
  type PortasMultiSeta,
} from './multiSetaAddStep';
import { setasDoCompartimento } from './multiSeta';

/** Step 2 of 3 of a new vehicle: its compartments and their markers. Nothing is posted here. */
export function MultiSetaAddStepPage() {
  const { veiculo, alterado, cadastro } = usePaginaParams<'MultiSetaAddStepPage'>();
  const { ctx } = usePagina();
  const [estado, store] = useEstadoPagina(ctx, () => estadoInicial(cadastro));
  const [portas] = useState<PortasMultiSeta>(() => ({
    ctx,
    estado: store,
    veiculo: veiculo.clone(),
    alterado,
    cadastro,
    agora: () => new Date(),
  }));
  const acoes = useMemo<AcoesCompartimento>(
    () => ({
      adicionarSeta: (c) => void adicionarSetaNova(portas, c),
      opcoes: (c) => void dialogoOpcoes(portas, c),
      editarSeta: (c, s) => void editarSeta(portas, c, s),
      excluirSeta: (_c, s) => excluirSeta(portas, s),
    }),
    [portas],
  );
  const multiSeta = veiculo.multiSeta === 'S';

  return (
    <PaginaPadrao
      appBar={{ titulo: `${veiculo.id !== 0 ? 'Editar' : 'Adicionar'} Veículo` }}
      rolavel={false}
      estiloConteudo={styles.pagina}
    >
      <Text style={styles.passo}>Passo 2 de 3</Text>
      {multiSeta ? (
        <>
          <View style={styles.cabecalho}>
            <Text style={styles.titulo}>Compartimento</Text>
            <BotaoIcone
              icon="plus"
              iconColor={cores.primaria}
              accessibilityLabel="Adicionar compartimento"
              onPress={() => void adicionarCompartimentoNovo(portas)}
            />
          </View>
          <Divider />
          <FlatList
            style={styles.lista}
            data={estado.compartimentos}
            keyExtractor={(c) => c.dataHora}
            renderItem={({ item }) => (
              <CompartimentoItens
                compartimento={item}
                setas={setasDoCompartimento(estado.setas, item)}
                somenteLeitura={cadastro.compartimentoSalvo(item)}
                acoes={acoes}
              />
            )}
          />
        </>
      ) : (
        <View style={styles.vazio}>
          <Text style={styles.textoVazio}>Veículo não Multiseta</Text>
        </View>
      )}
      <View style={styles.botao}>
        <ButtonStandard texto="Continuar" onPress={() => continuar(portas)} />
      </View>
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  pagina: { padding: 16 },
  passo: { fontWeight: 'bold', fontSize: 18, color: cores.primaria, textAlign: 'center' },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  titulo: { fontWeight: 'bold', fontSize: 16, color: cores.primaria },
  lista: { flex: 1 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 16, color: cores.primaria },
  botao: { marginTop: 12 },
});
