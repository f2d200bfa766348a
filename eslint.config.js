import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';

// Browser services are reached only through src/platform, so that every other module can be
// driven by fakes in tests.
const injectedGlobals = [
  { name: 'localStorage', message: 'Use the storage adapter in src/platform.' },
  { name: 'sessionStorage', message: 'Use the storage adapter in src/platform.' },
  { name: 'setInterval', message: 'Use the repeating timer adapter in src/platform.' },
  { name: 'requestAnimationFrame', message: 'Use the frame adapter in src/platform.' },
  { name: 'Audio', message: 'Use the sound adapter in src/platform.' },
  { name: 'AudioContext', message: 'Use the sound adapter in src/platform.' },
];
const injectedProperties = [
  { object: 'Math', property: 'random', message: 'Take the random source from src/platform.' },
  { object: 'window', property: 'localStorage', message: 'Use the storage adapter.' },
  { object: 'window', property: 'setInterval', message: 'Use the repeating timer adapter.' },
  { object: 'window', property: 'requestAnimationFrame', message: 'Use the frame adapter.' },
];
// The rules, content, store, celebration and progress know no DOM at all.
const domGlobals = ['window', 'document', 'navigator', 'HTMLElement', 'Element', 'setTimeout'];

export default tseslint.config(
  {
    ignores: [
      '.bench',
      '.e2e',
      'dist',
      'dev-dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'shots',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.js'] } } },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...injectedGlobals],
      'no-restricted-properties': ['error', ...injectedProperties],
    },
  },
  {
    files: [
      'src/round/**',
      'src/content/**',
      'src/store/**',
      'src/celebration/**',
      'src/progress/**',
      'src/daily/**',
      'src/challenge/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        ...injectedGlobals,
        ...domGlobals.map((name) => ({ name, message: 'This module must run without a DOM.' })),
      ],
    },
  },
  {
    // Device services sit below every feature: they may use the screen-kind vocabulary, nothing else.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/app/**',
                '**/celebration/**',
                '**/content/**',
                '**/round/**',
                '**/screens/**',
                '**/store/**',
              ],
              message: 'src/platform imports from no feature folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'bench/**', '*.config.*', 'tests/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
  },
);
