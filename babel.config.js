module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  // Jest runs with NODE_ENV "test"; an export sets "production" or "development". (Metro's own transform
  // workers run under jest-worker too, so JEST_WORKER_ID does not tell them apart.)
  const isJest = api.env('test');
  api.cache.using(() => platform);
  const isWeb = platform === 'web';
  // The sandbox setting reads "true" in any letter case. A build sees it lowered to "true" or "false", so that
  // code can test it with a plain comparison, which the bundler folds before it collects the imports.
  if (!isJest) {
    const sandbox = String(process.env.EXPO_PUBLIC_SANDBOX ?? '').toLowerCase() === 'true';
    process.env.EXPO_PUBLIC_SANDBOX = sandbox ? 'true' : 'false';
  }
  return {
    presets: [
      // The web build runs worklets as plain JavaScript: it needs the worklet markers but not the copies of
      // each worklet's source that a native UI thread would load, which were a tenth of the bundle.
      ['babel-preset-expo', isWeb ? { web: { worklets: false, reanimated: false } } : {}],
    ],
    plugins: [
      ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false }],
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      // Jest's module system has no dynamic import; lazily loaded screens are required in place there.
      ...(isJest ? [require.resolve('./test/babelSyncImport')] : []),
    ],
  };
};
