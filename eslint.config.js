const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const prettierConfig = require('eslint-config-prettier/flat');

const TESTS = ['**/*.test.{ts,tsx,js}', '**/__tests__/**', '**/__outils_test__/**'];

// One rule for every banned import, so each layer's block repeats the ones that hold everywhere.
// The TypeScript form of the rule, so a type may still come from a package whose values may not.
const REGLE = '@typescript-eslint/no-restricted-imports';
// The same plugin object as Expo's, which registers it for TypeScript files only.
const PLUGIN_TS = expoConfig.find((c) => c.plugins?.['@typescript-eslint']).plugins['@typescript-eslint'];
function importsInterdits(motifs, pourTests = false) {
  return [
    'error',
    {
      paths: [
        { name: 'react-native', importNames: ['Image'], message: 'Use Image from src/plateforme.' },
        { name: 'expo-image', message: 'Use Image from src/plateforme (memory cache only).' },
        {
          name: 'react-native-paper',
          allowTypeImports: true,
          message: "Take the kit's pieces from src/plateforme/paper: the package index evaluates every component.",
        },
      ],
      patterns: pourTests
        ? motifs
        : [{ regex: '__outils_test__', message: 'Test helpers are for tests only.' }, ...motifs],
    },
  ];
}

const VUES = 'main';
const SOUS_VUES = 'main|screens|composants|pages_internes|publicites';
const APP = `${SOUS_VUES}|services|navigation|constantes|fonctions_utilitaires`;
const COUCHES = [
  [
    ['src/composants/**', 'src/pages_internes/**', 'src/publicites/**'],
    VUES,
    'Views open pages through src/navigation.',
  ],
  [['src/screens/**'], `${VUES}|pages_internes`, 'Tab screens open pages by name through src/navigation.'],
  [['src/services/**', 'src/navigation/**'], SOUS_VUES, 'Services and navigation import no view.'],
  [['src/constantes/**', 'src/fonctions_utilitaires/**'], `${SOUS_VUES}|services|navigation`, 'Lower layer.'],
  [['src/plateforme/**'], `${APP}|models`, 'The platform layer imports nothing of the app.'],
  [['src/models/**'], `${APP}|plateforme`, 'Records import nothing.'],
];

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
    plugins: { 'react-native': reactNative, '@typescript-eslint': PLUGIN_TS },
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
      'no-restricted-imports': 'off',
      [REGLE]: importsInterdits([]),
    },
  },
  // The layers: a file imports only from its own layer or the layers below it.
  ...COUCHES.map(([files, couches, message]) => ({
    files,
    ignores: TESTS,
    plugins: { '@typescript-eslint': PLUGIN_TS },
    rules: { [REGLE]: importsInterdits([{ regex: `^(\\.\\.?/)+(${couches})(/|$)`, message }]) },
  })),
  {
    files: TESTS.map((t) => `src/${t}`),
    plugins: { '@typescript-eslint': PLUGIN_TS },
    rules: { [REGLE]: importsInterdits([], true) },
  },
  {
    files: ['src/plateforme/imageCommune.tsx'],
    plugins: { '@typescript-eslint': PLUGIN_TS },
    rules: { [REGLE]: 'off' },
  },
  {
    // Each record is a value and a type of one name.
    files: ['src/models/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
]);
