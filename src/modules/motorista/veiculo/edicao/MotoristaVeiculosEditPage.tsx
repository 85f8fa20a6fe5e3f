/*
 * Shows one vehicle in three tabs over a shared set of ports: rendering reads the `estado`
 * snapshot, while callbacks act through `portas`. Compartment edits change only the page's lists,
 * and the footer's `salvar` sends them later. Approval and inactivation instead make their own
 * requests. Until the first load ends, a spinner replaces the tabs.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { Estado } from '@/base/estado/Estado';
import { SimNao } from '@/base/simNao/SimNao';
import { RodapeSalvar } from '@/base/ui/RodapeSalvar';
import { PopMenu, PopMenuIconButton } from '@/base/ui/PopMenu';
import { AbaDocumentos } from '@/modules/shared/anexos/AbaDocumentos';
import { propsGrade } from '@/modules/shared/anexos/paginaAnexos';
import { BotaoHomologacao } from '@/modules/shared/homologacao/BotaoHomologacao';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';

import { FormularioVeiculo } from '../FormularioVeiculo';
import { mudarPais } from '../dadosVeiculo';
import { MotoristaVeiculoTipo } from '../MotoristaVeiculoTipo';
import { acoesCompartimentos, adicionarCompartimentoNovo } from '../multiSeta/acoesCompartimentos';
import { ListaCompartimentos } from '../multiSeta/ListaCompartimentos';
import { homologacaoEdicao, inativar, somenteLeitura } from './edicaoVeiculo';
import { portasCompartimentos } from './multiSetasEdicao';
import { salvar } from './salvarVeiculo';
import { usePortasEdicao } from './usePortasEdicao';

/**
 * Built once at module load, so renders share the same arrays; countries and vehicle types come
 * from `estado` instead.
 */
const FIXOS = {
  tipos: MotoristaVeiculoTipo.listCombo(),
  estados: Estado.listCombo(),
  simNao: SimNao.listCombo(),
};

/** A saved vehicle in three tabs: its data, its compartments and its documents. */
export function MotoristaVeiculosEditPage() {
  const { portas, estado } = usePortasEdicao();
  const { aba } = usePaginaParams<'MotoristaVeiculosEditPage'>();
  const { ctx, copia, registrar, form } = portas;
  // The lazy initializer runs on the first render only, keeping one object for the `useMemo`
  // below. Its functions call `estado.get()` when used, so they still see current lists.
  const [compartimentos] = useState(() => portasCompartimentos(portas));
  const acoes = useMemo(() => acoesCompartimentos(compartimentos), [compartimentos]);
  const readOnly = somenteLeitura(estado.status, registrar);
  // `watch` re-renders the page when this field changes. Any value but 'N', even an unset one,
  // counts as multi.
  const multiSeta = form.watch('multiSeta') !== 'N';

  // Id 0 wins over `registrar`: id 0 gives "Criar Veículo" either way, while id 7 gives
  // "Registrar" or "Editar".
  const titulo = `${copia.id === 0 ? 'Criar' : registrar ? 'Registrar' : 'Editar'} Veículo`;
  const menu = (
    <PopMenu
      itens={[
        {
          valor: 'inativar',
          conteudo: <PopMenuIconButton icone="cancel" texto="Inativar Veículo" />,
        },
      ]}
      onSelecionar={() => void inativar(portas)}
    />
  );
  // Must stay below the hooks, which React needs in the same order on each render. `carregarDados`
  // clears the flag in a `finally`, so a failed load also gets past this.
  if (estado.carregandoDados) {
    return (
      <PaginaPadrao appBar={{ titulo, acoes: menu }} rolavel={false}>
        <Carregando rotulo="Carregando" />
      </PaginaPadrao>
    );
  }

  const dados = (
    <ScrollView contentContainerStyle={styles.dados} keyboardShouldPersistTaps="handled">
      <FormularioVeiculo
        form={form}
        combos={{ ...FIXOS, paises: estado.paises, tiposVeiculo: estado.tiposVeiculo }}
        mostrarUf={estado.mostrarUf}
        maxPlaca={9}
        mensagemCapacidade="Capacidade menor que 1000 quilos"
        aoMudarPais={(pais) => mudarPais(portas, pais)}
      />
    </ScrollView>
  );
  // Entries listed without a positive id carry `listadoSemId`; they are locked here, and
  // `lerSetas` skips them.
  const multiSetas = (
    <ListaCompartimentos
      multiSeta={multiSeta}
      textoVazio="Veiculo Não Multiseta"
      compartimentos={estado.compartimentos}
      setas={estado.setas}
      acoes={acoes}
      aoAdicionar={() => void adicionarCompartimentoNovo(compartimentos)}
      somenteLeitura={readOnly}
      travado={(c) => c.listadoSemId}
      estilo={styles.multiSetas}
    />
  );
  const documentos = (
    // Linking a vehicle changes none of its documents.
    <AbaDocumentos {...propsGrade(ctx, estado, portas.estado, copia, !registrar)} />
  );

  // Approval needs a stored vehicle that isn't being linked, and is blocked while edits or a
  // changed attachment are unsaved. The footer tests the status rather than `readOnly`, because
  // linking is read-only yet still has to be saved. Index 2 is the position of "documentos" in
  // `abas`, so reordering the tabs means changing it.
  return (
    <PaginaPadrao appBar={{ titulo, acoes: menu }} rolavel={false} readOnly={readOnly}>
      {copia.id !== 0 && !registrar ? (
        <BotaoHomologacao
          status={estado.status}
          bloqueado={estado.alterado || estado.dialogos.some((d) => d.anexoAlterado)}
          acoes={homologacaoEdicao(portas)}
        />
      ) : null}
      <Abas
        estilo={styles.abas}
        indiceInicial={aba === 'documentos' ? 2 : 0}
        abas={[
          { chave: 'dados', titulo: 'Informações pessoais', icone: 'account', conteudo: dados },
          {
            chave: 'multiSetas',
            titulo: 'Multi-Setas',
            icone: 'truck-outline',
            conteudo: multiSetas,
          },
          { chave: 'documentos', titulo: 'Documentos', icone: 'folder', conteudo: documentos },
        ]}
      />
      {estado.status === Homologacao.analise.codigo ? null : (
        <RodapeSalvar onPress={() => salvar(portas)} />
      )}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  abas: { flex: 1 },
  dados: { padding: 16, paddingBottom: 32 },
  multiSetas: { paddingHorizontal: 12 },
});
