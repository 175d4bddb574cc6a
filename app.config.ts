import type { ConfigContext, ExpoConfig } from 'expo/config';

import project from './src/project/project.json';

// The store identity comes from the compiled-in project, so a new project
// changes the app's name, ids and versions without code.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: project.appName,
  slug: project.packageName.split('.').pop() ?? 'app',
  version: project.versionName,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: { package: project.packageName, versionCode: project.versionCode, permissions: ['android.permission.SET_WALLPAPER'] },
  ios: { bundleIdentifier: project.packageName, buildNumber: String(project.versionCode), supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: project.appName },
  plugins: [['expo-splash-screen', { backgroundColor: '#0b141b' }]],
});
