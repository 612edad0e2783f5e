// `import()` (the screens loaded in chunks of their own) becomes a require that resolves on the
// next tick under jest, where Node runs the modules without native dynamic import, and in the
// bench's plain build, which stands for the app as one bundle.
function dynamicImportToRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const oneBundle = api.cache.using(
    () => process.env.NODE_ENV === 'test' || process.env.WEB_BUILD_PLAIN === '1',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: oneBundle ? [dynamicImportToRequire] : [],
  };
};
