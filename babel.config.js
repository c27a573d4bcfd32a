// Jest runs modules as CommonJS, where import() is not available: there it becomes a require
// inside a promise. Metro keeps import() and splits the bundle at it.
function requireForDynamicImport({ types: t }) {
  return {
    name: 'require-for-dynamic-import',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          // Namespace objects as Metro hands them over: a CommonJS module is the default export.
          t.callExpression(state.file.addHelper('interopRequireWildcard'), [
            t.callExpression(t.identifier('require'), path.node.arguments),
          ]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [requireForDynamicImport] : [],
  };
};
