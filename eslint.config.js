const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The web build carries neither library: the kit has web variants that animate
// in CSS and draw with the browser's own SVG.
const webLeanPaths = [
  {
    name: 'react-native-reanimated',
    message: "Use the kit's Animated, useEntering, usePressScale or entrances from @/components.",
  },
  { name: 'react-native-svg', message: 'Draw through a kit component with a web variant.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts', 'bench-out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
    },
  },
  {
    // Screens draw with the kit; raw text, pressables and inputs live in src/components.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/**',
      'src/theme/**',
      'src/testing/**',
      '**/testing/**',
      '**/*.test.{ts,tsx}',
      // Rows whose pressed look the kit has no component for.
      'src/screens/reviews/ReviewRow.tsx',
      'src/screens/reviews/LocationSwitcher.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'Pressable',
                'TextInput',
                'Switch',
                'Button',
                'TouchableOpacity',
                'TouchableHighlight',
              ],
              message: 'Use the kit: ThemedText, Button, ListRow, TextField or ToggleRow from @/components.',
            },
            ...webLeanPaths,
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/reviews/ReviewRow.tsx', 'src/screens/reviews/LocationSwitcher.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: webLeanPaths }] },
  },
  {
    files: ['jest.setup.js', '**/*.test.{ts,tsx}', 'e2e/**/*.{js,ts}'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['*.config.js', 'e2e/**/*.{js,ts}', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
]);
