const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['scripts/**/*.js', 'tools/**/*.js', '*.config.js', 'test/global-setup.js'],
    languageOptions: { globals: globals.node },
  },
  prettier,
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-demo/',
      'dist-e2e/',
      '.expo/',
      'android/',
      'ios/',
      'reports/',
      'coverage/',
    ],
  },
]);
