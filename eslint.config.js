// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The icons' index module brings every set's glyph map and font into each bundle.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set by path, e.g. '@expo/vector-icons/Ionicons'.",
            },
          ],
        },
      ],
    },
  },
]);
