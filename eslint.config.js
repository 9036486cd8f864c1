const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'portail-demo/public/*', '.expo/*'] },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx,js}', '**/__tests__/**', '**/__outils_test__/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Bare text renders on the web but crashes Android.
      'react-native/no-raw-text': [
        'error',
        {
          skip: ['Text', 'Title', 'Paragraph', 'Caption', 'Subheading', 'Headline', 'Button', 'Appbar.Content', 'Chip'],
        },
      ],
      // Hermes lacks parts of Intl; dates go through our French tables.
      'no-restricted-globals': ['error', { name: 'Intl', message: 'Use the French tables in src/plateforme/regles.' }],
      'no-restricted-properties': [
        'error',
        { property: 'toLocaleString', message: 'Use the French tables in src/plateforme/regles.' },
        { property: 'toLocaleDateString', message: 'Use the French tables in src/plateforme/regles.' },
        { property: 'toLocaleTimeString', message: 'Use the French tables in src/plateforme/regles.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Image'], message: 'Use Image from src/plateforme.' },
            { name: 'expo-image', message: 'Use Image from src/plateforme (memory cache only).' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/plateforme/image.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Each record is a value and a type of one name.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
