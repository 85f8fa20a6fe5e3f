/*
 * Shows a period form and, after a search, the tickets found as cards that open a PDF. The page
 * holds the state and the layout, while `pesquisar` and `abrir` do the work through the `portas`
 * object they receive. They write their results to `estado`, and the page draws again from
 * `tickets`, `semConexao`, `falha` and `pesquisado`. Nothing is requested until the button is
 * pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Icon, Text, TouchableRipple } from 'react-native-paper';

import { usePaginaParams } from '@/base/navegacao/NavigatorUtil';
import { useEstadoPagina } from '@/base/pagina/estadoPagina';
import { Carregando } from '@/base/pagina/Carregando';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useCarga } from '@/base/pagina/useCarga';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { LinhaRotulada } from '@/base/ui/LinhaRotulada';
import { EtiquetaAgendamento } from '@/modules/checkIn/EtiquetaAgendamento';
import { AvisoSemConexao } from '@/modules/shared/dadosConhecidos/AvisoSemConexao';
import { PdfBuscarProvider } from '@/modules/shared/documentos/PdfBuscarProvider';
import {
  DICA_PESQUISA,
  PeriodoDatas,
  type Periodo,
} from '@/modules/shared/documentos/PeriodoDatas';

import {
  abrir,
  estadoInicialTickets,
  periodoInicialTickets,
  pesquisar,
  type PortasTickets,
} from './pesquisaTickets';
import { TicketComprovanteProvider } from './TicketComprovanteProvider';

/** The driver's unloading tickets for a period; each opens its weighing certificate. */
export function TicketComprovantePage() {
  const { motorista } = usePaginaParams<'TicketComprovantePage'>();
  // The providers are built in a callback handed to `usePagina`, which returns them with the page
  // context that the state and loading hooks below need.
  const { ctx, providers } = usePagina(() => ({
    tickets: new TicketComprovanteProvider(),
    pdfs: new PdfBuscarProvider(),
  }));
  // `pesquisado` tells two empty lists apart: before a search the hint shows, after one the
  // "nothing found" text does.
  const [{ tickets, semConexao, falha, pesquisado }, estado] = useEstadoPagina(
    ctx,
    estadoInicialTickets,
  );
  const carga = useCarga(ctx);
  // The initializer runs on the first render alone, so `portas` stays the same object and holds
  // that render's values. Code using it should change the page through `estado` and
  // `carga.executar`; whether a load is running is read below from the current `carga`, not from
  // here.
  const [portas] = useState<PortasTickets>(() => ({ ctx, motorista, providers, estado, carga }));
  // The form lives here and not inside `PeriodoDatas`, because that component is unmounted during
  // each load. The starting period covers thirty days: opened on 31 March, it runs from 1 March to
  // 31 March.
  const form = useFormulario<Periodo>(periodoInicialTickets(new Date()));

  // The order of the cases matters. A running load replaces the form and the results, so the
  // button can't be pressed twice meanwhile. After it, `falha` is tested before the empty list,
  // since a failed search also leaves `tickets` empty and would otherwise read as "nothing found".
  // The offline notice stands apart from both and can appear above a kept list. Card keys join
  // safra and ticket code, as in "2025-7001", so equal codes from two safras don't collide.
  return (
    <PaginaPadrao appBar={{ titulo: 'Comprovante' }}>
      {carga.carregando ? (
        <Carregando rotulo="Carregando comprovantes" />
      ) : (
        <>
          <PeriodoDatas control={form.control} />
          <View style={styles.botao}>
            <ButtonStandard texto="Pesquisar" onPress={() => pesquisar(portas, form.getValues())} />
          </View>
          {semConexao ? (
            <AvisoSemConexao dataHora={semConexao.dataHora} detalhe={semConexao.filtro} />
          ) : null}
          {falha ? (
            <Text style={[styles.vazio, styles.falha]}>{falha}</Text>
          ) : tickets.length === 0 ? (
            <Text style={styles.vazio}>
              {pesquisado ? 'Nenhum comprovante encontrado.' : DICA_PESQUISA}
            </Text>
          ) : (
            tickets.map((t) => (
              <Card
                key={`${t.codSafra}-${t.codDescarregamento}`}
                style={styles.cartao}
                mode="elevated"
              >
                <TouchableRipple
                  onPress={() => void abrir(portas, t)}
                  accessibilityRole="button"
                  accessibilityLabel={`Comprovante ${t.codDescarregamento}`}
                  borderless
                  style={styles.toque}
                >
                  <View style={styles.conteudo}>
                    <View style={styles.dados}>
                      <EtiquetaAgendamento carregamento={false} />
                      <LinhaRotulada rotulo="Cod. Entrada Cana: " valor={t.codDescarregamento} />
                      <LinhaRotulada rotulo="Cod. Safra: " valor={t.codSafra} />
                      <LinhaRotulada rotulo="Data Chegada: " valor={t.dataChegada} />
                      <LinhaRotulada rotulo="Data Saida: " valor={t.dataSaida} />
                      <LinhaRotulada rotulo="Placa: " valor={t.placa} />
                    </View>
                    <Icon source="chevron-right" size={28} color={cores.cinza700} />
                  </View>
                </TouchableRipple>
              </Card>
            ))
          )}
        </>
      )}
    </PaginaPadrao>
  );
}

/**
 * `falha` is applied after `vazio`, keeping its centring and adding a colour. `dados` takes the
 * free width of the row, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  botao: { alignItems: 'center', marginVertical: 12 },
  vazio: { textAlign: 'center', marginTop: 16, fontSize: 16 },
  falha: { color: cores.primaria },
  cartao: { marginVertical: 6, backgroundColor: cores.branco },
  toque: { borderRadius: 12 },
  conteudo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dados: { flex: 1 },
});
