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
]);
