import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { NavigatorUtil, usePaginaParams, useResultadoAoSair } from '@/app/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { Carregando } from '@/base/pagina/Carregando';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { Estado } from '@/base/estado/Estado';
import { SimNao } from '@/base/simNao/SimNao';
import { cores } from '@/base/tema/cores';
import { BotaoIcone } from '@/base/ui/BotaoIcone';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { PopMenu, PopMenuIconButton } from '@/base/ui/PopMenu';
import { GradeAnexos } from '@/modules/shared/anexos/GradeAnexos';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { PaisProvider } from '@/modules/shared/pais/PaisProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { showDialogoDocumento2 } from '../anexo/anexosVeiculo';
import { MotoristaVeiculoAnexoProvider } from '../anexo/MotoristaVeiculoAnexoProvider';
import { FormularioVeiculo } from '../FormularioVeiculo';
import { CAMPOS_VAZIOS, type CamposVeiculo } from '../formularioVeiculo';
import { carregarPaises, carregarTiposVeiculo, mudarPais } from '../motoristaVeiculosAddStep';
import { MotoristaVeiculoProvider } from '../MotoristaVeiculoProvider';
import { MotoristaVeiculoTipo } from '../MotoristaVeiculoTipo';
import { CompartimentoItens, type AcoesCompartimento } from '../multiSeta/CompartimentoItens';
import { CompartimentoProvider } from '../multiSeta/compartimento/CompartimentoProvider';
import { setasDoCompartimento } from '../multiSeta/multiSeta';
import { SetasProvider } from '../multiSeta/setas/SetasProvider';
import { TipoVeiculoProvider } from '../tipoVeiculo/TipoVeiculoProvider';
import {
  cancelarLiberacao,
  carregarDados,
  carregarDocumentos,
  estadoEdicaoInicial,
  getParametros,
  inativar,
  liberarHomologacao,
  somenteLeitura,
  type PortasEdicao,
} from './edicaoVeiculo';
import {
  adicionarCompartimentoNovo,
  adicionarSetaNova,
  dialogoOpcoes,
  editarSeta,
  excluirSeta,
} from './multiSetasEdicao';
import { salvar } from './salvarVeiculo';

const FIXOS = {
  tipos: MotoristaVeiculoTipo.listCombo(),
  estados: Estado.listCombo(),
  simNao: SimNao.listCombo(),
};

const INATIVAR = 'inativar';

