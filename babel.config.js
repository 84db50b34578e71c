// Jest runs the code as CommonJS, without a loader for import(). There a screen that loads on
// demand is required at once and handed over through a thenable that answers synchronously,
// so React takes it without suspending, as the tests always saw the screens.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(`
    (function loaded(value) {
      return { then: (onLoaded) => loaded(onLoaded ? onLoaded(value) : value) };
    })(require(SOURCE))
  `);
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
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
