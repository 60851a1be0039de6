module.exports = function (api) {
  // api.caller keys the cache on the answer, so web and phone transforms are cached apart.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  if (!isWeb) return { presets: ['babel-preset-expo'] };
  // The web never runs worklets on another runtime: their source text and source maps stay out.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
