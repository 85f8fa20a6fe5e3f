// Named imports: the lint's namespace rule does not see this version's enums through `* as`.
import {
  AndroidImportance,
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationContentInput,
} from 'expo-notifications';

import type { NotificacaoLocal, NotificationService } from '.';

let comportamentoDefinido = false;

// Without a handler, a notification that arrives while the app is open is not shown.
function definirComportamento() {
  if (comportamentoDefinido) return;
  comportamentoDefinido = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

function conteudo(n: NotificacaoLocal): NotificationContentInput {
  return {
    title: n.titulo,
    body: n.texto,
    sound: true,
    vibrate: [0, 250, 250, 250],
    priority: AndroidNotificationPriority.MAX,
    color: n.cor,
  };
}

/** expo-notifications; the small icon is the one its config plugin installs for the whole app. */
export function createNotificationService(): NotificationService {
  return {
    async criarCanal(c) {
      await setNotificationChannelAsync(c.id, {
        name: c.nome,
        description: c.descricao ?? null,
        importance: c.importancia === 'maxima' ? AndroidImportance.MAX : AndroidImportance.DEFAULT,
        sound: c.som ? 'default' : null,
        enableVibrate: c.vibracao,
        enableLights: c.luzes,
        showBadge: c.emblema,
      });
    },
    async mostrar(n) {
      definirComportamento();
      await scheduleNotificationAsync({
        identifier: n.id,
        content: conteudo(n),
        trigger: { channelId: n.canal },
      });
    },
    async agendar(n) {
      definirComportamento();
      await scheduleNotificationAsync({
        identifier: n.id,
        content: conteudo(n),
        trigger: {
          type: SchedulableTriggerInputTypes.DATE,
          date: n.quando,
          channelId: n.canal,
        },
      });
    },
    async agendadas() {
      const pedidos = await getAllScheduledNotificationsAsync();
      return pedidos.map((p) => p.identifier);
    },
    async cancelarAgendada(id) {
      await cancelScheduledNotificationAsync(id);
    },
  };
}
