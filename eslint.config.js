// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers of src/, lowest first (README, "Code layout"). A layer imports only the layers before
// it; folders on one line are one layer and do not import each other.
const Layers = [
  ['utils'],
  ['platform'],
  ['localisation'],
  ['library/files'],
  ['library/database'],
  ['library/access'],
  ['appearance'],
  ['preferences'],
  ['playback'],
  ['scanning', 'interchange', 'maintenance'],
  ['ui-kit'],
  ['navigation'],
  ['screens'],
  // The app root mounts the route table, and the route table every screen.
  ['shell'],
  // Kit galleries, bench pages and journey hooks, only in the journeys' build.
  ['test-pages'],
];

const layerZones = Layers.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: [...Layers.slice(index + 1).flat(), ...layer.filter((other) => other !== folder)].map((other) => `./src/${other}`),
    message: 'A lower layer never imports a higher one: pass the value in, or register it at start-up.',
  })),
);

// The library is read and written through `library/access`; only the layers that own the file and
// the bulk writers, which hand the handle to access functions for their transactions, hold `db`.
const DatabaseHandleHolders = ['library/database', 'library/access', 'scanning', 'interchange', 'maintenance'];
const databaseDoor = 'Read and write the library through a function of @/library/access, not the db handle.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-journey/*', 'e2e/artifacts/*', 'reports/*', 'coverage/*'],
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Tests may reach above their module to drive it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...DatabaseHandleHolders.map((folder) => `src/${folder}/**`),
      // Test scaffolding: the tests, their fixtures, and the journeys' hooks read the file directly.
      'src/test-support/**',
      'src/test-pages/journeyHooks.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@/library/database', importNames: ['db'], message: databaseDoor },
            { name: 'drizzle-orm', message: databaseDoor },
          ],
          patterns: [{ group: ['@/library/database/*', 'drizzle-orm/*'], message: databaseDoor }],
        },
      ],
    },
  },
  {
    // Tooling that runs on Node as CommonJS.
    files: ['*.config.js', 'jest/**/*.js', 'scripts/**/*.js', 'bench/**/*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
