// Babel plugin for Jest only: `import(x)` becomes `syncImport(() => require(x))` (see syncImport.js).
const HELPER = require.resolve('./syncImport');

// `import('./a')` comes out as a call of the helper with `() => require('./a')`, so nothing loads
// until the helper calls the arrow.
module.exports = function babelSyncImport({ types: t }) {
  return {
    name: 'quava-sync-import',
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), callPath.node.arguments),
        );
        // The resolved absolute path works from a source file in any folder.
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]);
        callPath.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
