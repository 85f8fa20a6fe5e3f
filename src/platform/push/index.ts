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

export { createPushService } from './oneSignalPush';
