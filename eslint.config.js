import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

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
// The floors of src/, from the ground up: a module imports only from floors below its own, so
// no import runs back up; a helper two floors need lives below both.
const floors = [
  ['game-screen.ts', 'round-rules.ts'],
  ['platform'],
  ['address', 'celebration'],
  ['content'],
  ['progress'],
  ['review', 'daily'],
  ['challenge'],
  ['store'],
  ['round'],
  ['modes'],
  ['app'],
  ['screens'],
  ['main.ts', 'confetti-worker.ts'],
];
const floorZones = floors.slice(0, -1).flatMap((floor, level) =>
  floor.map((place) => ({
    target: `./src/${place}`,
    from: floors.slice(level + 1).flatMap((higher) => higher.map((above) => `./src/${above}`)),
    message: 'That module stands on a higher floor: move what both need below both instead.',
  })),
);

// Screens keep to their rooms. What two screens share lives in a shared room; a screen folder may
// import the rooms, the helpers beside them and another screen's entry point (its index.ts, as
// the screens that play a round mount the game), never another screen's inner files. The rooms
// and helpers import no screen; the helpers stand below the rooms, but for the head's texts.
const sharedRooms = ['results', 'challenge-results', 'how-to-play', 'head'];
const screenFolders = readdirSync(join(import.meta.dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !sharedRooms.includes(entry.name))
  .map((entry) => entry.name);
const roomZones = [
  ...screenFolders.flatMap((screen) =>
    screenFolders
      .filter((other) => other !== screen)
      .map((other) => ({
        target: `./src/screens/${screen}`,
        from: `./src/screens/${other}`,
        except: ['./index.ts'],
        message:
          "That is another screen's inner file: move what both screens need into a shared room.",
      })),
  ),
  ...sharedRooms.map((room) => ({
    target: `./src/screens/${room}`,
    from: screenFolders.map((screen) => `./src/screens/${screen}`),
    message: 'A shared room imports no screen: move what it needs into the room or below it.',
  })),
  {
    target: './src/screens/*.ts',
    from: [...screenFolders, ...sharedRooms.filter((room) => room !== 'head')].map(
      (folder) => `./src/screens/${folder}`,
    ),
    message: "The screens' helpers stand below the screens and rooms: move what this needs below.",
  },
];

// The rules, content, store, celebration, progress and daily round know no DOM at all.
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
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    // Plain JavaScript (scripts, bench, this file) has no types to check against.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.js'] } } },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...floorZones, ...roomZones] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // An async function that only returns a value still keeps its promise contract.
      '@typescript-eslint/require-await': 'off',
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
      'src/address/**',
      'src/modes/**',
      'src/round-rules.ts',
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
                '**/daily/**',
                '**/progress/**',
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
    // Tests read stored JSON back to look at it, and patch browser prototypes on the page side;
    // a case table's cast types one row for the whole table, which the assertion rule misreads.
    files: ['tests/**'],
    rules: {
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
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
