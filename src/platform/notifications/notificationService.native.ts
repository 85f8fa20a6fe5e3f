import * as Notifications from 'expo-notifications';

import type { NotificacaoLocal, NotificationService } from '.';

let comportamentoDefinido = false;

// Without a handler, a notification that arrives while the app is open is not shown.
function definirComportamento() {
  if (comportamentoDefinido) return;
  comportamentoDefinido = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function conteudo(n: NotificacaoLocal): Notifications.NotificationContentInput {
  return {
    title: n.titulo,
    body: n.texto,
    sound: true,
    vibrate: [0, 250, 250, 250],
    priority: Notifications.AndroidNotificationPriority.MAX,
    color: n.cor,
  };
}

/** expo-notifications; the small icon is the one its config plugin installs for the whole app. */
export function createNotificationService(): NotificationService {
  return {
    async criarCanal(c) {
      await Notifications.setNotificationChannelAsync(c.id, {
        name: c.nome,
        description: c.descricao ?? null,
        importance:
          c.importancia === 'maxima'
            ? Notifications.AndroidImportance.MAX
            : Notifications.AndroidImportance.DEFAULT,
        sound: c.som ? 'default' : null,
        enableVibrate: c.vibracao,
        enableLights: c.luzes,
        showBadge: c.emblema,
      });
    },
    async mostrar(n) {
      definirComportamento();
      await Notifications.scheduleNotificationAsync({
        identifier: n.id,
        content: conteudo(n),
        trigger: { channelId: n.canal },
      });
    },
    async agendar(n) {
      definirComportamento();
      await Notifications.scheduleNotificationAsync({
        identifier: n.id,
        content: conteudo(n),
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: n.quando,
          channelId: n.canal,
        },
      });
    },
    async agendadas() {
      const pedidos = await Notifications.getAllScheduledNotificationsAsync();
      return pedidos.map((p) => p.identifier);
    },
    async cancelarAgendada(id) {
      await Notifications.cancelScheduledNotificationAsync(id);
    },
  };
}
