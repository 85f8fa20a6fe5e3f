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

/** Local notifications shown by the app itself (not push). */
export interface NotificationService {
  criarCanal(canal: CanalNotificacao): Promise<void>;
  mostrar(notificacao: NotificacaoLocal): Promise<void>;
}

export { createNotificationService } from './notificationService';
