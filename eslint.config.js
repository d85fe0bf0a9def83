/**
 * Builds the lint rules as an ordered list in which a later entry overrides an earlier one for the
 * files both match. General rules come first, then the layer limits for src, then narrow
 * exceptions for single files. The limits work in two ways: by path, so that src/data may import
 * src/domain but not src/infra, and by package name, which keeps heavy index modules out of the
 * bundle and React Native out of the domain and data layers.
 */
const { defineConfig } = require('eslint/config');
/**
 * The base that the entries below adjust; it is a list itself, which defineConfig flattens into
 * the outer one.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
/**
 * Only turns rules off, those that would clash with Prettier's formatting, so it has to stay after
 * the entries that turn rules on.
 */
const prettier = require('eslint-config-prettier');
/**
 * Lists of known global names; the Node list keeps names such as process from being reported as
 * undefined in scripts and config files.
 */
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
  {
    // The layers: the domain knows nothing else, data knows the domain, presentation never
    // reaches into the wiring, and adapters never reach into the UI.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
      // The bundler does not drop unused exports: an index import ships the whole package.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own file ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import single locales ('date-fns/locale/pt-BR').",
              allowTypeImports: true,
            },
            {
              name: '@expo-google-fonts/exo-2',
              message: "Import single weights ('@expo-google-fonts/exo-2/400Regular').",
            },
            {
              name: '@expo-google-fonts/open-sans',
              message: "Import single weights ('@expo-google-fonts/open-sans/400Regular').",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon family per file ('@expo/vector-icons/MaterialIcons'): the index ships every family's font.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex: '^@expo/vector-icons/[A-Z]\\w*$',
              caseSensitive: true,
              allowTypeImports: true,
              message:
                "Draw standard icons through the kit's standard-icons: a family's module ships its whole glyph map.",
            },
            {
              group: ['firebase', 'firebase/*'],
              allowTypeImports: true,
              message:
                'The chat SDK is loaded on demand through src/infra/chat-backend/import-chat-sdk.ts.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/domain',
              from: './src',
              except: ['./domain'],
              message: 'The domain imports only the domain.',
            },
            {
              target: './src/data',
              from: './src',
              except: ['./domain', './data'],
              message: 'Data imports only the domain and its own protocols.',
            },
            {
              target: './src/presentation',
              from: './src/main',
              message: 'Presentation receives what it needs from the factories in src/main.',
            },
            {
              target: './src/infra',
              from: './src/presentation',
              message: 'Adapters never import presentation; let the UI register with them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/domain/**/*.ts', 'src/domain/**/*.tsx', 'src/data/**/*.ts', 'src/data/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(react-native|expo|@expo/|react$|react-native-)',
              message: 'The domain and data layers stay free of React Native and Expo modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/infra/chat-backend/chat-sdk.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    // The queue store still reaches into the job queue's wiring; its move out is under way.
    files: [
      'src/presentation/stores/use-queue-store.ts',
      'src/presentation/stores/use-queue-store.test.ts',
    ],
    rules: { 'import/no-restricted-paths': 'off' },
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
