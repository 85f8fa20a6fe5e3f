const path = require('node:path');
const { getConfig: getExpoConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

// Only the glyphs the app and its libraries draw (npm run icones writes both): the full map is
// some 180 KB of the first bundle, the full font 1.3 MB fetched with the first icon.
const glyphsUsados = path.join(__dirname, 'assets/icones/MaterialCommunityIcons.json');
const fonteReduzida = path.join(__dirname, 'assets/icones/MaterialCommunityIcons.ttf');
const mapaCompleto = /[\\/]glyphmaps[\\/]MaterialCommunityIcons\.json$/;
const fonteCompleta = /[\\/]Fonts[\\/]MaterialCommunityIcons\.ttf$/;
const iconesExpo = /[\\/]@expo[\\/]vector-icons[\\/]/;
// Required by libraries only inside `if (__DEV__)`: a release bundle would still carry it.
const soDeDesenvolvimento = new Set(['expo/devtools', '@expo/devtools']);
const dateFns = /[\\/]date-fns[\\/]/;
const localePadrao = path.join(__dirname, 'scripts/build/localePadraoDateFns.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && soDeDesenvolvimento.has(moduleName)) return { type: 'empty' };
  if (dateFns.test(context.originModulePath) && /_lib\/defaultLocale(\.js)?$/.test(moduleName)) {
    return { type: 'sourceFile', filePath: localePadrao };
  }
  if (iconesExpo.test(context.originModulePath)) {
    if (mapaCompleto.test(moduleName)) return { type: 'sourceFile', filePath: glyphsUsados };
    // Resolved as the asset it is, with its hash and its place in the Android bundle.
    if (fonteCompleta.test(moduleName)) {
      return context.resolveRequest(context, fonteReduzida, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
};

// A release Android bundle runs each module when it is first used, not all at start-up.
const opcoesDeTransformacao = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entradas, opcoes, ...resto) => {
  const base = await opcoesDeTransformacao(entradas, opcoes, ...resto);
  const liberada = !opcoes.dev && opcoes.platform === 'android';
  return { ...base, transform: { ...base.transform, inlineRequires: liberada } };
};

// The transform cache (shared by every checkout on this machine) keeps the app config that
// expo-constants inlines, and the EXPO_PUBLIC_ values: key it by them, so that a changed build
// setting reaches the next export without clearing anything.
const { exp } = getExpoConfig(__dirname, { skipSDKVersionRequirement: true });
const publicas = Object.keys(process.env)
  .filter((nome) => nome.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((nome) => [nome, process.env[nome]]);
config.cacheVersion = JSON.stringify({ extra: exp.extra, version: exp.version, publicas });

module.exports = config;
