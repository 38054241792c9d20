// `npm run lint`'s checks of the import graph over app/, one pass over the whole of it: import circles, where
// ESLint's per-file rule walked the graph again for every file, and the rule that screens take only types from
// the shell, on the resolved path of every import (ESLint's pattern reads the path as written, so a relative
// path could slip past it). Type-only imports are left out, as they vanish from the build.
const { FEATURES, SHELL_SCREENS, SHELL_TOP } = require('./app-layers.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      // A lazily loaded screen (`import()`) runs only once its importer has been defined, so a circle through one
      // cannot run a module early; the folder rules below still count those imports.
      comment: 'An import circle in app/: modules on it may run before what they import has been defined.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'screens-take-only-shell-types',
      comment: 'Screens take only types (route tables) from the shell; the shell composes them, not the reverse.',
      severity: 'error',
      from: {
        path: `^app/(${FEATURES.join('|')}|shell/(${SHELL_SCREENS.join('|')}))/`,
        pathNot: '\\.test\\.tsx?$',
      },
      to: { path: `^app/shell/(${SHELL_TOP.join('|')})/`, dependencyTypesNot: ['type-only'] },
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
