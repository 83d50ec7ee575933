module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest: screens loaded on first use come through `require`.
    env: { test: { plugins: ['./jest/dynamicImportToRequire'] } },
  };
};
