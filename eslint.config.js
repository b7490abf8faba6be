/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Icon sets and font faces are imported one at a time. */
const ONE_ASSET_PATHS = [
  { name: '@expo/vector-icons', message: 'Import one icon set (e.g. @expo/vector-icons/MaterialIcons).' },
  {
    name: '@expo-google-fonts/inter',
    message: 'Import one face (e.g. @expo-google-fonts/inter/400Regular).',
  },
  {
    name: '@expo-google-fonts/cairo',
    message: 'Import one face (e.g. @expo-google-fonts/cairo/400Regular).',
  },
];
/** What one feature lends another; anything else two features need lives in src/components. */
const LENT = [
  'home/hotel/HotelSearchSheet.tsx',
  'hotels/components/HotelLocationLink.tsx',
  'hotels/components/HotelStar.tsx',
  'hotels/confirmation/HotelReservationDetails.tsx',
  'hotels/summary/BookingSummary.tsx',
  'requests/school/SchoolRequestDetails.tsx',
];
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      '.test-results/*',
      'e2e/.artifacts/*',
      'bench/.results/*',
      '**/*.json',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: ONE_ASSET_PATHS,
        },
      ],
      // Packages, then the app's own `@/` modules, then the folder's neighbours, a blank line between.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Screens draw text through BoldText / RegularText and the form fields, which carry font and direction.
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...ONE_ASSET_PATHS,
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use BoldText, RegularText or the form fields of src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another only through what that one lends; tests may render several features.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: FEATURES.map((feature) => ({
            target: `./src/screens/${feature}`,
            from: './src/screens',
            except: [`./${feature}`, ...LENT.map((lent) => `./${lent}`)],
            message: "Another feature's internals: move what both use to src/components.",
          })),
        },
      ],
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**', 'bench/**', 'sandbox/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
