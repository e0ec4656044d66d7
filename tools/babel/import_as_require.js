// Jest runs modules as CommonJS and cannot run `import()`; in tests it becomes a
// `require` behind a resolved promise, so modules split into chunks for the web
// load the same way there (and jest.mock still applies to them).
module.exports = function importAsRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
