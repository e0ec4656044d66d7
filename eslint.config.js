const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const noSecretLogging = require('./tools/eslint/no_secret_logging');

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
  'react-native-otp-entry',
  '@react-native-community/datetimepicker',
];

const restrictedImports = (patterns) => [
  'error',
  {
    patterns: patterns.map((group) => ({
      group,
      message: 'Go through the adapters in src/platform/ or the service layer in src/data/service/.',
    })),
  },
];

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
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'local/no-secret-logging': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // A record type and its codec share a name; TypeScript itself refuses real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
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
    rules: { 'no-restricted-imports': restrictedImports([NATIVE_PACKAGES, ['axios', 'axios/*']]) },
  },
  {
    files: ['src/data/service/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([NATIVE_PACKAGES]) },
  },
  {
    // Tests may reach the mocked device libraries directly, to set up and inspect their state.
    files: ['src/**/__tests__/**/*.{ts,tsx}'],
    ignores: ['src/data/service/**'],
    rules: { 'no-restricted-imports': restrictedImports([['axios', 'axios/*']]) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports([['axios', 'axios/*']]) },
  },
]);
