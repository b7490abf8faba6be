const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
          paths: [
            {
              name: '@expo/vector-icons',
              message: 'Import one icon set (e.g. @expo/vector-icons/MaterialIcons).',
            },
            {
              name: '@expo-google-fonts/inter',
              message: 'Import one face (e.g. @expo-google-fonts/inter/400Regular).',
            },
            {
              name: '@expo-google-fonts/cairo',
              message: 'Import one face (e.g. @expo-google-fonts/cairo/400Regular).',
            },
          ],
        },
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
    // Playwright fixtures take a `use` callback that is not a React hook.
    files: ['e2e/**', 'bench/**', 'sandbox/**', 'scripts/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
