module.exports = function (api) {
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isJest ? ['./jest/babelDynamicImport.js'] : [],
  };
};
