import type { PermissionService } from '.';

/** How long a browser prompt may stay unanswered before the app goes on without it. */
export const LIMITE_PEDIDO_MS = 10_000;

async function estadoLocalizacao(): Promise<PermissionStatus | null> {
  try {
    return await navigator.permissions.query({ name: 'geolocation' });
  } catch {
    return null;
  }
}

async function localizacaoConcedida(): Promise<boolean> {
  return (await estadoLocalizacao())?.state === 'granted';
}

/**
 * Asks the browser and answers with the permission, not with a fix: a fix may take long or
 * never come indoors, and the position's timeout only starts once the prompt was answered.
 */
async function pedirLocalizacao(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !('geolocation' in navigator)) return false;
  const estado = await estadoLocalizacao();
  if (estado?.state === 'granted') return true;
  if (estado?.state === 'denied') return false;
  return new Promise((resolve) => {
    let respondido = false;
    const responder = (concedida: boolean) => {
      if (respondido) return;
      respondido = true;
      clearTimeout(limite);
      estado?.removeEventListener('change', aoMudar);
      resolve(concedida);
    };
    const aoMudar = () => {
      if (estado && estado.state !== 'prompt') responder(estado.state === 'granted');
    };
    const limite = setTimeout(() => responder(estado?.state === 'granted'), LIMITE_PEDIDO_MS);
    estado?.addEventListener('change', aoMudar);
    navigator.geolocation.getCurrentPosition(
      () => responder(true),
      // Only a refusal says no: a position unavailable or late means it was granted.
      (erro) => responder(erro.code !== erro.PERMISSION_DENIED),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: LIMITE_PEDIDO_MS },
    );
  });
}

export function createPermissionService(): PermissionService {
  // One prompt at a time: a second request while the browser still asks waits for that answer.
  let pedido: Promise<boolean> | null = null;
  const pedirUmaVez = () => {
    pedido ??= pedirLocalizacao().finally(() => {
      pedido = null;
    });
    return pedido;
  };
  return {
    // The browser asks for the camera and files when they are used. It has one location
    // permission: "always" is the one just asked for, read without asking again.
    request: async (p) =>
      p === 'location' ? pedirUmaVez() : p === 'locationAlways' ? localizacaoConcedida() : true,
    isGranted: async (p) =>
      p === 'location' || p === 'locationAlways' ? localizacaoConcedida() : true,
    openAppSettings: async () => undefined,
    ajustesDoSistema: false,
  };
}
