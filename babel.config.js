module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => process.env.NODE_ENV);
  return {
    // On the web worklets run on the page's own thread: the worklet plugin then leaves out the
    // code strings that only the native runtimes read (most of the animation library's size).
    presets: [['babel-preset-expo', isWeb ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    // Jest runs CommonJS without the VM's module support: there `import()` becomes a require,
    // so lazily loaded modules load (and can be mocked) in tests as in the app.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
