import {
  AndroidImportance,
  AndroidNotificationPriority,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { NotificationService } from '.';

let comportamentoDefinido = false;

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
      // Without a handler, a notification that arrives while the app is open is not shown.
      if (!comportamentoDefinido) {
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
      await scheduleNotificationAsync({
        identifier: n.id,
        content: {
          title: n.titulo,
          body: n.texto,
          sound: true,
          vibrate: [0, 250, 250, 250],
          priority: AndroidNotificationPriority.MAX,
          color: n.cor,
        },
        trigger: { channelId: n.canal },
      });
    },
  };
}
