// jest runs the code as CommonJS, where a bare `import()` needs Node's VM module flag. This mark
// (all that Babel's dynamic-import plugin sets) lets the preset's module transform turn each
// `import()` into a require on a later turn, as the web bundle's split loading resolves too.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
