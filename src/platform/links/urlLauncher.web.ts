import type { UrlLauncher } from '.';

export function createUrlLauncher(): UrlLauncher {
  return {
    async abrir(url) {
      // A page in a tab of its own; a phone number or an e-mail goes to the system's handler,
      // which leaves this page where it is.
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.assign(url);
    },
  };
}
