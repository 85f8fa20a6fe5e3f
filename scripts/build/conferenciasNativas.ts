// What a store and a phone need from the native projects' manifest and Info.plist, checked on
// the prebuilt files (.ci/run) and on the config's introspection (jest).
import type { AndroidConfig } from 'expo/config-plugins';

// Settings of a production build, so its refusals are passed as a store build must pass them.
export const AMBIENTE_PRODUCAO = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_LINK_SERVICE_URL: 'https://consulta.example.com',
  EXPO_PUBLIC_HELP_URL: 'https://ajuda.example.com/rotalis',
  EXPO_PUBLIC_ONESIGNAL_APP_ID: '3f2b6c1e-8d4a-4f0b-9c7e-2a5d8e1f4b6c',
};

export type Elemento = { $?: Record<string, string>; [filho: string]: unknown };

export function filhos(e: Elemento, nome: string): Elemento[] {
  return (e[nome] as Elemento[] | undefined) ?? [];
}

export function problemasDoManifesto(manifest: AndroidConfig.Manifest.AndroidManifest): string[] {
  const problemas: string[] = [];
  const permissoes = filhos(manifest.manifest as Elemento, 'uses-permission');
  for (const bloqueada of ['SYSTEM_ALERT_WINDOW', 'DOWNLOAD_WITHOUT_NOTIFICATION']) {
    const p = permissoes.find((u) => u.$?.['android:name'] === `android.permission.${bloqueada}`);
    // Libraries' manifests are merged by Gradle, so the app's must remove it explicitly.
    if (p?.$?.['tools:node'] !== 'remove') problemas.push(`${bloqueada} is not removed`);
  }

  const app = (manifest.manifest.application?.[0] ?? {}) as Elemento;
  for (const atributo of ['android:fullBackupContent', 'android:dataExtractionRules']) {
    if (!app.$?.[atributo]?.startsWith('@xml/')) problemas.push(`${atributo} names no rules`);
  }
  const metaDados = new Map(
    filhos(app, 'meta-data').map((m) => [m.$?.['android:name'], m.$?.['android:resource']]),
  );
  for (const [nome, recurso] of [
    ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    ['expo.modules.notifications.default_notification_color', '@color/notification_icon_color'],
    ['expo.modules.location.foreground_service_icon', '@drawable/location_foreground_service_icon'],
  ]) {
    if (metaDados.get(nome) !== recurso) problemas.push(`meta-data ${nome} is not ${recurso}`);
  }
  const suprimeLinks = filhos(app, 'meta-data').find(
    (m) => m.$?.['android:name'] === 'com.onesignal.suppressLaunchURLs',
  );
  if (suprimeLinks?.$?.['android:value'] !== 'true') {
    problemas.push("a push's launch URL would open the browser");
  }
  // A production build of these settings allows no company an http server.
  if (app.$?.['android:usesCleartextTraffic'] !== 'false') {
    problemas.push('cleartext traffic is not refused');
  }
  return problemas;
}

const TEXTOS_IOS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

export function problemasDoInfoPlist(info: Record<string, unknown>, codigo: number): string[] {
  const problemas: string[] = [];
  const modos = (info.UIBackgroundModes as string[] | undefined) ?? [];
  if (!modos.includes('location')) problemas.push('UIBackgroundModes lacks location');
  for (const chave of TEXTOS_IOS) {
    const texto = info[chave];
    if (typeof texto !== 'string' || !texto.startsWith('O BV Rotalis ')) {
      problemas.push(`${chave} is not the Portuguese text: ${String(texto)}`);
    }
  }
  // The libraries' English defaults for what the app never asks for.
  for (const chave of Object.keys(info).filter((k) => k.endsWith('UsageDescription'))) {
    if (!TEXTOS_IOS.includes(chave)) problemas.push(`${chave} is asked for`);
  }
  if (info.OneSignal_suppress_launch_urls !== true) {
    problemas.push("a push's launch URL would open the browser");
  }
  if (info.CFBundleVersion !== String(codigo)) {
    problemas.push(`CFBundleVersion is ${String(info.CFBundleVersion)}, not ${codigo}`);
  }
  return problemas;
}
