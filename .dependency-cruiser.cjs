/** Layering rules checked by `npm run lint`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Subsystems must not fold into each other through import cycles.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'native-sdks-only-in-platform',
      severity: 'error',
      comment: 'Native-only SDKs are reached through the adapters in src/platform.',
      from: { pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(react-native-google-mobile-ads|react-native-flurry-sdk|@sentry/react-native|@sentry/browser|expo-sharing|expo-file-system|expo-image-manipulator|expo-tracking-transparency|@react-native-community/netinfo|@react-native-async-storage/async-storage|expo-device)/',
      },
    },
    {
      name: 'config-stays-below-screens',
      severity: 'error',
      comment: 'The project model knows no screens or services.',
      from: { path: '^src/(config|core)/' },
      to: { path: '^src/(startup|navigation|shell|screens|gallery|ads|telemetry|analytics)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
  },
};
