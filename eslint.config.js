import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { typeInputFingerprints } from './scripts/type-inputs.mjs';

// Globals that exist only in browsers. Node 20 also has fetch, crypto, TextDecoder and the
// like; `navigator` and web storage are browser facts even where a runtime copies them.
const shared = new Set(Object.keys(globals['shared-node-browser']));
const browserOnly = [
  ...Object.keys(globals.browser).filter((name) => !shared.has(name)),
  'navigator',
  'Navigator',
  'localStorage',
  'sessionStorage',
  'Storage',
];

// The core of the app runs under Node in tests: it reaches the platform only through the
// interfaces in src/platform, and knows nothing of the screens or the interface toolkit.
const coreLayers = [
  'src/core/**/*.{ts,tsx}',
  'src/data/**/*.{ts,tsx}',
  'src/providers/**/*.{ts,tsx}',
  'src/state/**/*.{ts,tsx}',
  'src/l10n/**/*.{ts,tsx}',
];
// Components by nature: the visual kit and the registry's React binding.
const componentFiles = ['src/core/theme/**', 'src/core/widgets/**', 'src/state/react.tsx'];

const corePatterns = [
  {
    group: ['react', 'react/*', 'react-dom', 'react-dom/*'],
    message: 'The core is free of React.',
  },
  {
    group: ['@mui/*', '@emotion/*'],
    message: 'The core is free of the interface toolkit.',
  },
  {
    group: ['**/pages/**', '**/pages'],
    message: 'The core knows nothing of the screens.',
  },
  {
    group: ['**/platform/web/**', '**/platform/node/**'],
    message: 'Reach the platform through the interfaces in src/platform.',
  },
];

// The scheduling library stays behind one module, so that changing it touches one file.
const schedulerModule = 'src/core/review/scheduler.ts';
const schedulerLibrary = {
  group: ['ts-fsrs', 'ts-fsrs/*'],
  message: `Schedule reviews through ${schedulerModule}.`,
};

// Screens and routes get the platform from the registry, never by importing it.
const screenPatterns = [
  {
    group: ['**/platform/**', '**/platform'],
    message: 'Screens reach the platform through platformProvider.',
  },
];

const screenFiles = ['src/pages/**/*.{ts,tsx}', 'src/router/**/*.{ts,tsx}'];

const notLinted = [
  'node_modules',
  'dist',
  'dist-e2e',
  'dist-e2e-route',
  'dist-bench',
  'dist-bench-modules',
  'coverage',
  'test-results',
  'playwright-report',
  '.cache',
];

// `npm run lint` keeps ESLint's cache, which reuses a file's result while the file and its
// configuration are unchanged. Type-aware rules also read the files it imports: each file's
// configuration carries a fingerprint of those, so that a change to any of them lints it again.
const typeInputs = [...typeInputFingerprints(import.meta.dirname, notLinted)].map(
  ([file, fingerprint]) => ({
    files: [file.replace(/[[\]{}()*?!+@]/g, '\\$&')],
    settings: { typeInputs: fingerprint },
  }),
);

export default tseslint.config(
  { ignores: notLinted.map((folder) => `${folder}/`) },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // Platform interfaces are asynchronous even where an adapter has nothing to wait for.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-invalid-void-type': ['error', { allowAsThisParameter: true }],
      // Builds and commands may fail with anything; the registry passes it on unchanged.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['src/**/*.tsx'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: coreLayers,
    ignores: [...componentFiles, schedulerModule],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-imports': ['error', { patterns: [...corePatterns, schedulerLibrary] }],
    },
  },
  {
    files: [schedulerModule],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-imports': ['error', { patterns: corePatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'scripts/**/*.ts', 'e2e/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: [...coreLayers, ...screenFiles],
    rules: {
      'no-restricted-imports': ['error', { patterns: [schedulerLibrary] }],
    },
  },
  {
    files: componentFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [schedulerLibrary] }],
    },
  },
  {
    files: screenFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...screenPatterns, schedulerLibrary] }],
    },
  },
  {
    // An import cycle makes the order of evaluation depend on which file is loaded first.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ alwaysTryTypes: true })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/*.spec.ts', 'src/test/**'],
    rules: {
      // Tests drive the core with the Node adapters.
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  ...typeInputs,
);
