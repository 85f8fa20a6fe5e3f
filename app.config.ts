import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAndroidStyles,
  withDangerousMod,
} from 'expo/config-plugins';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { version } from './package.json';
import defaults from './src/base/build/buildSettingsDefaults.json';

/** The build profiles of eas.json; a build without APP_VARIANT is a development one. */
export const PERFIS = ['development', 'preview', 'production'] as const;
export type Perfil = (typeof PERFIS)[number];

type Ambiente = Partial<Record<string, string>>;

/**
 * EXPO_PUBLIC_ALLOW_CLEARTEXT: "1" lets the phone reach a company's server by http, "0" refuses
 * it; unset, it follows the lookup service's own address (http only in development).
 */
function permiteTextoAberto(env: Ambiente, linkServiceUrl: string): boolean {
  const valor = (env.EXPO_PUBLIC_ALLOW_CLEARTEXT ?? '').trim().toLowerCase();
  if (valor === '') return linkServiceUrl.startsWith('http:');
  if (valor === '1' || valor === 'true') return true;
  if (valor === '0' || valor === 'false') return false;
  throw new Error(
    `EXPO_PUBLIC_ALLOW_CLEARTEXT must be 1 or 0, not "${env.EXPO_PUBLIC_ALLOW_CLEARTEXT}"`,
  );
}

// Build settings from the environment; none is a secret.
function readBuildSettings(env: Ambiente) {
  const linkServiceUrl = env.EXPO_PUBLIC_LINK_SERVICE_URL || defaults.linkServiceUrl;
  // The order matters: the web build's check finds the lookup address first in `extra`.
  return {
    linkServiceUrl,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID || defaults.oneSignalAppId,
    storeId: env.EXPO_PUBLIC_STORE_ID || defaults.storeId,
    helpUrl: env.EXPO_PUBLIC_HELP_URL || defaults.helpUrl,
    allowCleartext: permiteTextoAberto(env, linkServiceUrl),
  };
}

function perfilDoBuild(env: Ambiente): Perfil {
  const perfil = env.APP_VARIANT || 'development';
  if (!(PERFIS as readonly string[]).includes(perfil)) {
    throw new Error(`APP_VARIANT "${perfil}" is not a build profile (${PERFIS.join(', ')})`);
  }
  return perfil as Perfil;
}

function enderecoPublico(endereco: string): boolean {
  let url: URL;
  try {
    url = new URL(endereco);
  } catch {
    return false;
  }
  const host = url.hostname.replace(/^\[|\]$/g, '');
  const local = host === 'localhost' || host === '::1' || /^(127\.|0\.0\.0\.0$)/.test(host);
  return url.protocol === 'https:' && !local;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * What keeps these settings out of a release: a release build (preview or production) refuses
 * cleartext to everything but a company's server it was allowed for, so a loopback or http
 * lookup address fails every lookup on the phone; and a store build with the placeholder push
 * id registers nobody.
 */
function problemasDoPerfil(perfil: Perfil, settings: ReturnType<typeof readBuildSettings>) {
  const problemas: string[] = [];
  if (perfil === 'development') return problemas;
  if (!enderecoPublico(settings.linkServiceUrl)) {
    problemas.push(
      `EXPO_PUBLIC_LINK_SERVICE_URL must be the lookup service's public https address, not "${settings.linkServiceUrl}"`,
    );
  }
  if (!enderecoPublico(settings.helpUrl)) {
    problemas.push(
      `EXPO_PUBLIC_HELP_URL must be the online help's public https address, not "${settings.helpUrl}"`,
    );
  }
  const semPush = !UUID.test(settings.oneSignalAppId) || /^[0-]+$/.test(settings.oneSignalAppId);
  if (perfil === 'production' && semPush) {
    problemas.push(
      `EXPO_PUBLIC_ONESIGNAL_APP_ID must be the push application id (a UUID), not "${settings.oneSignalAppId}"`,
    );
  }
  return problemas;
}

/** 1.4.11 gives 10411: the stores need a larger code for every upload. */
export function codigoDaVersao(versao: string): number {
  const partes = /^(\d+)\.(\d+)\.(\d+)$/.exec(versao);
  if (!partes || Number(partes[2]) > 99 || Number(partes[3]) > 99) {
    throw new Error(
      `package.json version "${versao}" must be major.minor.patch with minor and patch up to 99`,
    );
  }
  return Number(partes[1]) * 10000 + Number(partes[2]) * 100 + Number(partes[3]);
}

/** The red of the check-in notification (cores.vermelho). */
export const COR_NOTIFICACAO = '#F44336';
const ICONE_NOTIFICACAO = './assets/images/icone/bv40.png';

const REGRA_BACKUP = `
  <include domain="sharedpref" path="."/>
  <exclude domain="sharedpref" path="SecureStore.xml"/>
  <exclude domain="database" path="."/>`;

/**
 * Android's backup leaves out the secure store and every database: the app's own (the driver's
 * CPF, e-mail and position samples) and the preference store's. The rules replace those of
 * expo-secure-store, which keep only the first.
 */
const withRegrasDeBackup: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:fullBackupContent'] = '@xml/regras_backup';
    app.$['android:dataExtractionRules'] = '@xml/regras_extracao_dados';
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const pasta = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(pasta, { recursive: true });
      const xml = (corpo: string) => `<?xml version="1.0" encoding="utf-8"?>\n${corpo}\n`;
      writeFileSync(
        path.join(pasta, 'regras_backup.xml'),
        xml(`<full-backup-content>${REGRA_BACKUP}\n</full-backup-content>`),
      );
      const regra = REGRA_BACKUP.replace(/\n/g, '\n  ');
      writeFileSync(
        path.join(pasta, 'regras_extracao_dados.xml'),
        xml(
          `<data-extraction-rules>\n  <cloud-backup>${regra}\n  </cloud-backup>\n` +
            `  <device-transfer>${regra}\n  </device-transfer>\n</data-extraction-rules>`,
        ),
      );
      return Promise.resolve(c);
    },
  ]);
};

