const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const globals = require('globals');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The browser build resolves `x.web.ts` before `x.ts`; the import rules must see the same files,
// or they say nothing about imports they cannot resolve.
const sourceExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'];

// Layers, from the bottom: theme, i18n, core, platform, state; then components and flows; then
// the screens (views); the composition root (app) sits on top. Imports point down only.
const LOWER = ['core', 'platform', 'theme', 'i18n', 'state', 'icons'];
const ABOVE_LOWER = ['./src/views', './src/flows', './src/components', './src/app'];
const viewFolders = readdirSync(join(__dirname, 'src', 'views'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const lowerZones = LOWER.map((layer) => ({
  target: `./src/${layer}`,
  from: ABOVE_LOWER,
  message: `src/${layer} sits below screens, flows, components and the app root.`,
}));
const middleZones = [
  {
    target: './src/components',
    from: ['./src/views', './src/app'],
    message: 'Components sit below screens and the app root.',
  },
  {
    target: './src/flows',
    from: ['./src/views', './src/app'],
    message: 'Flows sit below screens and the app root.',
  },
];
const viewZones = viewFolders.map((name) => ({
  target: `./src/views/${name}`,
  from: './src/views',
  except: [`./${name}`],
  message:
    'A screen never imports another screen’s folder: move what they share to src/components.',
}));
const TESTS = ['**/__tests__/**'];

// Tests drive the real thing: a store test may start the app's own store, and a test of a shared
// piece may walk the screens that use it. They still never import upward otherwise.
const testZones = LOWER.map((layer) => ({
  target: `./src/${layer}`,
  from: ['./src/views', './src/flows', './src/components'],
  message: `src/${layer} sits below screens, flows and components.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json', extensions: sourceExtensions },
        node: { extensions: sourceExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // The browser build's bindings are plain: a reassigned export would not reach importers.
      'import/no-mutable-exports': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          'newlines-between': 'always',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        { zones: [...lowerZones, ...middleZones, ...viewZones] },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use the typed hooks of src/state/hooks (useAppSelector, useAppDispatch).',
            },
          ],
        },
      ],
    },
  },
  {
    files: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    // The typed hooks are made from the plain ones here.
    files: ['src/state/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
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
