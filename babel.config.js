/**
 * Jest runs CommonJS without the VM's module support, so a dynamic `import()` (the screens a page table
 * loads on first use) becomes a `require` in a resolved promise there; the bundler keeps it as a split point.
 * Jest is told apart by what its Babel caller declares (no dynamic import), not by `JEST_WORKER_ID`: the
 * bundler's transform workers are jest-worker children and carry that variable too, which turned every
 * split point of the web export into an eager `require`.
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
  const underJest = api.caller((caller) => caller?.supportsDynamicImport === false);
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
