import type { PushService } from '.';

/** The web has no push service: every call does nothing and the permission is never granted. */
export function createPushService(): PushService {
  return {
    setLogLevel() {},
    initialize() {},
    requestPermission: async () => false,
    hasPermission: async () => false,
    login() {},
    addTags() {},
    logout() {},
  };
}
