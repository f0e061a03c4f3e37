// Jest runs CommonJS: there `import()` becomes a deferred require, which Babel's CommonJS
// transform does only when a plugin marks the file as taking dynamic imports. Metro keeps
// `import()` as it is, to split the bundle there.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
