// Unused files, exports and dependencies, checked by `npm run lint`.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // Metro picks a platform twin by its suffix; nothing imports `.native` by name.
    'src/**/*.native.{ts,tsx}',
    // Run by path: the browser tests and their harness, their small projects (each built as an app),
    // the service worker (bundled by the web build), the build's and the bench's own tools.
    'tests/browser/*.ts',
    'tests/browser/fixtures/*.ts',
    'scripts/serviceWorker/worker.ts',
    'scripts/write-app-icons.ts',
    'bench/buildSteps.ts',
    'bench/repeatVisit.ts',
    // Build-time rows: run alone, and called by the bench's runner.
    'bench/buildTimes.ts',
    'metro/*.js',
  ],
  project: ['**/*.{ts,tsx,js,cjs}'],
  // Exported types that shape an exported record are kept exported, even where only their own file names them.
  ignoreExportsUsedInFile: { interface: true, type: true },
  // The loaded test run's CPU load where the machine has it (a Debian package; the run falls back to Node threads).
  ignoreBinaries: ['stress-ng'],
  ignoreDependencies: [
    // Expo's config is read as if the app used expo-updates unless it says otherwise; it does not.
    'expo-updates',
    // The Babel preset comes with expo, which names the version that matches it.
    'babel-preset-expo',
    // Run by path (its kotlinc-jvm), never imported: scripts/kotlinModules.ts.
    'kotlin-compiler',
  ],
};

export default config;
