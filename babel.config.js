module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // jest runs CommonJS: on-demand pages become plain requires there, still the real modules.
      test: { plugins: ['dynamic-import-node'] },
      // Paper's rewrite of its barrel imports to the files used, since Metro does not tree-shake.
      // A name it has no file for pulls the whole library back: the web benchmark shows it.
      production: { plugins: ['react-native-paper/babel'] },
    },
  };
};
