import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // @ionic/react is one module: whatever any page takes from it lands in the landing bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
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
            },
          ],
        },
      ],
    },
  },
);
