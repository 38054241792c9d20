// `npm run lint`'s checks of the import graph over app/, on the resolved path of every import (ESLint's pattern
// reads the path as written, so a relative path could slip past it): the layers of app-layers.cjs, type imports
// and tests included, so no two top folders import each other; and import circles between modules.
const { FEATURES, LEVELS, foldersAboveOrBeside } = require('./app-layers.cjs');

const folderRules = LEVELS.flat().map((folder) => ({
  name: `layers-${folder}`,
  comment: `app/${folder} imports only the layers below it (app-layers.cjs).`,
  severity: 'error',
  from: { path: `^app/${folder}/` },
  to: { path: `^app/(${foldersAboveOrBeside(folder).join('|')})/` },
}));

module.exports = {
  forbidden: [
    ...folderRules,
    {
      name: 'home-takes-feature-entry-files',
      // The shell may take any module of a feature: its start-up work takes exactly the module it runs, so the
      // start-up code does not carry a whole feature's entry file.
      comment:
        'Home takes a feature through its entry file, app/<feature>/index.ts; a lazily loaded screen ' +
        '(`import()`) is its own chunk and is taken by its own path.',
      severity: 'error',
      from: { path: '^app/dashboard/' },
      to: {
        path: `^app/(${FEATURES.join('|')})/`,
        pathNot: `^app/(${FEATURES.join('|')})/index\\.ts$`,
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'no-circular',
      // A lazily loaded screen (`import()`) runs only once its importer has been defined, so a circle through one
      // cannot run a module early; the layer rules above still count those imports.
      comment: 'An import circle in app/: modules on it may run before what they import has been defined.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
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
