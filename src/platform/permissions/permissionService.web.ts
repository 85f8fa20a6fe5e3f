import type { Permissao, PermissionService } from '.';

// The browser asks for the camera and files when they are used; only the position has a
// permission worth reading beforehand.
async function localizacaoConcedida(): Promise<boolean> {
  try {
    const estado = await navigator.permissions.query({ name: 'geolocation' });
    return estado.state === 'granted';
  } catch {
    return false;
  }
}

function pedirLocalizacao(): Promise<boolean> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve(false);
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
      { maximumAge: 0, timeout: 30_000 },
    );
  });
}

const ehLocalizacao = (p: Permissao) => p === 'location' || p === 'locationAlways';

export function createPermissionService(): PermissionService {
  return {
    request: async (p) => (ehLocalizacao(p) ? pedirLocalizacao() : true),
    isGranted: async (p) => (ehLocalizacao(p) ? localizacaoConcedida() : true),
    openAppSettings: async () => undefined,
  };
}
