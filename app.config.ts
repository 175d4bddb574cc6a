import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withInfoPlist, withStringsXml } from 'expo/config-plugins';

// The identity of the app comes from the project it is built from: the
// compiled-in one, or the one in APP_PROJECT_DIR (the folder the bundler
// takes the generated project from), so a new project changes the app's
// name, ids, versions and launch colour without code.
const projectFile = process.env.APP_PROJECT_DIR
  ? path.resolve(process.env.APP_PROJECT_DIR, 'project.json')
  : path.join(__dirname, 'src/project/project.json');
const project = JSON.parse(readFileSync(projectFile, 'utf8')) as {
  appName: string;
  versionName: string;
  versionCode: number;
  packageName: string;
  theme: { colorScheme: { background: string; primary: string; onPrimary: string; brightness: 'light' | 'dark' } };
  admob: { androidAppId: string; iosAppId: string };
  icon?: string;
  adaptiveIcon?: string;
};

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Expo puts `web.name` into index.html's <title> as it is, through a string
 * replace, so it must already be HTML text, and a "$" must be doubled or the
 * replace reads "$&" or "$'" as a pattern.
 */
const htmlTitleText = (text: string) => text.replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]!).replace(/\$/g, '$$$$');

/**
 * Prebuild pastes `name` into the native templates with a plain string replace
 * that escapes only the first "&", "<" and quote, so markup characters and "$"
 * patterns are kept out of it. The real name is set afterwards by the plugin below.
 */
const templateSafeName = (text: string) => text.replace(/[&<>"'$]/g, '').trim() || 'app';

/** Android string resources read "\\" as an escape and a leading "?" as a reference. */
const androidStringText = (text: string) => text.replace(/\\/g, '\\\\').replace(/^\?/, '\\?');

// Applied before any listed plugin, so its changes are written last, after Expo's own name plugins: the
// launcher label and the home-screen name are the project's name exactly.
const withDisplayName: ConfigPlugin<string> = (config, displayName) => {
  config = withStringsXml(config, (c) => {
    const item = AndroidConfig.Resources.buildResourceItem({ name: 'app_name', value: androidStringText(displayName) });
    c.modResults = AndroidConfig.Strings.setStringItem([item], c.modResults);
    return c;
  });
  return withInfoPlist(config, (c) => {
    c.modResults.CFBundleDisplayName = displayName;
    return c;
  });
};

/** "0xAARRGGBB" → "#RRGGBB": a launch screen is opaque. */
const cssHex = (argb: string) => `#${argb.slice(4).toLowerCase()}`;

// The launch screen shows the colour every screen's background starts from.
const launchBackground = cssHex(project.theme.colorScheme.background);

/**
 * The launcher icon files, made by scripts/write-app-icons.ts from the project (its own icon
 * files, else drawn from the theme). This config is read synchronously by every Expo command,
 * so the files are kept in a cache named by everything they are made from and drawn only
 * when that changes.
 */
function launcherIconFiles(): { icon: string; adaptiveForeground: string } {
  const assetsDir = path.join(__dirname, 'assets');
  const inputs = createHash('sha256')
    .update(JSON.stringify([project.appName, project.theme.colorScheme.primary, project.theme.colorScheme.onPrimary, project.icon, project.adaptiveIcon]))
    .update(readFileSync(path.join(__dirname, 'scripts/appIcon.ts')));
  for (const file of [project.icon, project.adaptiveIcon]) if (file) inputs.update(readFileSync(path.join(assetsDir, file)));
  // Relative to the app's folder, so no build machine's paths reach the app's public config.
  const dir = path.join('node_modules/.cache/app-icons', inputs.digest('hex').slice(0, 16));
  const files = { icon: `./${dir}/icon.png`, adaptiveForeground: `./${dir}/adaptive-foreground.png` };
  if (!existsSync(path.join(__dirname, files.adaptiveForeground))) {
    execFileSync(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(__dirname, 'scripts/write-app-icons.ts'), '--project', projectFile, '--assets', assetsDir, '--out', path.join(__dirname, dir)],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
  }
  return files;
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => {
  const icons = launcherIconFiles();
  const primary = cssHex(project.theme.colorScheme.primary);
  return {
    ...config,
    name: templateSafeName(project.appName),
    slug: project.packageName.split('.').pop() ?? 'app',
    version: project.versionName,
    orientation: 'default',
    icon: icons.icon,
    primaryColor: primary,
    // The app draws its one theme; system bars and dialogs follow its brightness (Android through expo-system-ui).
    userInterfaceStyle: project.theme.colorScheme.brightness,
    platforms: ['android', 'ios', 'web'],
    android: {
      package: project.packageName,
      versionCode: project.versionCode,
      adaptiveIcon: { foregroundImage: icons.adaptiveForeground, backgroundColor: primary },
      permissions: ['android.permission.SET_WALLPAPER'],
    },
    ios: { bundleIdentifier: project.packageName, buildNumber: String(project.versionCode), supportsTablet: true },
    web: { bundler: 'metro', output: 'single', name: htmlTitleText(project.appName) },
    plugins: [
      ['expo-splash-screen', { backgroundColor: launchBackground, image: icons.icon, imageWidth: 160 }],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: project.admob.androidAppId,
          iosAppId: project.admob.iosAppId,
          userTrackingUsageDescription: 'Your answer decides whether the ads in this app may be chosen for you.',
        },
      ],
    ],
  };
};

export default ({ config }: ConfigContext): ExpoConfig => withDisplayName(appConfig(config), project.appName);
