const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const importCycles = require('./scripts/lint/importCycles');

// Which folder may import which: a layer imports only what lies below it.
// Paths are resolved first, so `@/…` and relative imports count alike. Tests
// and test support sit above the code they test and are held only to the
// folder rules.
const src = (dir) => `./src/${dir}`;
const appLayers = [
  {
    target: src('service'),
    from: './src',
    except: ['./service'],
    message: 'The service layer depends on nothing of the app above it.',
  },
  {
    target: src('service/schemas'),
    from: src('service/types'),
    message: 'The record types are inferred from the schemas, so the schemas import nothing of them.',
  },
  {
    target: src('demo'),
    from: './src',
    except: ['./demo', './service/types', './service/schemas', './service/readAnswer.ts'],
    message: "The offline demo depends only on the service's records: their types, schemas and reading.",
  },
  {
    target: [src('theme'), src('components')],
    from: [src('service'), src('demo'), src('shell'), src('screens'), src('app')],
    message: 'The kit depends on no state, service, demo, shell or screen.',
  },
  {
    target: [src('theme'), src('components')],
    from: src('appstate'),
    // ErrorBanner shows any failure in the app's words; moving it above the kit is due.
    except: ['./errorMessages.ts'],
    message: 'The kit depends on no state, service, demo, shell or screen.',
  },
  {
    target: src('appstate'),
    from: [src('screens'), src('shell'), src('app')],
    message: 'State lies below the shell and the screens.',
  },
  {
    target: src('app'),
    from: './src',
    except: ['./screens', './shell'],
    message: 'A route file only re-exports or renders a screen or a layout.',
  },
  {
    target: src('screens'),
    from: src('shell'),
    message: 'The shell lies above the screens: what both use lives in appstate or below.',
  },
  // Each area keeps its screens to itself; the account screens show the
  // location switcher and the conversation of the reviews area.
  {
    target: src('screens/reviews'),
    from: [src('screens/account'), src('screens/admin')],
    message: 'Screens do not import the internals of another area.',
  },
  {
    target: src('screens/admin'),
    from: [src('screens/account'), src('screens/reviews')],
    message: 'Screens do not import the internals of another area.',
  },
  {
    target: src('screens/account'),
    from: src('screens/admin'),
    message: 'Screens do not import the internals of another area.',
  },
  {
    target: src('screens/account'),
    from: src('screens/reviews'),
    except: ['./LocationSwitcher.tsx', './Conversation.tsx'],
    message: 'Of the reviews area, account screens use only LocationSwitcher and Conversation.',
  },
  // Within the account area each task keeps to its own folder; onboarding
  // starts the Google connection and the account screen shows its row.
  ...['auth', 'onboarding', 'settings', 'account'].map((task) => ({
    target: src(`screens/account/${task}`),
    from: src('screens/account'),
    except: [`./${task}`, './google/startGoogleConnect.ts', './google/GoogleSection.tsx'],
    message: 'Of another account task, only the Google connection’s start and its account row are used.',
  })),
  {
    target: src('screens/account/google'),
    from: src('screens/account'),
    except: ['./google'],
    message: 'The Google connection uses nothing of the other account tasks.',
  },
  {
    target: './src',
    from: src('testing'),
    message: 'src/testing is for tests only.',
  },
];
const folderLayers = [
  // The app, the journeys and the scripts share the stand-in, never each other.
  { target: './src', from: ['./e2e', './scripts', './standin'], message: 'The app imports no test or tool code.' },
  { target: './e2e', from: './scripts', message: 'The journeys and the scripts share only standin/.' },
  { target: './scripts', from: './e2e', message: 'The journeys and the scripts share only standin/.' },
  { target: './standin', from: ['./e2e', './scripts'], message: 'The stand-in depends on none of its users.' },
];
const kit = ['src/components/**', 'src/theme/**'];
const kitBarrels = {
  group: ['@/components/*', '@/theme/*'],
  message: 'Import the kit through its barrels: @/components and @/theme.',
};
// The first screen's own files (the shell, the signed-out screens and the
// sample conversation of the welcome screen) import each kit part from its own
// file: through the barrel, the first screen would run every kit module, and
// create its styles, before it draws.
const firstScreen = ['src/shell/**', 'src/screens/account/auth/**', 'src/screens/reviews/Conversation.tsx'];
const kitBarrelOnFirstScreen = {
  name: '@/components',
  message:
    'Import each kit part from its own file here (@/components/Button): the barrel runs every kit module at start-up.',
};
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TextInput', 'Switch', 'Button', 'TouchableOpacity', 'TouchableHighlight'],
  message: 'Use the kit: ThemedText, Button, ListRow, TextField or ToggleRow from @/components.',
};
// Test support has one home; a helper elsewhere is held to its folder's rules.
const testCode = ['**/*.test.{ts,tsx}', 'src/testing/**'];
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
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'expo-env.d.ts', 'bench-out/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      // A choice among more than two things a screen shows is a small named
      // component (or plain ifs), not a ternary inside a ternary in the JSX.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ':matches(JSXElement, JSXFragment) > JSXExpressionContainer > ConditionalExpression > ConditionalExpression',
          message: 'Make this choice a small named component instead of a nested ternary in the JSX.',
        },
      ],
    },
  },
  {
    // Outside the kit, the kit is imported through its two barrels only.
    files: ['**/*.{js,ts,tsx}'],
    ignores: [...kit, ...firstScreen],
    rules: { 'no-restricted-imports': ['error', { patterns: [kitBarrels] }] },
  },
  {
    // Screens draw with the kit; raw text, pressables and inputs live in src/components.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...kit,
      ...testCode,
      ...firstScreen,
      // Rows whose pressed look the kit has no component for.
      'src/screens/reviews/ReviewRow.tsx',
      'src/screens/reviews/LocationSwitcher.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [rawPrimitives, ...webLeanPaths], patterns: [kitBarrels] }] },
  },
  {
    files: firstScreen,
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { paths: [rawPrimitives, ...webLeanPaths, kitBarrelOnFirstScreen] }] },
  },
  {
    files: ['src/screens/reviews/ReviewRow.tsx', 'src/screens/reviews/LocationSwitcher.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: webLeanPaths, patterns: [kitBarrels] }] },
  },
  {
    // import/no-cycle passes a cycle of type imports; in the service layer,
    // whose records are types of its schemas, those count too.
    files: ['src/service/**/*.{ts,tsx}'],
    plugins: { mivelan: { rules: { 'import-cycles': importCycles } } },
    rules: {
      'mivelan/import-cycles': [
        'error',
        { folder: path.join(__dirname, 'src/service'), srcRoot: path.join(__dirname, 'src') },
      ],
    },
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: folderLayers }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testCode,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...appLayers, ...folderLayers] }],
    },
  },
  {
    files: [
      'jest.setup.js',
      'jest.setupAfterEnv.js',
      '**/*.test.{ts,tsx}',
      'e2e/**/*.{js,ts}',
      'standin/testClient.ts',
    ],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['*.config.js', 'e2e/**/*.{js,ts}', 'standin/**/*.ts', 'scripts/**/*.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // One order of imports everywhere: packages, then the app's own (`@/…`),
    // then relative files, each group alphabetical; types imported as types.
    files: ['**/*.{js,ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
]);
