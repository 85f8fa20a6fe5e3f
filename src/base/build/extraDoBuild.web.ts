import type { BuildSettings } from './buildSettings';

/**
 * The app config's `extra`, as app.config.ts wrote it. The web build carries the config as the
 * JSON text that babel-preset-expo puts in place of `process.env.APP_MANIFEST` (what
 * expo-constants reads on the web), so the first bundle goes without that module.
 */
export function extraDoBuild(): Partial<BuildSettings> | undefined {
  const texto = process.env.APP_MANIFEST;
  if (!texto) return undefined;
  return (JSON.parse(texto) as { extra?: Partial<BuildSettings> }).extra;
}
