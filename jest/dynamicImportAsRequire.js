// Jest runs without dynamic imports: under test, `import(x)` becomes
// `__loadedImport(() => require(x))` (see setup.js), so a lazily loaded module
// is there in the same tick, as if its chunk had been preloaded.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('globalThis'), t.identifier('__loadedImport')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
