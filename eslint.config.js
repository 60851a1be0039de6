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
    // Screens off the start-up path are registered with `getComponent`: a require that evaluates
    // the screen's module on the route's first visit.
    files: [
      'src/app/navigation/**/*.tsx',
      'src/screens/vonta/VontaStacks.tsx',
      'src/screens/stats/StatsScreen/index.tsx',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
