import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Card, Icon, Text, TouchableRipple } from 'react-native-paper';

import { usePaginaParams } from '@/app/NavigatorUtil';
import { PaginaPadrao } from '@/base/pagina/PaginaPadrao';
import { useFormulario } from '@/base/pagina/useFormulario';
import { usePagina } from '@/base/pagina/usePagina';
import { log } from '@/base/log';
import { mensagemDoErro } from '@/base/online/ErroServidor';
import { cores } from '@/base/tema/cores';
import { ButtonStandard } from '@/base/ui/ButtonStandard';
import { Dialogos } from '@/base/ui/Dialogos';
import { LinhaRotulada } from '@/base/ui/LinhaRotulada';
import { Snack } from '@/base/ui/Snack';
import { EtiquetaAgendamento } from '@/modules/checkIn/EtiquetaAgendamento';
import { mostrarDocumento } from '@/modules/checkIn/pdfs/documentosEntregues';
import { PdfBuscarProvider } from '@/modules/checkIn/pdfs/PdfBuscarProvider';
import { PeriodoDatas, type Periodo } from '@/modules/checkIn/PeriodoDatas';

import type { TicketComprovante } from './TicketComprovante';
import { TicketComprovanteProvider } from './TicketComprovanteProvider';
import {
  buscarCertificadoTicket,
  periodoInicialTickets,
  pesquisarTickets,
} from './pesquisaTickets';

/** The driver's unloading tickets for a period; each opens its weighing certificate. */
export function TicketComprovantePage() {
  const { motorista } = usePaginaParams<'TicketComprovantePage'>();
  const { ctx } = usePagina();
  const [tickets, setTickets] = useState<TicketComprovante[]>([]);
  const [carregando, setCarregando] = useState(false);
  const form = useFormulario<Periodo>(periodoInicialTickets(new Date()));

  async function pesquisar() {
    setCarregando(true);
    setTickets([]);
    const { dataInicial, dataFinal } = form.getValues();
    try {
      const lista = await pesquisarTickets(
        new TicketComprovanteProvider(),
        motorista,
        dataInicial,
        dataFinal,
      );
      if (ctx.current) setTickets(lista);
    } catch (erro) {
      log(`Erro ao pesquisar os comprovantes: ${mensagemDoErro(erro)}`);
      if (ctx.current) {
        Snack.erro(ctx, 'Não foi possível carregar os comprovantes. Verifique a conexão.');
      }
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  async function abrir(ticket: TicketComprovante) {
    setCarregando(true);
    try {
      const documento = await buscarCertificadoTicket(new PdfBuscarProvider(), motorista, ticket);
      if (!ctx.current) return;
      if (documento) void mostrarDocumento(documento);
      else void Dialogos.alerta(ctx, 'Comprovante', 'Comprovante não encontrado!');
    } catch (erro) {
      log(`Erro ao baixar o certificado: ${mensagemDoErro(erro)}`);
      if (ctx.current) Snack.erro(ctx, 'Não foi possível baixar o documento. Tente novamente.');
    } finally {
      if (ctx.current) setCarregando(false);
    }
  }

  return (
    <PaginaPadrao appBar={{ titulo: 'Comprovante' }}>
      {carregando ? (
        <View style={styles.centro}>
          <ActivityIndicator color={cores.primaria} accessibilityLabel="Carregando comprovantes" />
        </View>
      ) : (
        <>
          <PeriodoDatas control={form.control} />
          <View style={styles.botao}>
            <ButtonStandard texto="Pesquisar" onPress={pesquisar} />
          </View>
          {tickets.length === 0 ? (
            <Text style={styles.vazio}>Nenhum comprovante encontrado.</Text>
          ) : (
            tickets.map((t) => (
              <Card
                key={`${t.codSafra}-${t.codDescarregamento}`}
                style={styles.cartao}
                mode="elevated"
              >
                <TouchableRipple
                  onPress={() => void abrir(t)}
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

const styles = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  botao: { alignItems: 'center', marginVertical: 12 },
  vazio: { textAlign: 'center', marginTop: 16, fontSize: 16 },
  cartao: { marginVertical: 6, backgroundColor: cores.branco },
  toque: { borderRadius: 12 },
  conteudo: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  dados: { flex: 1 },
});
