/*
 * Draws one check-in's details and chooses which buttons to offer from whether it is still open,
 * whether it is a loading, and what the page state holds. The actions are functions of
 * checkInDetalhes; they all receive the same portas object, which carries the context, providers,
 * page state, loading flags and platform services. Opening the page loads its data, and a timer
 * keeps asking for the position while the check-in is open. An effect reloads the proofs once a
 * waiting one is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { usePaginaParams, useVoltarComResultado } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useAoAbrir } from '@/base/pagina/useAoAbrir';
import { useCarga } from '@/base/pagina/useCarga';
import { usePagina } from '@/base/pagina/usePagina';
import { useTimer } from '@/base/pagina/useTimer';
import { cores } from '@/base/tema/cores';
import { AvisoFalha } from '@/base/ui/AvisoFalha';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { PdfBuscarProvider } from '@/modules/shared/documentos/PdfBuscarProvider';
import { platform } from '@/platform/services';

import { CheckInProvider } from './CheckInProvider';
import {
  abrirDocumentoCheckIn,
  carregaDados,
  enviar,
  enviarAgora,
  estadoInicialDetalhes,
  estaAberto,
  getLocation,
  perguntarCheckIn,
  recarregarComprovantes,
  type PortasDetalhes,
} from './checkInDetalhes';
import { ComprovanteAguardando } from './comprovanteCheckin/ComprovanteAguardando';
import { ComprovanteCheckinProvider } from './comprovanteCheckin/ComprovanteCheckinProvider';
import { useComprovantePendente } from './comprovanteCheckin/useComprovantePendente';
import { DadosCheckIn } from './DadosCheckIn';
import { MotivoCheckInFechado } from './MotivoCheckInFechado';

/**
 * In milliseconds: the position is asked for every 5 seconds.
 */
const INTERVALO_POSICAO_MS = 5000;

/** A document's button; a progress ring stands in its place while the document comes. */
function BotaoDocumento(props: { texto: string; baixando: boolean; onPress: () => Promise<void> }) {
  // The ring replaces the button instead of disabling it, so a second tap cannot start the same
  // download while one is running.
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
  const [{ dentro, afastamento, semPosicao, comprovantes, falha }, estado] = useEstadoPagina(
    ctx,
    estadoInicialDetalhes,
  );
  // Three separate loads: fetching one document turns only its own button into a ring, while
  // pagina swaps the whole card for the loading screen.
  const pagina = useCarga(ctx);
  const notaFiscal = useCarga(ctx);
  const certificado = useCarga(ctx);
  // Built by a lazy initializer, so every render and every timer tick shares this one object, and
  // posicao, idMotorista and falhaAvisada live as long as the page. It captures the checkIn of the
  // first render.
  const [portas] = useState<PortasDetalhes>(() => ({
    ctx,
    checkIn,
    providers,
    estado,
    cargas: { pagina, notaFiscal, certificado },
    localizacao: platform('location'),
    preferencias: platform('preferences'),
    vibracao: platform('haptics'),
    voltar,
    posicao: { latitude: '', longitude: '' },
    idMotorista: 0,
    falhaAvisada: false,
  }));
  const aberto = estaAberto(checkIn);
  // 'C' marks a loading. Any other type gets neither the invoice button nor the proof buttons.
  const carregamento = checkIn.tipoAgendamento === 'C';

  useAoAbrir(ctx, () => carregaDados(portas), { aoFalhar: 'silencio', nome: 'carregaDados' });
  // The position only matters while the check-in is open, because the button that depends on
  // dentro is not drawn afterwards.
  useTimer(() => getLocation(portas), INTERVALO_POSICAO_MS, aberto);

  const pendente = useComprovantePendente(ctx, checkIn.id);
  // A kept proof that left (sent when the connection came back) shows up as sent.
  const haviaPendente = useRef(false);
  useEffect(() => {
    // Fires only on the change from a waiting proof to none. Opening with nothing waiting leaves
    // the ref false and reloads nothing; a proof that appears sets it to true, and when that proof
    // goes the reload runs once.
    if (haviaPendente.current && !pendente) void recarregarComprovantes(portas);
    // Has to come after the test above: written first, the ref would already hold the present
    // state and the change would go unseen.
    haviaPendente.current = pendente !== null;
  }, [pendente, portas]);

  // An open check-in shows its button, disabled until dentro is true, with the reason and a retry
  // below it. A closed loading shows the proof button instead: with no proofs it sends one, and
  // with one or more it turns green and its press does nothing. The certificate button is there in
  // every case.
  return (
    <PaginaPadrao appBar={{ titulo: 'Detalhes Check-in' }}>
      {pagina.carregando ? (
        <Carregando rotulo="Carregando check-in" />
      ) : (
        <Card style={styles.cartao} mode="elevated">
          <View style={styles.conteudo}>
            <DadosCheckIn checkIn={checkIn} />
            {falha ? <AvisoFalha texto={falha} tentarDeNovo={() => carregaDados(portas)} /> : null}
            <View style={styles.botoes}>
              <BotaoDocumento
                texto="Certificado Pesagem"
                baixando={certificado.carregando}
                onPress={() => abrirDocumentoCheckIn(portas, 'certificado')}
              />
              {carregamento ? (
                <BotaoDocumento
                  texto="Nota Fiscal"
                  baixando={notaFiscal.carregando}
                  onPress={() => abrirDocumentoCheckIn(portas, 'notaFiscal')}
                />
              ) : null}
              {carregamento && pendente ? (
                <ComprovanteAguardando
                  pendente={pendente}
                  enviarAgora={() => enviarAgora(portas)}
                />
              ) : null}
              {carregamento && !aberto ? (
                comprovantes.length === 0 ? (
                  <ButtonStandard texto="Enviar Comprovante" onPress={() => enviar(portas)} />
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
                  onPress={() => perguntarCheckIn(portas)}
                />
              ) : null}
              {aberto && !dentro ? (
                <MotivoCheckInFechado
                  afastamento={afastamento}
                  semPosicao={semPosicao}
                  tentarDeNovo={() => getLocation(portas)}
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
  cartao: { backgroundColor: cores.branco },
  conteudo: { padding: 16 },
  botoes: { marginTop: 16, gap: 12, alignItems: 'stretch' },
});
