/** Build settings, read from the environment by app.config.ts. None is a secret. */
export interface BuildSettings {
  /** Base address of the maker's access-link lookup service. */
  linkServiceUrl: string;
  /** Push application id (a UUID). */
  oneSignalAppId: string;
  /** App-store identifier of the app. */
  storeId: string;
  /** Address of the online help page. */
  helpUrl: string;
}

export const defaultBuildSettings: BuildSettings = {
  linkServiceUrl: 'http://127.0.0.1:8080',
  oneSignalAppId: '00000000-0000-0000-0000-000000000000',
  storeId: 'br.com.bv.rotalis',
  helpUrl: 'http://127.0.0.1:8080/ajuda',
};

export function readBuildSettings(env: Record<string, string | undefined>): BuildSettings {
  return {
    linkServiceUrl: env.EXPO_PUBLIC_LINK_SERVICE_URL || defaultBuildSettings.linkServiceUrl,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID || defaultBuildSettings.oneSignalAppId,
    storeId: env.EXPO_PUBLIC_STORE_ID || defaultBuildSettings.storeId,
    helpUrl: env.EXPO_PUBLIC_HELP_URL || defaultBuildSettings.helpUrl,
  };
}
