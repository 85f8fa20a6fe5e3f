import { NoPushService, type PushService } from './PushService';

export function createPushService(): PushService {
  return new NoPushService();
}
