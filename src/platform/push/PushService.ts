/** The push-notification service (OneSignal on the phone). */
export interface PushService {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  /** Asks for the notification permission; resolves with whether it was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  login(externalId: string): void;
  addTags(tags: Record<string, string>): void;
  logout(): void;
}

/** The web has no push service: every call does nothing and the permission is never granted. */
export class NoPushService implements PushService {
  setLogLevel() {}
  initialize() {}
  async requestPermission() {
    return false;
  }
  async hasPermission() {
    return false;
  }
  login() {}
  addTags() {}
  logout() {}
}
