// Two projects, each resolving platform files the way its bundler does. "native" uses the iOS
// resolution (.ios, .native, plain; Android's differs only where a .android file exists, and
// there is none): every unit and component test. "web" uses the browser's (.web, plain, with
// react-native-web for react-native, in jsdom): the tests of the browser twins, named *.web.test.ts(x).
const shared = {
  // Worklets' native half cannot load under Node: its resolver picks the JS half.
  resolver: 'react-native-worklets/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble/.*|@scure/.*|lossless-json|fuse\\.js|thumbhash))',
  ],
};

module.exports = {
  // A file's first test also pays for transforming and loading React Native and
  // navigation; on a busy machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
  // Half the cores, not all but one: a few files run compilers and prebuilds of their own (a JVM,
  // Expo's CLI), and each worker transforms React Native for itself while the cache is cold (a
  // fresh clone). A worker per core left every test a fraction of a core on a loaded machine.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
