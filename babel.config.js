module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  const isWeb = platform === 'web';
  return {
    presets: [
      // The web build runs worklets as plain JavaScript: it needs the worklet markers but not the copies of
      // each worklet's source that a native UI thread would load, which were a tenth of the bundle.
      ['babel-preset-expo', isWeb ? { web: { worklets: false, reanimated: false } } : {}],
    ],
    plugins: [
      ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false }],
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
