/**
 * Jest runs the code as CommonJS without ES-module support, where `import()` (the screens that load on
 * first use) cannot run; under Jest it becomes a deferred `require`. The bundler keeps `import()`.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] };
};
