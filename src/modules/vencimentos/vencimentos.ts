import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { lightFormat } from 'date-fns/lightFormat';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

import { formatarData, lerData } from '@/base/ui/formatos';
import type { MotoristaVeiculo } from '@/modules/motorista/veiculo/MotoristaVeiculo';
import type { NotificationService } from '@/platform/notifications';

/** Where a tap on its line leads: the profile's or the vehicle's documents tab. */
export type DestinoVencimento =
  { tipo: 'motorista' } | { tipo: 'veiculo'; veiculo: MotoristaVeiculo };

/** A date the server holds for the driver or a vehicle, as "dd/MM/yyyy". */
export interface DataDeValidade {
  /** Tells the dates apart across loads ("cnh", "veiculo-12-afericao", ...). */
  chave: string;
  /** How the driver reads it: "CNH", "Certificado de Aferição (ABC1D23)". */
  descricao: string;
  data: string;
  destino: DestinoVencimento;
}

export interface LinhaVencimento extends DataDeValidade {
  /** Calendar days from today; below 0 once expired. */
  dias: number;
  texto: string;
}

/** How far ahead the card looks, and the days before a date when the phone reminds. */
export const JANELA_DIAS = 30;
export const LEMBRETES_DIAS = [30, 7, 1] as const;
/** Reminders come in the morning of their day, not at midnight. */
const HORA_LEMBRETE = 9;

export const CANAL_VENCIMENTOS = {
  id: 'bv_rt_vencimentos',
  nome: 'Vencimento de documentos',
  descricao: 'Avisa antes de um documento vencer',
  importancia: 'padrao',
  som: true,
  vibracao: true,
  luzes: false,
  emblema: true,
} as const;

const PREFIXO = 'vencimento:';

export function textoVencimento(descricao: string, dias: number, data: string): string {
  if (dias < 0) return `${descricao} venceu em ${data}`;
  if (dias === 0) return `${descricao} vence hoje`;
  if (dias === 1) return `${descricao} vence amanhã`;
  return `${descricao} vence em ${dias} dias`;
}

/**
 * What expires within the window or has expired, soonest first. Days are the phone's calendar
 * days: a date of tomorrow is one day away at 23:59 as at 00:01. An empty date, or one the
 * server sent in another form, is left out.
 */
export function vencendo(datas: readonly DataDeValidade[], agora: Date): LinhaVencimento[] {
  const linhas: LinhaVencimento[] = [];
  for (const d of datas) {
    const data = lerData(d.data);
    if (!data) continue;
    const dias = differenceInCalendarDays(data, agora);
    if (dias > JANELA_DIAS) continue;
    linhas.push({ ...d, dias, texto: textoVencimento(d.descricao, dias, d.data) });
  }
  return linhas.sort((a, b) => a.dias - b.dias || a.descricao.localeCompare(b.descricao));
}

export interface LembreteVencimento {
  id: string;
  quando: Date;
  texto: string;
}

/**
 * The reminders 30, 7 and 1 days before each date, those still ahead. The id holds the date, so
 * a date that changes gets new reminders and the old ones are cancelled.
 */
export function lembretes(datas: readonly DataDeValidade[], agora: Date): LembreteVencimento[] {
  const lista: LembreteVencimento[] = [];
  for (const d of datas) {
    const data = lerData(d.data);
    if (!data) continue;
    for (const antes of LEMBRETES_DIAS) {
      const quando = setHours(startOfDay(addDays(data, -antes)), HORA_LEMBRETE);
      if (quando <= agora) continue;
      lista.push({
        id: `${PREFIXO}${d.chave}:${lightFormat(data, 'yyyyMMdd')}:${antes}`,
        quando,
        texto: textoVencimento(d.descricao, antes, formatarData(data)),
      });
    }
  }
  return lista;
}

/**
 * Brings the phone's scheduled reminders to these dates. `completo` false (part of the dates
 * could not be loaded): only adds, so a failed load never cancels a reminder.
 */
export async function agendarLembretes(
  notificacoes: NotificationService,
  datas: readonly DataDeValidade[],
  agora: Date,
  completo: boolean,
): Promise<void> {
  const desejados = lembretes(datas, agora);
  const ids = new Set(desejados.map((l) => l.id));
  const agendados = new Set(
    (await notificacoes.agendadas()).filter((id) => id.startsWith(PREFIXO)),
  );
  if (completo) {
    for (const id of agendados) if (!ids.has(id)) await notificacoes.cancelarAgendada(id);
  }
  const novos = desejados.filter((l) => !agendados.has(l.id));
  if (novos.length === 0) return;
  await notificacoes.criarCanal(CANAL_VENCIMENTOS);
  for (const l of novos) {
    await notificacoes.agendar({
      id: l.id,
      canal: CANAL_VENCIMENTOS.id,
      titulo: 'BV Rotalis',
      texto: l.texto,
      quando: l.quando,
    });
  }
}

/** At logout: the next driver on the phone must not be reminded of this one's documents. */
export async function cancelarLembretes(notificacoes: NotificationService): Promise<void> {
  for (const id of await notificacoes.agendadas()) {
    if (id.startsWith(PREFIXO)) await notificacoes.cancelarAgendada(id);
  }
}
