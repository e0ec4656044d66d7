const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const { fixupPluginRules } = require('@eslint/compat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const noSecretLogging = require('./tools/eslint/no_secret_logging');
const pressableRoleAndLabel = require('./tools/eslint/pressable_role_and_label');

// Packages that reach a device facility: only the adapters under src/platform/ may import them.
const NATIVE_PACKAGES = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-file-system',
  'expo-file-system/*',
  '@react-native-firebase/*',
  'expo-notifications',
  'expo-camera',
  'expo-application',
  'expo-constants',
  'expo-linking',
  'expo-image',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-location',
  'expo-sensors',
  'expo-font',
  '@expo-google-fonts/*',
  'react-native-maps',
  'react-native-webview',
  'react-native-svg',
  'react-native-qrcode-svg',
  '@react-native-community/datetimepicker',
  // The heavy view libraries: their adapters keep them out of the browser's pages chunk.
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  '@native-html/*',
];

/** Where the lower layers must not reach: screens, shared views and the route layer sit above them. */
const UPPER_LAYERS = {
  // The password-recovery request records live with their screens, but they are records.
  regex: '(^|/)(components|route)(/|$)|(^|/)ui/(?!user/password/forgot_password/data/)',
  message:
    'Backend access and records lie below the screens: hand them what they need from the wiring (setupServiceLocator or main.tsx).',
};

/** An adapter knows only its facility, the shared constants and the utilities. */
const PLATFORM_NEIGHBOURS = {
  regex: '^\\.\\./(?!platform/|constant/|utils/)',
  message: 'src/platform/ imports only from itself, src/constant/ and src/utils/.',
};

const ADAPTERS_ONLY = {
  group: NATIVE_PACKAGES,
  message: 'Go through the adapters in src/platform/ or the service layer in src/data/service/.',
};
/** The package's index brings every one of its functions into the bundle. */
const DATE_FNS_BY_FUNCTION = {
  regex: '^date-fns$',
  message:
    "Import each function from its own module ('date-fns/format'): the index brings the whole package.",
};
const SERVICE_LAYER_ONLY = {
  group: ['axios', 'axios/*'],
  message: 'Go through the service layer in src/data/service/.',
};

/** Screens draw text through the app's Text and TextInput, which fix the text scale. */
const APP_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use Text from src/components/text/text and TextInput from src/components/text/text_input: they draw at the fixed text scale.',
};

/** Colours have one name each, in the palette: a raw colour outside src/theme/ is refused. */
const PALETTE_ONLY = [
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|transparent)$/i]',
    message:
      'Take the colour from Palette (src/theme/palette.ts); add it there, named for what it is, when it is new.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/i]',
    message: 'Take the colour from Palette (src/theme/palette.ts), not written into the text.',
  },
  {
    selector: "CallExpression[callee.name='argb']",
    message: 'Name the colour in Palette (src/theme/palette.ts) rather than building it here.',
  },
];

const restrictedImports = (patterns, paths = []) => ['error', { patterns, paths }];

const TESTS = ['src/**/__tests__/**'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'coverage/*',
      '.scratch/*',
    ],
  },
  {
    plugins: {
      local: {
        rules: { 'no-secret-logging': noSecretLogging, 'pressable-role-and-label': pressableRoleAndLabel },
      },
    },
    rules: {
      'local/no-secret-logging': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A record type and its codec share a name; TypeScript itself refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint repeats what the label and role already say on every control of this app.
      'react-native-a11y/has-accessibility-hint': 'off',
      'local/pressable-role-and-label': 'error',
    },
  },
  {
    // Diagnostics go through the logger, which writes nothing in release builds.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/utils/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The adapters lie below the theme and draw the few colours of their device views themselves.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/theme/**', 'src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...PALETTE_ONLY] },
  },
  {
    // Browser journeys run in Node: their "use…" helpers are Jest set-up, not React hooks.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/data/service/**'],
    rules: {
      'no-restricted-imports': restrictedImports([ADAPTERS_ONLY, SERVICE_LAYER_ONLY, DATE_FNS_BY_FUNCTION]),
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/text/text.tsx', 'src/components/text/text_input.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(
        [ADAPTERS_ONLY, SERVICE_LAYER_ONLY, DATE_FNS_BY_FUNCTION],
        [APP_TEXT],
      ),
    },
  },
  {
    files: ['src/data/source/**/*.{ts,tsx}', 'src/data/model/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([ADAPTERS_ONLY, SERVICE_LAYER_ONLY, UPPER_LAYERS]) },
  },
  {
    files: ['src/data/service/**/*.{ts,tsx}'],
    ignores: ['src/data/service/service_locator.ts'],
    rules: { 'no-restricted-imports': restrictedImports([ADAPTERS_ONLY, UPPER_LAYERS]) },
  },
  {
    // The wiring hands the lower layers what they need from above.
    files: ['src/data/service/service_locator.ts'],
    rules: { 'no-restricted-imports': restrictedImports([ADAPTERS_ONLY]) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports([
        SERVICE_LAYER_ONLY,
        PLATFORM_NEIGHBOURS,
        DATE_FNS_BY_FUNCTION,
      ]),
    },
  },
  {
    // Tests may reach the mocked device libraries directly, to set up and inspect their state.
    files: TESTS,
    ignores: ['src/data/service/**'],
    rules: { 'no-restricted-imports': restrictedImports([SERVICE_LAYER_ONLY]) },
  },
  {
    files: ['src/data/service/**/__tests__/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
