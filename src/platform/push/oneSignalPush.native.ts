/*
 * Forwards push calls to the OneSignal SDK and keeps no state of its own. `initialize` comes
 * before login and tags, since the SDK needs the app id first.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushService } from '.';

export function createPushService(): PushService {
  return {
    // The number is only cast, not checked against LogLevel.
    setLogLevel: (level) => OneSignal.Debug.setLogLevel(level as LogLevel),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallback) => OneSignal.Notifications.requestPermission(fallback),
    hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
    login: (externalId) => OneSignal.login(externalId),
    addTags: (tags) => OneSignal.User.addTags(tags),
    logout: () => OneSignal.logout(),
  };
}
