// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');

// The app's layers, from the ground up. A file may import its own layer and those below, never one above.
const { FEATURES, SHELL_SCREENS, SHELL_TOP } = require('./app-layers.cjs');

const app = (folder) => `./app/${folder}`;
const BASE = [app('util'), app('api'), app('assets'), app('backend/config')];
const ADAPTERS = [app('platform')];
const BACKEND = [app('backend')];
const DESIGN = [app('design')];
const SCREENS = [...FEATURES.map(app), ...SHELL_SCREENS.map((folder) => app(`shell/${folder}`))];
const SHELL = SHELL_TOP.map((folder) => app(`shell/${folder}`));

function zone(target, from, message, except) {
  return { target, from, message, ...(except ? { except } : {}) };
}

const layerZones = [
  // The build configuration lives inside the backend folder but belongs to the ground layer.
  ...[...ADAPTERS, ...BACKEND, ...DESIGN, ...SCREENS, ...SHELL].map((from) =>
    zone(
      BASE,
      from,
      'Utilities, the API documents and the build configuration import no layer above them.',
      from === app('backend') ? ['./config'] : undefined,
    ),
  ),
  ...[...BACKEND, ...DESIGN, ...SCREENS, ...SHELL].map((from) =>
    zone(
      ADAPTERS,
      from,
      'Outside-service adapters import only utilities and the configuration.',
      from === app('backend') ? ['./config'] : undefined,
    ),
  ),
  ...[...DESIGN, ...SCREENS, ...SHELL].map((from) =>
    zone(
      BACKEND,
      from,
      'Backend access imports no design, screen or shell code; take a handler registered at start-up.',
    ),
  ),
  ...[...SCREENS, ...SHELL].map((from) =>
    zone(
      ['./app/design/*/**/*', './app/design/!(index).*'],
      from,
      'The design system imports no screen or shell code.',
    ),
  ),
  // The design system's entry point re-exports the few members that features supply (payment-method rows,
  // the cash barcode): from their entry files only.
  ...FEATURES.map((feature) =>
    zone('./app/design/index.ts', app(feature), 'The design entry point takes features only from their entry file.', [
      './index.ts',
    ]),
  ),
  zone(
    './app/design/index.ts',
    [...SHELL_SCREENS, ...SHELL_TOP].map((f) => app(`shell/${f}`)),
    'No shell code.',
  ),
  // Features meet through each other's entry file.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) =>
      zone(app(feature), app(other), `Import ${other} through its entry file, app/${other}/index.ts.`, ['./index.ts']),
    ),
  ),
];

// Screens reach the shell only for its route tables' types. These patterns read the import as written;
// dependency-cruiser holds the same rule on the resolved path, whatever form the path takes.
const SHELL_TYPES_ONLY = {
  patterns: SHELL_TOP.flatMap((folder) => [
    { group: [`@app/shell/${folder}/*`, `../${folder}/*`], allowTypeImports: true },
  ]).map((pattern) => ({ ...pattern, message: 'Screens take only types (route tables) from the shell.' })),
};

// Apollo and the GraphQL libraries load with the client's chunk; a value imported from them anywhere else would
// pull them into the chunk the web build loads at start-up. A bare "graphql" is a path, not a pattern: as a
// pattern it would match every folder of that name.
const APOLLO_MESSAGE = 'Apollo loads on demand: take hooks from @app/api/graphqlRuntime.';
const APOLLO_ON_DEMAND = {
  paths: [{ name: 'graphql', allowTypeImports: true, message: APOLLO_MESSAGE }],
  patterns: [
    { group: ['@apollo/client', '@apollo/client/*', 'graphql/*'], allowTypeImports: true, message: APOLLO_MESSAGE },
  ],
};
const GRAPHQL_RUNTIME_CHUNK = ['graphqlClient.ts', 'graphqlLinks.ts', 'graphqlCacheConfig.ts', 'apolloRuntime.ts'].map(
  (file) => `app/backend/graphql/${file}`,
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/out/*',
      'app/api/gql/*',
      'public/*',
      '.expo/*',
      'test-results/*',
      'test-results-*/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import-x/extensions': ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Import circles are checked by dependency-cruiser (.dependency-cruiser.cjs, part of `npm run lint`): one
      // pass over the graph instead of one per file, which took most of the lint's time.
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', ...GRAPHQL_RUNTIME_CHUNK],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', APOLLO_ON_DEMAND] },
  },
  {
    files: [...FEATURES, ...SHELL_SCREENS.map((folder) => `shell/${folder}`)].flatMap((folder) => [
      `app/${folder}/**/*.ts`,
      `app/${folder}/**/*.tsx`,
    ]),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    // A rule's options in a later block replace an earlier block's, so the screens' list carries Apollo's too.
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: APOLLO_ON_DEMAND.paths, patterns: [...SHELL_TYPES_ONLY.patterns, ...APOLLO_ON_DEMAND.patterns] },
      ],
    },
  },
  {
    // jest.mock factories and lazily registered screens use require()
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'app/**/*Navigator.tsx', 'app/**/*.web.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    // Playwright fixtures hand their value on through a parameter named `use`; it is not React's.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
