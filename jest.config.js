const expoIgnore = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@native-html',
  '@jsamr',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'react-native-otp-entry',
  'react-native-qrcode-svg',
  'react-native-svg',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/after_env.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${expoIgnore.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  clearMocks: true,
  // A first test that renders the app also loads most of its modules: on a busy machine with a
  // cold cache that alone can take longer than Jest's default 5 seconds.
  testTimeout: 30000,
};
