// ESLint flat config: Expo's rules, Prettier for formatting, and the house rules of the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const pressableName = require('./scripts/lint/pressableName');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const moduleRegex = (names) => `^(${names.map(escape).join('|')})(/.*)?$`;

/**
 * Device libraries: only the ports in src/platform wrap them, so that screens never branch on the
 * platform and every facility has a fake for tests. Every `expo-*` module counts as one, except the
 * few that only load the app's own resources.
 */
const DEVICE_MODULES = [
  'react-native-webview',
  'expo-secure-store',
  '@react-native-async-storage',
  'firebase',
  'react-native-maps',
  'react-native-restart',
  '@react-native-community/netinfo',
];
const NON_DEVICE_EXPO_MODULES = ['expo-font', 'expo-asset', 'expo-status-bar'];
const deviceMessage = 'Device libraries are used only through a port in src/platform.';
const deviceModules = (except = []) => ({
  patterns: [
    { regex: moduleRegex(DEVICE_MODULES), message: deviceMessage },
    {
      regex: `^expo-(?!(${[...NON_DEVICE_EXPO_MODULES, ...except].map((name) => escape(name.slice(5))).join('|')})(/|$))`,
      message: deviceMessage,
    },
  ],
});

/** React Native's own device facilities, each behind a port (openUrl, share, dialogs, appState, ...). */
const reactNativeDeviceApis = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'Alert', 'AppState', 'DevSettings', 'PermissionsAndroid', 'Vibration'],
      message: 'Use the port in src/platform (openUrl, share, dialogs, appState, restart, permissions).',
    },
  ],
};

/** Screens draw with the app's own elements, which carry its fonts, sizes and accessibility roles. */
const reactNativePrimitives = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'Pressable', 'Image', 'ActivityIndicator'],
      message: 'Use AppText, PressableArea, RemoteImage or Spinner from src/ui.',
    },
  ],
};

/** The sandbox is a separate program: the app reaches it only over the network. */
const noSandbox = {
  patterns: [
    {
      regex: '^(\\.\\./)+sandbox(/|$)',
      message: 'Only src/test-utils/sandbox.ts and integration tests start the sandbox.',
    },
  ],
};
const noApp = {
  patterns: [
    { regex: '^(@/|(\\.\\./)+src(/|$))', message: 'The sandbox keeps its own copies; it never imports src/.' },
  ],
};

/** Ports know nothing of the app: they read the configuration and the other ports, nothing else. */
const portBoundary = {
  patterns: [
    { regex: '^@/(?!(config|platform)(/|$))', message: 'A port imports only src/config and other ports.' },
    { regex: '^\\.\\./\\.\\./', message: 'A port imports only src/config and other ports, through @/.' },
    { regex: '^\\.(/index)?/?$', message: "An adapter imports its port's interface from './types'." },
  ],
};

/** The configuration reader sits below everything: it imports the build configuration and nothing of the app. */
const configBoundary = {
  patterns: [
    { regex: '^@/(?!config(/|$))', message: 'src/config imports nothing of the app.' },
    { regex: '^\\.\\./(?!\\.\\./app\\.config$)', message: 'src/config imports nothing of the app.' },
  ],
};

/** One `no-restricted-imports` entry from several groups (a later config object replaces, not merges). */
const restrictImports = (...groups) => [
  'error',
  {
    paths: groups.flatMap((group) => group.paths ?? []),
    patterns: groups.flatMap((group) => group.patterns ?? []),
  },
];