/**
 * Android refuses cleartext unless the build allows it for a company's http server; said
 * outright, so no library's manifest can turn it on. Debug builds keep the template's own.
 */
const withTextoAberto: ConfigPlugin<boolean> = (config, permitido) =>
  withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    app.$['android:usesCleartextTraffic'] = permitido ? 'true' : 'false';
    return c;
  });

/**
 * A push never opens an address in the browser: the app sends none, so one that arrives was not
 * the company's.
 */
const withPushSemLinks: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.onesignal.suppressLaunchURLs',
      'true',
    );
    return c;
  });

/**
 * Dark status bar icons: the app draws under the status bar (edge to edge) and its app bar is
 * white, where the AppCompat theme's white icons would not show.
 */
const withIconesEscurosNaBarraDeStatus: ConfigPlugin = (config) =>
  withAndroidStyles(config, (c) => {
    c.modResults = AndroidConfig.Styles.assignStylesValue(c.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return c;
  });

const TEXTOS_IOS = {
  localizacaoEmUso:
    'O BV Rotalis usa sua localização para fazer o check-in quando você chega à planta e para mostrar a distância até ela.',
  localizacaoSempre:
    'O BV Rotalis usa sua localização também com o aplicativo fechado, para fazer o check-in automático ao chegar à planta e enviar à empresa sua posição perto dela e sua velocidade.',
  camera:
    'O BV Rotalis usa a câmera para fotografar seus documentos, os documentos do veículo e os comprovantes de entrega.',
  fotos:
    'O BV Rotalis acessa suas fotos para anexar seus documentos, os documentos do veículo e os comprovantes de entrega.',
};

/** The Expo config for the environment `env` (process.env in a build). */
export function configuracaoDoApp(env: Ambiente, config: Partial<ExpoConfig> = {}): ExpoConfig {
  const settings = readBuildSettings(env);
  const perfil = perfilDoBuild(env);
  const problemas = problemasDoPerfil(perfil, settings);
  if (problemas.length) {
    throw new Error(`A ${perfil} build cannot use these settings:\n- ${problemas.join('\n- ')}`);
  }
  const codigo = codigoDaVersao(version);
  const nativo = (c: ExpoConfig) =>
    withPushSemLinks(
      withTextoAberto(
        withIconesEscurosNaBarraDeStatus(withRegrasDeBackup(c)),
        settings.allowCleartext,
      ),
    );
  return nativo({
    ...config,
    name: 'BV Rotalis',
    slug: 'bv-rotalis',
    version,
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    primaryColor: '#253A49',
    android: {
      package: settings.storeId,
      versionCode: codigo,
      adaptiveIcon: {
        foregroundImage: './assets/images/icone/android-frente.png',
        monochromeImage: './assets/images/icone/android-monocromatico.png',
        backgroundColor: '#253A49',
      },
      permissions: [
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        'ACCESS_BACKGROUND_LOCATION',
        'FOREGROUND_SERVICE',
        'FOREGROUND_SERVICE_LOCATION',
        'RECEIVE_BOOT_COMPLETED',
        'CAMERA',
      ],
      // The template's overlay and the PDF library's silent downloads: the app uses neither.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      ],
    },
    ios: {
      bundleIdentifier: settings.storeId,
      buildNumber: String(codigo),
      supportsTablet: false,
      // Only HTTPS and the system's own encryption.
      config: { usesNonExemptEncryption: false },
      // As on Android: a push's address is not opened.
      infoPlist: { OneSignal_suppress_launch_urls: true },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'BV Rotalis',
      lang: 'pt-BR',
      themeColor: '#253A49',
      favicon: './assets/images/icon.png',
    },
    plugins: [
      // Makes userInterfaceStyle hold on Android: a phone in dark mode still gets the light app.
      'expo-system-ui',
      'expo-sqlite',
      ['expo-secure-store', { configureAndroidBackup: false, faceIDPermission: false }],
      [
        'expo-image-picker',
        {
          microphonePermission: false,
          cameraPermission: TEXTOS_IOS.camera,
          photosPermission: TEXTOS_IOS.fotos,
        },
      ],
      [
        'expo-location',
        {
          isAndroidBackgroundLocationEnabled: true,
          isAndroidForegroundServiceEnabled: true,
          androidForegroundServiceIcon: ICONE_NOTIFICACAO,
          isIosBackgroundLocationEnabled: true,
          locationWhenInUsePermission: TEXTOS_IOS.localizacaoEmUso,
          locationAlwaysAndWhenInUsePermission: TEXTOS_IOS.localizacaoSempre,
          locationAlwaysPermission: TEXTOS_IOS.localizacaoSempre,
          motionUsagePermission: false,
        },
      ],
      ['expo-notifications', { icon: ICONE_NOTIFICACAO, color: COR_NOTIFICACAO }],
      [
        'onesignal-expo-plugin',
        {
          mode: 'production',
          smallIcons: [ICONE_NOTIFICACAO],
          smallIconAccentColor: COR_NOTIFICACAO,
        },
      ],
    ],
    extra: { ...settings },
  });
}

export default ({ config }: ConfigContext): ExpoConfig => configuracaoDoApp(process.env, config);
