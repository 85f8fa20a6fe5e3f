/** An Android notification channel; other platforms ignore it. */
export interface CanalNotificacao {
  id: string;
  nome: string;
  descricao?: string;
  importancia: 'padrao' | 'maxima';
  som: boolean;
  vibracao: boolean;
  luzes: boolean;
  emblema: boolean;
}

export interface NotificacaoLocal {
  /** The same id replaces the notification shown before. */
  id: string;
  canal: string;
  titulo: string;
  texto: string;
  /** Accent colour, "#RRGGBB". */
  cor?: string;
}

/** A local notification shown at a later moment, even with the app closed. */
export interface NotificacaoAgendada extends NotificacaoLocal {
  quando: Date;
}

/** Local notifications shown by the app itself (not push). */
export interface NotificationService {
  criarCanal(canal: CanalNotificacao): Promise<void>;
  mostrar(notificacao: NotificacaoLocal): Promise<void>;
  /** The same id replaces the one scheduled before. */
  agendar(notificacao: NotificacaoAgendada): Promise<void>;
  /** The ids of the notifications scheduled and not shown yet. */
  agendadas(): Promise<string[]>;
  cancelarAgendada(id: string): Promise<void>;
}

export { createNotificationService } from './notificationService';