/** Colours are named in the theme; the pictures in src/assets and the icons in src/ui/icons draw with their own. */
const COLOUR = '/(#[0-9a-fA-F]{3,8}\\b|\\brgba?\\()/';
const colourMessage = 'Name the colour in src/ui/theme.ts and use it from there.';
const colourLiterals = [
  'error',
  { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR}]`, message: colourMessage },
];

/**
 * Screens never branch on the platform: what differs is a `.web.tsx` / `.native.tsx` file or a
 * named fact of a port in src/platform (src/platform/device for how the app draws).
 */
const platformBranches = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|Version|select)$/]",
  message: 'Use a .web.tsx / .native.tsx file or a port in src/platform (src/platform/device) instead of Platform.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist*/**', 'bench/.out/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**', 'coverage/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-named-as-default-member': 'off',
      // The import resolver misreads compiled ES modules that re-export through helpers (expo-notifications'
      // build), and reports names that exist; tsc checks every imported name of these files already.
      'import/namespace': 'off',
      // Imports in three blocks, each sorted: packages (React and React Native first), the app's own
      // folders through `@/`, then the modules of this folder by relative path.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: 'react', group: 'external', position: 'before' },
            { pattern: 'react-native', group: 'external', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Jest module factories must use require().
    files: ['jest/**', ...TESTS, '**/testing.ts', '**/testing.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Sizes follow the phone column (src/ui/column.ts), which is narrower than a wide window.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/column.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message: 'Size from useColumnWidth() or useColumnSize() in src/ui/column.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'scripts/**/*.mjs',
      'bench/**/*.mjs',
      'bench/bare/**',
      'bench/blank/**',
      'bench/grid/**',
      'bench/lib/*.js',
      'jest/**',
      'e2e/**',
      'sandbox/**',
      '*.config.js',
      'plugins/**',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', Buffer: 'readonly', __dirname: 'readonly' },
    },
  },

  // House rules. Each object restates every import rule of its files: a later match replaces the rule.
  { rules: { 'no-restricted-imports': restrictImports(deviceModules()) } },
  { files: ['sandbox/**'], rules: { 'no-restricted-imports': restrictImports(deviceModules(), noApp) } },
  {
    // The one cross-check that reads both sides of the vocabulary the sandbox copies from the app.
    files: ['sandbox/vocabulary.test.ts'],
    rules: { 'no-restricted-imports': restrictImports(deviceModules()) },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        deviceModules(),
        reactNativeDeviceApis,
        reactNativePrimitives,
        noSandbox,
      ),
      'no-restricted-syntax': [...colourLiterals, platformBranches],
    },
  },
  {
    files: [
      'src/ui/**',
      // The error boundary draws when the screens' elements have failed, so it uses none of them.
      'src/app/ErrorBoundary.tsx',
      // Tests draw stand-in screens and probe what the elements draw.
      ...TESTS.map((glob) => `src/${glob}`),
    ],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(deviceModules(), reactNativeDeviceApis, noSandbox) },
  },
  {
    // The helper that starts the sandbox in-process, and the tests that use it.
    files: ['src/test-utils/sandbox.ts', 'src/**/*.integration.test.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(deviceModules(), reactNativeDeviceApis) },
  },
  {
    files: ['src/config/**'],
    rules: {
      'no-restricted-imports': restrictImports(
        deviceModules(['expo-constants']),
        reactNativeDeviceApis,
        reactNativePrimitives,
        noSandbox,
        configBoundary,
      ),
    },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(reactNativePrimitives, noSandbox, portBoundary) },
  },
  {
    // A port's own tests may use the test helpers (the sandbox starter among them) and draw probes.
    files: TESTS.map((glob) => `src/platform/${glob}`),
    rules: { 'no-restricted-imports': restrictImports(noSandbox) },
  },
  {
    // Jest's setup mocks the device libraries that the ports wrap.
    files: ['jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Every pressable control has a role and a spoken name in the chosen language.
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { local: { rules: { 'pressable-name': pressableName } } },
    rules: { 'local/pressable-name': 'error' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-syntax': colourLiterals },
  },
  {
    files: ['src/ui/theme.ts', 'src/assets/**', 'src/ui/icons/**'],
    rules: { 'no-restricted-syntax': ['error', platformBranches] },
  },
  {
    files: TESTS,
    // Tests pin the colours that documents and the backend send (a remote `titleColor`) and the
    // values the screens must draw, and steer the platform.
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
