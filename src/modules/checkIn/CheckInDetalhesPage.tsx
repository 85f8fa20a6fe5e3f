import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { usePaginaParams, useVoltarComResultado } from '@/app/NavigatorUtil';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { usePagina } from '@/base/pagina/usePagina';
import { useTimer } from '@/base/pagina/useTimer';
import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Dialogos } from '@/base/ui/Dialogos';
import { Snack } from '@/base/ui/Snack';
import { platform } from '@/platform/services';

import { CheckInProvider } from './CheckInProvider';
import {
  buscarCertificado,
  buscarNotaFiscal,
  carregaPrefs,
  dentroDoRaio,
  enviarComprovante,
  estaAberto,
  fazerCheckIn,
  getComprovantes,
  getPendentes,
  lerPosicao,
  type PosicaoTexto,
} from './checkInDetalhes';
import type { ComprovanteCheckin } from './comprovanteCheckin/ComprovanteCheckin';
import { ComprovanteCheckinProvider } from './comprovanteCheckin/ComprovanteCheckinProvider';
import { DialogoComprovante } from './comprovanteCheckin/DialogoComprovante';
import { DadosCheckIn } from './DadosCheckIn';
import type { Documento } from './pdfs/Documento';
import { mostrarDocumento } from './pdfs/documentosEntregues';
import { PdfBuscarProvider } from './pdfs/PdfBuscarProvider';

const INTERVALO_POSICAO_MS = 5000;

export const FALHA_POSICAO =
  'Não foi possível obter sua localização. Verifique se ela está ligada e permitida.';
export const FALHA_PENDENTES = 'Não foi possível consultar os check-ins pendentes.';
export const FALHA_DOCUMENTO = 'Não foi possível baixar o documento. Tente novamente.';

/** A document's button; a progress ring stands in its place while the document comes. */
function BotaoDocumento(props: { texto: string; baixando: boolean; onPress: () => Promise<void> }) {
  if (props.baixando) {
    return (
      <ActivityIndicator color={cores.primaria} accessibilityLabel={`Baixando ${props.texto}`} />
    );
  }
  return <ButtonStandard texto={props.texto} onPress={props.onPress} />;
}

