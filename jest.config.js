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
  // Each worker transforms and loads React Native for itself: on a cold cache one worker per
  // core does that work once per core, and on a busy machine more workers only share the same
  // cores. Half the cores run the suite as fast when warm and much faster when cold.
  maxWorkers: '50%',
};
