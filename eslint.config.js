// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');

const noQueryDataFallback = require('./eslint-rules/no-query-data-fallback');
const noRawAnimation = require('./eslint-rules/no-raw-animation');

// The app's layers, from the ground up (app-layers.cjs): a folder imports its own files and the levels below it.
// dependency-cruiser holds the same rule on the resolved path of every import (.dependency-cruiser.cjs).
const { LEVELS, foldersAboveOrBeside } = require('./app-layers.cjs');

const app = (folder) => `./app/${folder}`;

const layerZones = LEVELS.flat()
  .filter((folder) => foldersAboveOrBeside(folder).length > 0)
  .map((folder) => ({
    target: app(folder),
    from: foldersAboveOrBeside(folder).map(app),
    message: `app/${folder} imports only the layers below it (app-layers.cjs): a feature reaches another's screen by route name.`,
  }));

// Imports that would weigh on the web build's start-up. Apollo and the GraphQL libraries load with the client's
// chunk; a value imported from them anywhere else would pull them into the chunk the web build loads at start-up.
// A bare "graphql" is a path, not a pattern: as a pattern it would match every folder of that name.
const APOLLO_MESSAGE = 'Apollo loads on demand: take hooks from @app/api/graphqlRuntime.';
// expo-crypto's entry carries its AES class, which imports the whole `expo` module: the app takes its one function
// from app/util/ids, which the browser build answers without the package.
const EXPO_CRYPTO_UUID = {
  name: 'expo-crypto',
  importNames: ['randomUUID'],
  message: 'Take randomUUID from @app/util/ids/randomUUID: in the browser it keeps expo-crypto out of start-up.',
};
const START_UP_IMPORTS = {
  paths: [{ name: 'graphql', allowTypeImports: true, message: APOLLO_MESSAGE }, EXPO_CRYPTO_UUID],
  patterns: [
    { group: ['@apollo/client', '@apollo/client/*', 'graphql/*'], allowTypeImports: true, message: APOLLO_MESSAGE },
  ],
};
const GRAPHQL_RUNTIME_CHUNK = ['graphqlClient.ts', 'graphqlLinks.ts', 'graphqlCacheConfig.ts', 'apolloRuntime.ts'].map(
  (file) => `app/backend/graphql/${file}`,
);

// The coach's store registers its own sign-out cleanup and loads with the coach's chunk: the shell, which every
// start-up loads, never imports it, so its timers and socket stay out of the first chunk and the cleanup stays the
// coach's own.
const COACH_STORE = ['coachMessages', 'coachGreetings', 'coachChatReducer'];
const COACH_STORE_OUT_OF_SHELL = {
  group: COACH_STORE.flatMap((file) => [`@app/chat/coach/${file}`, `**/chat/coach/${file}`]),
  message: "The shell does not import the coach's store: the coach registers its own sign-out cleanup.",
};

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
    rules: { '@typescript-eslint/no-restricted-imports': ['error', START_UP_IMPORTS] },
  },
  {
    // The same rule with the shell's own pattern added: a later block's options replace an earlier block's.
    files: ['app/shell/**/*.ts', 'app/shell/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { ...START_UP_IMPORTS, patterns: [...START_UP_IMPORTS.patterns, COACH_STORE_OUT_OF_SHELL] },
      ],
    },
  },
  {
    // A read's figures with a literal fallback, or tested for no rows, would draw a failed read as a state
    // (eslint-rules/).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { reads: { rules: { 'no-query-data-fallback': noQueryDataFallback.rule } } },
    rules: { [noQueryDataFallback.RULE_NAME]: 'error' },
  },
  {
    // An animation started outside the shared motion rules would move for a member who asked for less motion.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'app/design/animation/motion.ts'],
    plugins: { motion: { rules: { 'no-raw-animation': noRawAnimation.rule } } },
    rules: { [noRawAnimation.RULE_NAME]: 'error' },
  },
  {
    // A family has one face, so a weight or an italic asked of it is faked by the platform: a text names the face
    // of its weight instead, through the typography's weight table.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontWeight'], JSXAttribute[name.name='fontWeight']",
          message: 'Name the face of the weight with textWeight() (@app/design/typography/Typography), not fontWeight.',
        },
        {
          selector: "Property[key.name='fontStyle'][value.value='italic']",
          message: 'The app ships no italic faces: an italic is drawn as a slanted roman.',
        },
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
