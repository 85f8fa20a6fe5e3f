const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its SQLite build as a wasm asset.
config.resolver.assetExts.push('wasm');

// Only the glyphs the app and its libraries draw (npm run icones writes the list): the full map
// is some 180 KB of the first bundle.
const glyphsUsados = path.join(__dirname, 'assets/icones/MaterialCommunityIcons.json');
const mapaCompleto = /[\\/]glyphmaps[\\/]MaterialCommunityIcons\.json$/;
const iconesExpo = /[\\/]@expo[\\/]vector-icons[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (mapaCompleto.test(moduleName) && iconesExpo.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: glyphsUsados };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
