// Lets Babel's CommonJS transform turn `import()` into a deferred `require`
// under Jest, as the dynamic-import plugin would (it only sets this mark);
// Metro splits those imports into scripts of their own in the app.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
