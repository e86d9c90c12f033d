// Jest loads modules with require and cannot run `import()` without an experimental Node flag.
// This marks the file the way Babel's dynamic-import proposal plugin does, so the CommonJS
// transform of babel-preset-expo turns each `import()` into a promise of `require()`.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
