import type { UrlLauncher } from '.';

export function createUrlLauncher(): UrlLauncher {
  return {
    async abrir(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
