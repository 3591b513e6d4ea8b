/**
 * Jest runs CommonJS without the VM's module support, so a dynamic `import()` (the screens a page table
 * loads on first use) becomes a `require` in a resolved promise there; the bundler keeps it as a split point.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promise = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(promise, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  // Asked of the caller, not of the environment: the bundler's transform workers run under jest-worker
  // too (JEST_WORKER_ID is set there), and they must keep `import()` so that lazy screens get own chunks.
  // Jest names its caller after the bundler (jest-expo), but it is the one caller that says it cannot run
  // `import()`; the bundler leaves the flag out.
  const underJest = api.caller((caller) => caller?.supportsDynamicImport === false);
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
