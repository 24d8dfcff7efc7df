const { defineConfig, globalIgnores } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const globals = require('globals');
const prettierOff = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  globalIgnores([
    'dist/**',
    '.expo/**',
    'node_modules/**',
    'e2e/artifacts/**',
    'coverage/**',
    'server/storage/**',
  ]),
  expoConfig,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      // The compiler already checks that imported names, namespaces and defaults exist, and these
      // rules are among the slowest of the run.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'e2e/**', 'server/**', 'scripts/**', 'jest/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  // node:test's test() returns a promise that the runner itself awaits.
  { files: ['e2e/**/*.test.ts'], rules: { '@typescript-eslint/no-floating-promises': 'off' } },
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Formatting is prettier's own check (`npm run format`), not a lint rule.
  prettierOff,
]);
