// The blank app is built from the project's own node_modules, one folder up, and with the
// project's own resolver: the reduced icon map and font.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const configDoApp = require('../../metro.config.js');

const raiz = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];
config.resolver.resolveRequest = configDoApp.resolver.resolveRequest;
config.transformer.getTransformOptions = configDoApp.transformer.getTransformOptions;

module.exports = config;
