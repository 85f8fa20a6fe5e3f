import type { NotificationService } from '.';

/** The browser's Notification API; nothing is shown unless the user allowed it. */
export function createNotificationService(): NotificationService {
  return {
    async criarCanal() {},
    async mostrar(n) {
      if (typeof Notification === 'undefined') return;
      let permissao = Notification.permission;
      if (permissao === 'default') permissao = await Notification.requestPermission();
      if (permissao !== 'granted') return;
      new Notification(n.titulo, { body: n.texto, tag: n.id });
    },
  };
}
