/**
 * Under Jest, a screen loaded on first use (`import('./x_screen')`) is required at once: Jest's module
 * system runs no dynamic imports without an experimental flag, while the bundler splits them as written.
 */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => process.env.NODE_ENV);
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportToRequire] : [] };
};
