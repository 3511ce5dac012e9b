import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { featureBoundaries } from './scripts/lint/featureBoundaries.js';
import { layers } from './scripts/lint/layers.js';

// @ionic/react is one module: whatever any page takes from it lands in the landing bundle.
const areaOnlyIonic = {
  name: '@ionic/react',
  importNames: [
    'IonList',
    'IonMenu',
    'IonMenuButton',
    'IonMenuToggle',
    'IonPicker',
    'IonPickerColumn',
    'IonPickerColumnOption',
    'IonSegment',
    'IonSegmentButton',
    'IonTextarea',
  ],
  message: 'Area-only component: import it from src/components/areaIonic.',
};
// SDKs and plugins are reached through src/platform and src/classes only.
const sdks = {
  regex:
    '^(firebase|@capacitor|@capacitor-firebase|@capacitor-mlkit|@aparajita|pdfjs-dist|qrcode|barcode-detector|zxing-wasm)(/|$)',
  message: 'SDKs and plugins only in src/platform and src/classes.',
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      '.data',
      'android',
      'ios',
      'test-results',
      '.emulators',
      'functions/lib',
      'functions/node_modules',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      zururero: { rules: { 'feature-boundaries': featureBoundaries, layers } },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [areaOnlyIonic] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'common/**/*.ts'],
    rules: { 'zururero/layers': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/classes/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [areaOnlyIonic], patterns: [sdks] }],
      'zururero/feature-boundaries': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'common/**/*.ts', 'test/**/*.ts', 'functions/src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
);
