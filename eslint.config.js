// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// CONTRIBUTING's layers, from the bottom up: a module imports only from its own layer or below.
const LAYERS = [
  { name: 'leaves', paths: ['src/config.*', 'src/lib/**', 'src/types/**', 'src/theme/**'] },
  { name: 'plain services', paths: ['src/services/{storage,dates}.*'] },
  { name: 'platform adapters', paths: ['src/platform/**'] },
  { name: 'clients', paths: ['src/api/**'] },
  { name: 'football models', paths: ['src/models/**'] },
  { name: 'store', paths: ['src/store/**'] },
  {
    name: 'app services',
    paths: ['src/services/{NavigationService,routeMap,shareLink}.*', 'src/services/redirect/**'],
  },
  { name: 'components', paths: ['src/components/**', 'src/hooks/**'] },
  { name: 'screens', paths: ['src/screens/**'] },
  { name: 'app', paths: ['src/app/**'] },
];

// `except` globs are matched as written, against absolute paths.
const fromRoot = (glob) => path.join(__dirname, glob);
const ALLOWED_FROM_ABOVE = [
  // The route tables are data that anything may import.
  fromRoot('src/app/navigation/routes/**'),
];

const layerZones = [
  ...LAYERS.slice(0, -1).map((layer, index) => ({
    target: layer.paths,
    from: LAYERS.slice(index + 1).flatMap((upper) => upper.paths),
    except: ALLOWED_FROM_ABOVE,
    message: `The ${layer.name} import nothing from a layer above them (CONTRIBUTING, "Layers").`,
  })),
  {
    target: ['src/app/navigation/routes/**'],
    from: ['src/**'],
    except: [...LAYERS[0].paths, 'src/app/navigation/routes/**'].map(fromRoot),
    message: 'The route tables are data: they import only the leaves and each other.',
  },
  {
    target: ['src/components/**'],
    from: ['src/services/NavigationService.*'],
    message: 'A component never navigates: it takes its handlers from its screen.',
  },
];

// The icons' index module brings every set's glyph map and font into each bundle.
const ICONS_INDEX = {
  name: '@expo/vector-icons',
  message: "Import the set by path, e.g. '@expo/vector-icons/Ionicons'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench-dist/*',
      'e2e-dist/*',
      'native-dist/*',
      'node_modules/*',
      'public/*',
    ],
  },
  {
    // Modules that import each other in a circle load half-initialised; keep the graph a tree.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    // Tests and their fixtures assemble the layers they drive.
    ignores: ['**/__tests__/**', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [ICONS_INDEX] }] },
  },
  {
    files: ['src/**'],
    ignores: ['src/store/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [ICONS_INDEX],
          patterns: [
            {
              group: ['**/store/thunk', '**/store/rootReducer'],
              importNames: ['RootState', 'AppDispatch'],
              message: 'RootState and AppDispatch come from src/store only.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens off the start-up path are registered with `getComponent`: a require that evaluates
    // the screen's module on the route's first visit.
    files: ['src/app/navigation/**/*.tsx', 'src/screens/stats/StatsScreen/index.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
