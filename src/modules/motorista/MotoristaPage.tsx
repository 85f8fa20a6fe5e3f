import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorUtil, usePaginaParams, useResultadoAoSair } from '@/app/NavigatorUtil';
import { Abas } from '@/base/pagina/Abas';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Carregando } from '@/base/pagina/Carregando';
import { GradeAnexos } from '@/modules/shared/anexos/GradeAnexos';
import { NacionalidadeProvider } from '@/modules/shared/nacionalidade/NacionalidadeProvider';
import { ParametrosProvider } from '@/modules/shared/parametros/ParametrosProvider';

import { carregarAnexos, showDialogoDocumento, TEXTOS_PERFIL } from './anexo/carregarAnexos';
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
  cancelarLiberacao,
  estadoPerfilInicial,
  lerNacionalidade,
  liberarHomologacao,
  salvar,
  type PortasPerfil,
} from './perfilMotorista';

/** The registered driver's data and documents, saved and sent for approval from here. */
export function MotoristaPage() {
  const params = usePaginaParams<'MotoristaPage'>();
  const { motorista } = params;
  const { ctx, wait, providers } = usePagina(() => ({
    motorista: new MotoristaProvider(),
    anexo: new MotoristaAnexoProvider(),
    parametros: new ParametrosProvider(),
    nacionalidades: new NacionalidadeProvider(),
  }));
  const [estado, estadoPagina] = useEstadoPagina(ctx, estadoPerfilInicial);
  const [motoristaNew] = useState(() => motorista.clone());
  const form = useFormulario<CamposMotorista>(camposDoMotorista(motorista, true));
  const aoSair = useResultadoAoSair<'MotoristaPage'>();

  useEffect(() => {
    // What the driver changes himself, not what the page fills in.
    const assinatura = form.watch((_valores, { type }) => {
      if (type === 'change' && !estadoPagina.get().dadosAlterados) {
        estadoPagina.mudar({ dadosAlterados: true });
      }
    });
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
      await lerNacionalidade({ ctx, estado: estadoPagina, providers }, motorista);
      await carregarAnexos(ctx, estadoPagina, providers.anexo, motorista, TEXTOS_PERFIL);
    },
  ]);

  const portas: PortasPerfil = {
    ctx,
    wait,
    estado: estadoPagina,
    providers,
    form,
    motorista,
    motoristaNew,
    houveMudanca: () => {
      estadoPagina.mudar({ armazenou: true });
      aoSair(true);
    },
    // Once something was stored, whichever way the page closes it tells the home page so.
    fechar: (resultado) => NavigatorUtil.voltar(params, resultado || estadoPagina.get().armazenou),
  };

  const status = motoristaNew.homologacao;
  const readOnly = status === 'L';
  let botaoHomologacao = null;
  if (motoristaNew.id > 0 && status === 'P') {
    botaoHomologacao = ButtonStandard.liberarHomologacao(
      () => liberarHomologacao(portas),
      estado.dadosAlterados,
    );
  } else if (motoristaNew.id > 0 && status === 'L') {
    botaoHomologacao = ButtonStandard.cancelarLiberacao(
      () => cancelarLiberacao(portas),
      estado.dadosAlterados,
    );
  }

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
  const documentos = estado.carregando ? (
    <Carregando rotulo="Carregando fotos" texto="Carregando fotos..." />
  ) : (
    <ScrollView>
      <GradeAnexos
        anexos={estado.dialogos.map((d) => d.anexo)}
        ctx={ctx}
        aoTocar={(i) => {
          const dialogo = estado.dialogos[i];
          if (dialogo) void showDialogoDocumento(estadoPagina, dialogo, motoristaNew);
        }}
      />
    </ScrollView>
  );

  return (
    <PaginaPadrao
      appBar={{ titulo: `${motoristaNew.id !== 0 ? 'Editar' : 'Criar'} Conta` }}
      rolavel={false}
      readOnly={readOnly}
    >
      {botaoHomologacao ? <View style={styles.homologacao}>{botaoHomologacao}</View> : null}
      <Abas
        estilo={styles.abas}
        indiceInicial={params.aba === 'documentos' ? 1 : 0}
        abas={[
          { chave: 'dados', titulo: 'Informações pessoais', icone: 'account', conteudo: dados },
          { chave: 'documentos', titulo: 'Documentos', icone: 'folder', conteudo: documentos },
        ]}
      />
      {readOnly ? null : (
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
  salvar: { flexDirection: 'row', padding: 8 },
});
