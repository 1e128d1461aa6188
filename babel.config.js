// Jest runs the modules as CommonJS without dynamic import support: there `import(x)` becomes a
// promise of `require(x)` (Metro itself bundles dynamic imports, split into chunks on the web).
function asRequire(t, args) {
  const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
  const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), args));
  return t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]);
}

function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(asRequire(t, path.node.arguments));
      },
      ImportExpression(path) {
        path.replaceWith(asRequire(t, [path.node.source]));
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo calls babel as "metro"; the test environment tells Jest apart
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportAsRequire] : [] };
};
