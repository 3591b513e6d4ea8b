const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.tmp/*',
      'node_modules/*',
      'src/generated/**',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // Our hooks keep the latest callback and lazily created values in refs on purpose
      // (the documented lazy-initialisation pattern); the compiler-oriented rule flags both.
      'react-hooks/refs': 'off',
      // Enumerations are a const object plus a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The local back end's modules must not import each other in a circle (type-only imports aside).
    files: ['local-backend/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...layers,
]);
