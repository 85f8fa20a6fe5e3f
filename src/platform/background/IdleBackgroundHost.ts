import type { BackgroundHost } from '.';

/** Until the location service lands, configuring it does nothing. */
export class IdleBackgroundHost implements BackgroundHost {
  async configure() {}
}

export function createBackgroundHost(): BackgroundHost {
  return new IdleBackgroundHost();
}
