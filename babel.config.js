module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Lazily loaded route groups import their screens with import(), which Jest must require.
    env: { test: { plugins: ['./jest/dynamicImport.js'] } },
  };
};
