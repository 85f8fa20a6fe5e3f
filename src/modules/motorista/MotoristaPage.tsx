/*
 * Shows a registered driver's data and documents in two tabs, and lets him save them or ask for
 * approval. The page holds the driver as received, a working copy and the form, and hands all
 * three, with the page state and the providers, to the functions that save and change the status.
 * The status in the page state decides whether anything can be edited, and unsaved changes block
 * the request for approval. Whether something was stored is remembered until the page closes,
 * because the page that opened it depends on that answer.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NavigatorUtil, usePaginaParams, useResultadoAoSair } from '@/base/navegacao/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { RodapeSalvar } from '@/base/ui/RodapeSalvar';
import { AbaDocumentos } from '@/modules/shared/anexos/AbaDocumentos';
import { BotaoHomologacao } from '@/modules/shared/homologacao/BotaoHomologacao';
import { Homologacao } from '@/modules/shared/homologacao/Homologacao';
import { NacionalidadeProvider } from '@/modules/shared/nacionalidade/NacionalidadeProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import {
  carregarAnexos,
  fonteAnexos,
  propsGrade,
  TEXTOS_ANEXO,
} from '@/modules/shared/anexos/paginaAnexos';

import { documentosDoMotorista } from './anexo/DialogoAnexo';
import { MotoristaAnexoProvider } from './anexo/MotoristaAnexoProvider';
import {
  camposDoMotorista,
  escolherNacionalidade,
  getNacionalidades,
  getParametros,
  type CamposMotorista,
} from './dadosMotorista';
import { FormDadosMotorista } from './FormDadosMotorista';
import { MotoristaProvider } from './MotoristaProvider';
import {
  estadoPerfilInicial,
  lerNacionalidade,
  homologacaoPerfil,
  salvar,
  type PortasPerfil,
} from './perfilMotorista';

/** The registered driver's data and documents, saved and sent for approval from here. */
export function MotoristaPage() {
  const params = usePaginaParams<'MotoristaPage'>();
  const { motorista } = params;
  // Built without a config argument, so each provider works with its default configuration.
  const { ctx, wait, providers } = usePagina(() => ({
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
    parametros: new ParametrosProvider(),
    nacionalidades: new NacionalidadeProvider(),
  }));
  const [estado, estadoPagina] = useEstadoPagina(ctx, () =>
    estadoPerfilInicial(motorista.homologacao),
  );
  // The initializer runs on the first render only, so the same copy lives as long as the page, and
  // "motorista" remains separate from it.
  const [motoristaNew] = useState(() => motorista.clone());
  const form = useFormulario<CamposMotorista>(camposDoMotorista(motorista, true));
  const aoSair = useResultadoAoSair<'MotoristaPage'>();

  useEffect(() => {
    // What the driver changes himself, not what the page fills in.
    const assinatura = form.watch((_valores, { type }) => {
      // Values set by code do not arrive with the type "change", so loading data does not count as
      // an edit. Once the mark is set, further keystrokes leave the state alone.
      if (type === 'change' && !estadoPagina.get().dadosAlterados) {
        estadoPagina.mudar({ dadosAlterados: true });
      }
    });
    // Without this, a listener would stay on the form after the page is gone.
    return () => assinatura.unsubscribe();
  }, [form, estadoPagina]);

  useAoAbrir(ctx, [
    async function carregarParametros() {
      await getParametros(ctx, estadoPagina, providers.parametros);
    },
    async function carregarNacionalidades() {
      await getNacionalidades(ctx, estadoPagina, providers.nacionalidades);
    },
    async function carregarDados() {
      // The documents wait for the nationality: if this read throws, the lines below do not run
      // and no attachment is loaded.
      await lerNacionalidade({ ctx, estado: estadoPagina, providers }, motorista);
      const fonte = fonteAnexos(documentosDoMotorista(providers.anexo, motorista));
      await carregarAnexos(ctx, estadoPagina, fonte, TEXTOS_ANEXO);
    },
  ]);

  // Rebuilt on each render around the same working copy, so the save and approval functions share
  // one driver and one page state.
  const portas: PortasPerfil = {
    ctx,
    wait,
    estado: estadoPagina,
    providers,
    form,
    motorista,
    motoristaNew,
    // Two ways out need the news: the page state serves "fechar", and the registered result serves
    // an exit by Back, which does not pass through "fechar".
    houveMudanca: () => {
      estadoPagina.mudar({ armazenou: true });
      aoSair(true);
    },
    // Once something was stored, whichever way the page closes it tells the home page so.
    fechar: (resultado) => NavigatorUtil.voltar(params, resultado || estadoPagina.get().armazenou),
  };

  // Derived from the status on each render, so a status refreshed from the server locks or unlocks
  // the page without another flag.
  const readOnly = estado.status === Homologacao.analise.codigo;
  // A document picked and not yet saved would not go to analysis: "Salvar" first.
  const bloqueado = estado.dadosAlterados || estado.dialogos.some((d) => d.anexoAlterado);

  // The form scrolls inside its own tab, which is why the page itself is set not to scroll. The
  // CPF is locked for a stored driver, with an id of 1 or more, while the other documents stay
  // open, and no password confirmation is asked for.
  const dados = (
    <ScrollView contentContainerStyle={styles.dados} keyboardShouldPersistTaps="handled">
      <FormDadosMotorista
        form={form}
        nacionalidades={estado.nacionalidades}
        brasileiro={estado.brasileiro}
        aoEscolherNacionalidade={(codigo) => escolherNacionalidade(estadoPagina, codigo)}
        travarCpf={motoristaNew.id >= 1}
        travarDocumentos={false}
        comConfirmacao={false}
      />
    </ScrollView>
  );
  const documentos = <AbaDocumentos {...propsGrade(ctx, estado, estadoPagina, motoristaNew)} />;

  // An id of 7 gives the title "Editar Conta" and the approval button; an id of 0 gives "Criar
  // Conta" without it. In analysis the save footer is left out altogether, not just disabled.
  return (
    <PaginaPadrao
      appBar={{ titulo: `${motoristaNew.id !== 0 ? 'Editar' : 'Criar'} Conta` }}
      rolavel={false}
      readOnly={readOnly}
    >
      {motoristaNew.id > 0 ? (
        <BotaoHomologacao
          status={estado.status}
          bloqueado={bloqueado}
          acoes={homologacaoPerfil(portas)}
        />
      ) : null}
      <Abas
        estilo={styles.abas}
        indiceInicial={params.aba === 'documentos' ? 1 : 0}
        abas={[
          { chave: 'dados', titulo: 'Informações pessoais', icone: 'account', conteudo: dados },
          { chave: 'documentos', titulo: 'Documentos', icone: 'folder', conteudo: documentos },
        ]}
      />
      {readOnly ? null : <RodapeSalvar onPress={() => salvar(portas)} />}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  abas: { flex: 1 },
  dados: { padding: 16, paddingBottom: 32 },
});
