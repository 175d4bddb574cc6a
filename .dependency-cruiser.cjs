/** Layering rules checked by `npm run lint`. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Subsystems must not fold into each other through import cycles, not even through type imports.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'native-sdks-only-in-platform',
      severity: 'error',
      comment: 'Native-only SDKs are reached through the adapters in src/platform.',
      from: { pathNot: '^src/platform/' },
      to: {
        path: 'node_modules/(react-native-google-mobile-ads|react-native-flurry-sdk|@sentry/react-native|@sentry/browser|expo-sharing|expo-file-system|expo-image-manipulator|expo-media-library|expo-tracking-transparency|@react-native-community/netinfo|@react-native-async-storage/async-storage|expo-device)/',
      },
    },
    {
      name: 'gesture-handler-through-its-adapter',
      severity: 'error',
      comment:
        "Gesture-handler's private files (reached for a smaller start-up and patched for its browser leak) are reached only from src/platform/gestureHandler, against the version package.json pins.",
      from: { pathNot: '^src/platform/gestureHandler/' },
      // Component tests load the library's own jest stand-ins.
      to: { path: 'node_modules/react-native-gesture-handler/', pathNot: '/jestSetup[.]js$' },
    },
    {
      name: 'config-stays-below-screens',
      severity: 'error',
      comment: 'The project model knows no screens, services or platform adapters.',
      from: { path: '^src/(config|core)/' },
      to: { path: '^src/(startup|navigation|shell|screens|gallery|ads|telemetry|analytics|platform)/' },
    },
    {
      name: 'navigation-is-handed-its-screens',
      severity: 'error',
      comment: 'The router is given what it mounts by start-up; it knows no screens and no composition root.',
      from: { path: '^src/navigation/' },
      to: { path: '^src/(gallery|screens|startup)/' },
    },
    {
      name: 'startup-is-the-composition-root',
      severity: 'error',
      comment:
        'Start-up builds the services and composes the screens; nothing it composes reaches back up to it (the services context is src/services).',
      from: { pathNot: '^src/startup/' },
      to: { path: '^src/startup/' },
    },
    {
      name: 'services-know-no-screens',
      severity: 'error',
      comment: 'The services every screen reads are declared below the screens, in terms of the layers under them.',
      from: { path: '^src/services/' },
      to: { path: '^src/(startup|screens|gallery|shell|ads)/' },
    },
    {
      name: 'shell-knows-no-screens',
      severity: 'error',
      comment:
        'The frame around every screen is handed what it draws and loads (the gesture code comes from start-up).',
      from: { path: '^src/shell/' },
      to: { path: '^src/(gallery|screens|startup)/' },
    },
    {
      name: 'telemetry-knows-no-ads',
      severity: 'error',
      comment: 'Telemetry owns its remote settings record; the ads read it, never the other way round.',
      from: { path: '^src/telemetry/' },
      to: { path: '^src/ads/' },
    },
    {
      name: 'ads-know-no-screens',
      severity: 'error',
      comment: 'Ad views send their own events; the screens that host them listen.',
      from: { path: '^src/ads/' },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // node_modules is not followed, but imports into it are kept: the rules on SDKs and libraries read them.
    exclude: { path: '(^|/)dist/' },
  },
};
