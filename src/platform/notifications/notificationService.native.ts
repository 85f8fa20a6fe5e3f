// One module each: the package's index brings every other API with it (push tokens, badges,
// categories, the server registration), some 100 KB of the phone's bundle.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getAllScheduledNotificationsAsync } from 'expo-notifications/build/getAllScheduledNotificationsAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import {
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
  type NotificationContentInput,
} from 'expo-notifications/build/Notifications.types';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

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
