module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // jest runs CommonJS: on-demand pages become plain requires there, still the real modules.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
