// Unit and component tests run against both the native and the web
// variants of platform files (jest-expo/universal would double every run;
// the adapters are tested directly instead).
module.exports = {
  preset: 'jest-expo',
  // Worklets' native half cannot load under Node: its resolver picks the JS half.
  resolver: 'react-native-worklets/jest/resolver.js',
  // A file's first test also pays for transforming and loading React Native and
  // navigation; on a busy machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|@scure/.*|lossless-json|fuse\\.js|thumbhash))',
  ],
};
