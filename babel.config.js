// Jest runs the modules as CommonJS, without Node's VM modules, where a
// dynamic import cannot run: there it becomes a require in a promise, which is
// what the bundles do when a chunk is already in.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

module.exports = function (api) {
  // The worklets plugin is added here instead of by the preset, so that the
  // web build can leave out the data that only the phones' worklet runtime reads.
  const web = api.caller((caller) => caller?.platform === 'web');
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }], ...(test ? [dynamicImportAsRequire] : [])],
  };
};
