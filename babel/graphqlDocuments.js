// Babel plugin: a module's `graphql(`...`)` lookups become imports of the one prepared document each names, so a
// screen's chunk carries only its own documents and the generated lookup table (every document of the app) is never
// bundled. The document for a text is the module app/api/gql/documents/<ExportName> that codegen writes; a text
// without one fails the build there, not the member at run time. Lookups of anything but a plain text are left to
// the run-time `graphql`.
const { exportNameOf } = require('./graphqlExportName');

const GQL_MODULES = new Set(['@app/api/gql', '@app/api/gql/gql', '@app/api/gql/index']);
const DEFINITION = /^\s*(query|mutation|fragment)\s+([_A-Za-z][_0-9A-Za-z]*)/;

function sourceText(node) {
  if (node.type === 'StringLiteral') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

module.exports = function graphqlDocuments({ types: t }) {
  return {
    name: 'graphql-documents',
    visitor: {
      ImportDeclaration(path) {
        if (!GQL_MODULES.has(path.node.source.value)) return;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'graphql') continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          for (const reference of binding ? [...binding.referencePaths] : []) {
            const call = reference.parentPath;
            if (!call.isCallExpression() || call.node.callee !== reference.node || call.node.arguments.length !== 1) {
              continue;
            }
            const text = sourceText(call.node.arguments[0]);
            const definition = text === undefined ? null : DEFINITION.exec(text);
            if (!definition) continue;
            const exportName = exportNameOf(definition[2], definition[1] === 'fragment' ? 'fragment' : 'operation');
            call.replaceWith(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral(`@app/api/gql/documents/${exportName}`)]),
                t.identifier(exportName),
              ),
            );
          }
          path.scope.crawl();
          if (!path.scope.getBinding(specifier.node.local.name)?.referenced) specifier.remove();
        }
        if (path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
