import type { NotificacaoLocal, NotificationService } from '.';

// setTimeout's longest wait; a later moment is not kept in a browser tab anyway.
const ESPERA_MAXIMA_MS = 2_147_483_647;

async function mostrarNoNavegador(n: NotificacaoLocal) {
  if (typeof Notification === 'undefined') return;
  let permissao = Notification.permission;
  if (permissao === 'default') permissao = await Notification.requestPermission();
  if (permissao !== 'granted') return;
  new Notification(n.titulo, { body: n.texto, tag: n.id });
}

/**
 * The browser's Notification API; nothing is shown unless the user allowed it. A scheduled one
 * is shown only while the tab stays open: the browser has no alarms of its own.
 */
export function createNotificationService(): NotificationService {
  const agendadas = new Map<string, ReturnType<typeof setTimeout>>();
  return {
    async criarCanal() {},
    mostrar: mostrarNoNavegador,
    async agendar(n) {
      const anterior = agendadas.get(n.id);
      if (anterior !== undefined) clearTimeout(anterior);
      const espera = n.quando.getTime() - Date.now();
      if (espera > ESPERA_MAXIMA_MS) {
        agendadas.delete(n.id);
        return;
      }
      const timer = setTimeout(
        () => {
          agendadas.delete(n.id);
          void mostrarNoNavegador(n);
        },
        Math.max(0, espera),
      );
      agendadas.set(n.id, timer);
    },
    async agendadas() {
      return [...agendadas.keys()];
    },
    async cancelarAgendada(id) {
      clearTimeout(agendadas.get(id));
      agendadas.delete(id);
    },
  };
}
