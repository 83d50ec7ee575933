const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const layers = require('./eslint/layers');
const colourLiterals = require('./eslint/colourLiterals');

const house = { rules: { ...layers.rules, 'colour-literals': colourLiterals } };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'web-build/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/first': 'error',
      'import/newline-after-import': 'error',
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { house },
    rules: {
      'house/layers': 'error',
      'house/colour-literals': 'error',
    },
  },
  {
    // The palette is where colours are written; tests compare drawn colours with
    // the values the design gives.
    files: ['src/ui/styles/palette.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'house/colour-literals': 'off' },
  },
  {
    // The gesture and animation libraries are reached through the gesture kit
    // (src/ui/gestures), one chunk loaded on first use: imported directly by two
    // features' screens they would be loaded with the first screen.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/ui/gestures/GestureKit.ts',
      'src/ui/gestures/ProgressArc.tsx',
      'src/ui/sheets/SheetEngine.tsx',
      'src/ui/sheets/rowTouchables.ts',
      'src/app/GestureRoot.tsx',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-gesture-handler',
            'react-native-reanimated',
            '@gorhom/bottom-sheet',
          ].map((name) => ({
            name,
            message: 'Use the gesture kit, @/ui/gestures: it loads on first use.',
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    files: ['server/**', 'bench/**', 'e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', 'jest/**', 'server/**', 'bench/**', 'e2e/**', 'scripts/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        globalThis: 'readonly',
      },
    },
  },
]);
