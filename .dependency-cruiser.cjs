// `npm run lint`'s import-circle check over app/: one pass over the whole import graph, where ESLint's
// per-file rule walked it again for every file. Type-only imports are left out, as they vanish from the build.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import circle in app/: modules on it may run before what they import has been defined.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|app/api/gql/)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The order ESLint's resolver takes them in (eslint.config.js).
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'] },
  },
};