/** One scheduled loading or unloading: check in at the plant, send the proof, open the documents. */
export function CheckInDetalhesPage() {
  const { checkIn } = usePaginaParams<'CheckInDetalhesPage'>();
  const voltar = useVoltarComResultado<'CheckInDetalhesPage'>();
  const { ctx, providers } = usePagina(() => ({
    checkIns: new CheckInProvider(),
    comprovantes: new ComprovanteCheckinProvider(),
    pdfs: new PdfBuscarProvider(),
  }));
  const aberto = estaAberto(checkIn);
  const carregamento = checkIn.tipoAgendamento === 'C';

  const [carregando, setCarregando] = useState(false);
  const [carregandoNf, setCarregandoNf] = useState(false);
  const [carregandoCert, setCarregandoCert] = useState(false);
  const [dentro, setDentro] = useState(false);
  const [comprovantes, setComprovantes] = useState<ComprovanteCheckin[]>([]);
  const posicao = useRef<PosicaoTexto>({ latitude: '', longitude: '' });
  const idMotorista = useRef(0);
  // One snack per run of failures, not one every five seconds.
  const falhaAvisada = useRef(false);

  function avisarFalha(texto: string, erro: unknown) {
    log(`Detalhes do check-in: ${mensagemDoErro(erro)}`);
    if (!falhaAvisada.current && ctx.current) Snack.erro(ctx, texto);
    falhaAvisada.current = true;
  }

  async function getLocation() {
    let lida;
    try {
      lida = await lerPosicao(platform('location'));
    } catch (erro) {
      if (ctx.current) setDentro(false);
      avisarFalha(FALHA_POSICAO, erro);
      return;
    }
    posicao.current = { latitude: lida.latitude, longitude: lida.longitude };
    try {
      const pendentes = await getPendentes(providers.checkIns, idMotorista.current);
      if (!ctx.current) return;
      setDentro(dentroDoRaio(checkIn, pendentes, lida.graus));
      falhaAvisada.current = false;
    } catch (erro) {
      if (ctx.current) setDentro(false);
      avisarFalha(FALHA_PENDENTES, erro);
    }
  }

  async function carregaDados() {
    setCarregando(true);
    try {
      idMotorista.current = await carregaPrefs(platform('preferences'));
      if (aberto) await getLocation();
      if (carregamento) {
        const lista = await getComprovantes(providers.comprovantes, checkIn);
        if (ctx.current) setComprovantes(lista);
      }
    } catch (erro) {
      log(`Erro ao carregar os comprovantes: ${mensagemDoErro(erro)}`);
      if (ctx.current) Snack.erro(ctx, 'Não foi possível consultar os comprovantes enviados.');
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  useAoAbrir(ctx, carregaDados, { aoFalhar: 'silencio' });
  useTimer(getLocation, INTERVALO_POSICAO_MS, aberto);

  async function perguntarCheckIn() {
    const confirmado = await Dialogos.pergunta(
      ctx,
      'Check-in',
      'Deseja realizar o Check-in?',
      Dialogos.criarBotaoSim((fechar) => fechar(true)),
      { botaoNao: Dialogos.criarBotaoNao(ctx, { texto: 'Cancelar' }), barrierDismissible: false },
    );
    if (confirmado !== true || !ctx.current) return;
    setCarregando(true);
    try {
      const resultado = await fazerCheckIn(checkIn, posicao.current, {
        checkIns: providers.checkIns,
        preferencias: platform('preferences'),
      });
      if (!ctx.current) return;
      if (resultado.tipo === 'aceito') {
        Snack.sucesso(ctx, 'Check-in efetuado com sucesso');
        voltar(true);
      } else if (resultado.tipo === 'recusado') {
        Snack.erro(ctx, `Erro ao realizar Check-in: ${resultado.mensagem}`);
      } else {
        Snack.erro(ctx, 'Não foi possível realizar o Check-in. Verifique a conexão.');
      }
    } catch (erro) {
      log(`Erro ao realizar o check-in: ${mensagemDoErro(erro)}`);
      if (ctx.current)
        Snack.erro(ctx, 'Não foi possível realizar o Check-in. Verifique a conexão.');
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  async function abrirDocumento(
    buscar: () => Promise<Documento | null>,
    marcar: (v: boolean) => void,
    titulo: string,
    naoEncontrado: string,
  ) {
    marcar(true);
    try {
      const documento = await buscar();
      if (!ctx.current) return;
      if (documento) {
        void mostrarDocumento(documento);
      } else {
        void Dialogos.alerta(ctx, titulo, naoEncontrado);
      }
    } catch (erro) {
      log(`Erro ao baixar ${titulo}: ${mensagemDoErro(erro)}`);
      if (ctx.current) Snack.erro(ctx, FALHA_DOCUMENTO);
    } finally {
      if (ctx.current) marcar(false);
    }
  }

  async function enviar() {
    const comprovante = await new DialogoComprovante(checkIn, ctx).show();
    if (!comprovante || !ctx.current) return;
    setCarregando(true);
    const resultado = await enviarComprovante(comprovante, {
      comprovantes: providers.comprovantes,
      localizacao: platform('location'),
    });
    if (ctx.current) setCarregando(false);
    if (resultado === 'enviado') {
      void Dialogos.sucesso(ctx, 'Sucesso', 'Comprovante enviado com sucesso');
    } else if (resultado === 'erro') {
      void Dialogos.erro(ctx, 'Erro', 'Erro ao enviar comprovante');
    }
    if (ctx.current) await carregaDados();
  }

  return (
    <PaginaPadrao appBar={{ titulo: 'Detalhes Check-in' }}>
      {carregando ? (
        <View style={styles.centro}>
          <ActivityIndicator color={cores.primaria} accessibilityLabel="Carregando check-in" />
        </View>
      ) : (
        <Card style={styles.cartao} mode="elevated">
          <View style={styles.conteudo}>
            <DadosCheckIn checkIn={checkIn} />
            <View style={styles.botoes}>
              <BotaoDocumento
                texto="Certificado Pesagem"
                baixando={carregandoCert}
                onPress={() =>
                  abrirDocumento(
                    () => buscarCertificado(providers.pdfs, checkIn),
                    setCarregandoCert,
                    'Certificado Pesagem',
                    'Certificado Pesagem não encontrada!',
                  )
                }
              />
              {carregamento ? (
                <BotaoDocumento
                  texto="Nota Fiscal"
                  baixando={carregandoNf}
                  onPress={() =>
                    abrirDocumento(
                      () => buscarNotaFiscal(providers.pdfs, checkIn),
                      setCarregandoNf,
                      'Nota Fiscal',
                      'Nota fiscal não encontrada!',
                    )
                  }
                />
              ) : null}
              {carregamento && !aberto ? (
                comprovantes.length === 0 ? (
                  <ButtonStandard texto="Enviar Comprovante" onPress={enviar} />
                ) : (
                  <ButtonStandard
                    texto="Comprovante Enviado"
                    corFundo={cores.verdeEscuro}
                    onPress={() => undefined}
                  />
                )
              ) : null}
              {aberto ? (
                <ButtonStandard
                  texto="Fazer Check-in"
                  desabilitado={!dentro}
                  onPress={perguntarCheckIn}
                />
              ) : null}
            </View>
          </View>
        </Card>
      )}
    </PaginaPadrao>
  );
}

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  cartao: { backgroundColor: cores.branco },
  conteudo: { padding: 16 },
  botoes: { marginTop: 16, gap: 12, alignItems: 'stretch' },
});
