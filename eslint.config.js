const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // jest.mock factories cannot use imports: they run before the module's own imports.
    files: ['**/__tests__/**', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'tsconfig.web.json',
      'dist/*',
      'build/*',
      'e2e-output/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
]);