/** A saved vehicle in three tabs: its data, its compartments and its documents. */
export function MotoristaVeiculosEditPage() {
  const params = usePaginaParams<'MotoristaVeiculosEditPage'>();
  const { veiculo, registrar } = params;
  const { ctx, wait, providers } = usePagina(() => ({
    veiculo: new MotoristaVeiculoProvider(),
    anexo: new MotoristaVeiculoAnexoProvider(),
    compartimento: new CompartimentoProvider(),
    setas: new SetasProvider(),
    parametros: new ParametrosProvider(),
    tiposVeiculo: new TipoVeiculoProvider(),
    paises: new PaisProvider(),
  }));
  const [copia] = useState(() => veiculo.clone());
  const form = useFormulario<CamposVeiculo>(CAMPOS_VAZIOS);
  const [estado, estadoPagina] = useEstadoPagina(ctx, () => estadoEdicaoInicial(copia));
  const aoSair = useResultadoAoSair<'MotoristaVeiculosEditPage'>();
  const salvouAlgo = useRef(false);

  const [portas] = useState<PortasEdicao>(() => ({
    ctx,
    wait,
    estado: estadoPagina,
    form,
    providers,
    veiculo,
    copia,
    registrar,
    progresso: { idRegistrado: 0 },
    agora: () => new Date(),
    houveMudanca: () => {
      // The list shows what the server holds now.
      salvouAlgo.current = true;
      aoSair(true);
    },
    fechar: (resultado) => NavigatorUtil.voltar(params, resultado || salvouAlgo.current),
    abrirPrincipal: () => void NavigatorUtil.openPrincipalPage(),
  }));

  useEffect(() => {
    // What the driver changes, not what the page fills in.
    const assinatura = form.watch((_valores, { type }) => {
      if (type === 'change') estadoPagina.mudar({ alterado: true });
    });
    return () => assinatura.unsubscribe();
  }, [form, estadoPagina]);

  useAoAbrir(
    ctx,
    [
      function getParametrosVeiculo() {
        return getParametros(portas);
      },
      function getTipoVeiculo() {
        return carregarTiposVeiculo(portas);
      },
      function getPaises() {
        return carregarPaises(portas);
      },
      async function carregarVeiculo() {
        await carregarDados(portas);
        await carregarDocumentos(portas);
      },
    ],
    { aoFalhar: 'silencio' },
  );

  const readOnly = somenteLeitura(estado.status, registrar);
  const acoes = useMemo<AcoesCompartimento>(
    () => ({
      adicionarSeta: (c) => void adicionarSetaNova(portas, c),
      opcoes: (c) => void dialogoOpcoes(portas, c),
      editarSeta: (c, s) => void editarSeta(portas, c, s),
      excluirSeta: (_c, s) => void excluirSeta(portas, s),
    }),
    [portas],
  );
  const multiSeta = form.watch('multiSeta');

  const titulo = `${copia.id === 0 ? 'Criar' : registrar ? 'Registrar' : 'Editar'} Veículo`;
  const menu = (
    <PopMenu
      itens={[
        {
          valor: INATIVAR,
          conteudo: <PopMenuIconButton icone="cancel" texto="Inativar Veículo" />,
        },
      ]}
      onSelecionar={() => void inativar(portas)}
    />
  );

  if (estado.carregandoDados) {
    return (
      <PaginaPadrao appBar={{ titulo, acoes: menu }} rolavel={false}>
        <Carregando rotulo="Carregando" />
      </PaginaPadrao>
    );
  }

  const bloqueado = estado.alterado || estado.dialogos.some((d) => d.anexoAlterado);
  let botaoHomologacao = null;
  if (copia.id !== 0 && !registrar && estado.status === Homologacao.pendente.codigo) {
    botaoHomologacao = ButtonStandard.liberarHomologacao(
      () => liberarHomologacao(portas),
      bloqueado,
    );
  } else if (copia.id !== 0 && !registrar && estado.status === Homologacao.analise.codigo) {
    botaoHomologacao = ButtonStandard.cancelarLiberacao(() => cancelarLiberacao(portas), bloqueado);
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

  const multiSetas =
    multiSeta === 'N' ? (
      <View style={styles.vazio}>
        <Text style={styles.textoVazio}>Veiculo Não Multiseta</Text>
      </View>
    ) : (
      <View style={styles.multiSetas}>
        <View style={styles.cabecalho}>
          <Text style={styles.tituloCabecalho}>Compartimento</Text>
          {readOnly ? null : (
            <BotaoIcone
              icon="plus"
              iconColor={cores.primaria}
              accessibilityLabel="Adicionar compartimento"
              onPress={() => void adicionarCompartimentoNovo(portas)}
            />
          )}
        </View>
        <Divider />
        <ScrollView>
          {estado.compartimentos.map((c) => (
            <CompartimentoItens
              key={`${c.id}-${c.dataHora}`}
              compartimento={c}
              setas={setasDoCompartimento(estado.setas, c)}
              somenteLeitura={readOnly}
              acoes={acoes}
            />
          ))}
        </ScrollView>
      </View>
    );

  const documentos = estado.carregando ? (
    <Carregando rotulo="Carregando fotos" texto="Carregando fotos..." />
  ) : (
    <ScrollView>
      <GradeAnexos
        anexos={estado.dialogos.map((d) => d.anexo)}
        ctx={ctx}
        aoTocar={(i) => {
          const dialogo = estado.dialogos[i];
          // Linking a vehicle changes none of its documents.
          if (dialogo && !registrar) void showDialogoDocumento2(estadoPagina, dialogo, copia);
        }}
      />
    </ScrollView>
  );

  return (
    <PaginaPadrao appBar={{ titulo, acoes: menu }} rolavel={false} readOnly={readOnly}>
      {botaoHomologacao ? <View style={styles.homologacao}>{botaoHomologacao}</View> : null}
      <Abas
        estilo={styles.abas}
        indiceInicial={params.aba === 'documentos' ? 2 : 0}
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
        <View style={styles.salvar}>
          <ButtonStandard texto="Salvar" expandir onPress={() => salvar(portas)} />
        </View>
      )}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  homologacao: { alignItems: 'center', paddingTop: 8 },
  abas: { flex: 1 },
  dados: { padding: 16, paddingBottom: 32 },
  multiSetas: { flex: 1, paddingHorizontal: 12 },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    minHeight: 48,
  },
  tituloCabecalho: { fontWeight: 'bold', fontSize: 16, color: cores.primaria },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 16, color: cores.primaria },
  salvar: { flexDirection: 'row', padding: 8 },
});
