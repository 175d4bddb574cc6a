import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadModuleSync } from '@expo/require-utils';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withInfoPlist, withStringsXml } from 'expo/config-plugins';

// Expo evaluates this file without resolving its TypeScript imports, so the project
// file's one reader is loaded the way Expo loads this file.
const { projectFilePath, readJsonFile } = loadModuleSync(
  path.join(__dirname, 'scripts/jsonSource.ts'),
) as typeof import('./scripts/jsonSource');
const { withAutolinkingExclusions } = loadModuleSync(
  path.join(__dirname, 'scripts/autolinkingExclusions.ts'),
) as typeof import('./scripts/autolinkingExclusions');
const { withReleaseSigning } = loadModuleSync(
  path.join(__dirname, 'scripts/releaseSigning.ts'),
) as typeof import('./scripts/releaseSigning');
const { withPictureSavingPermission } = loadModuleSync(
  path.join(__dirname, 'scripts/pictureSavingPermission.ts'),
) as typeof import('./scripts/pictureSavingPermission');
const { privacyManifest } = loadModuleSync(
  path.join(__dirname, 'scripts/privacyManifest.ts'),
) as typeof import('./scripts/privacyManifest');

// The identity of the app comes from the project it is built from, so a new
// project changes the app's name, ids, versions and launch colour without code.
const projectFile = projectFilePath(__dirname);
const source = readJsonFile(projectFile);
// The project check names every fault; this only has to stop on what it cannot read.
if (!source.ok) throw new Error(`${projectFile}:\n${source.lines.join('\n')}`);
const project = source.value as {
  appName: string;
  versionName: string;
  versionCode: number;
  packageName: string;
  theme: { colorScheme: { background: string; primary: string; onPrimary: string; brightness: 'light' | 'dark' } };
  admob?: { androidAppId: string; iosAppId: string; skAdNetworkItems?: string[] };
  icon?: string;
  adaptiveIcon?: string;
  crashReporting: { dsn: string; organization?: string; project?: string };
  urlScheme?: string;
  privacyTexts?: { photoLibraryAdd?: string; tracking?: string };
  usesNonExemptEncryption?: boolean;
  bannerUnits: unknown[];
  interstitialUnits: unknown[];
  nativeUnits: unknown[];
  analyticsAndroidKey: string;
  analyticsIosKey: string;
  telemetry: { enabled: boolean };
};

/**
 * The texts iOS shows when it asks for a permission. Saving a shared picture ("Save Image" in the
 * share sheet) adds it to the photo library, and without its text iOS ends the app; the tracking
 * text must say what App Store review asks for: tracking across other companies' apps and websites.
 */
const PHOTO_LIBRARY_ADD_TEXT =
  project.privacyTexts?.photoLibraryAdd ?? 'Saves the pictures you choose to your photo library.';
const TRACKING_TEXT =
  project.privacyTexts?.tracking ??
  "Your data may be used to track you across other companies' apps and websites, to show you ads that fit your interests.";

/**
 * iOS install attribution: the project's SKAdNetwork ids, else the ad network's published list
 * (scripts/skAdNetworkItems.json); the network's own id always comes first.
 */
const skAdNetworkDefaults = (
  JSON.parse(readFileSync(path.join(__dirname, 'scripts/skAdNetworkItems.json'), 'utf8')) as { items: string[] }
).items;
const AD_NETWORK_OWN_ID = 'cstr6suwn9.skadnetwork';

// Asked for by Expo's template and by libraries, used by nothing in the app: reading storage (pictures
// are packaged, crops go to the app's own cache) and drawing over other apps. Writing storage is
// declared for saving a picture on Android 7–9 only (scripts/pictureSavingPermission.ts).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The photo library's own manifest asks to read the user's chosen photos; saving only adds one.
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
];

/**
 * The app's links are "<scheme>://<route>": the project's scheme, else the application id
 * (lower case, "_" as "-": a URL scheme takes neither upper case on Android nor "_").
 */
const urlScheme = project.urlScheme ?? project.packageName.toLowerCase().replace(/_/g, '-');

/**
 * With the crash service's organisation and project named, release builds upload their source
 * maps and debug symbols. The upload token is read by the upload step from SENTRY_AUTH_TOKEN in
 * the build's environment; it is never written into the project or the native projects.
 */
function crashUploadPlugin(): [string, { organization: string; project: string; url: string }] | undefined {
  const { organization, project: crashProject, dsn } = project.crashReporting;
  if (!organization || !crashProject) return undefined;
  const host = new URL(dsn).hostname;
  // The hosted service takes DSNs on per-organisation ingest hosts; a self-hosted one answers on the DSN's host.
  const url = host === 'sentry.io' || host.endsWith('.sentry.io') ? 'https://sentry.io/' : `https://${host}/`;
  return ['@sentry/react-native/expo', { organization, project: crashProject, url }];
}

const HTML_ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Expo puts `web.name` into index.html's <title> as it is, through a string
 * replace, so it must already be HTML text, and a "$" must be doubled or the
 * replace reads "$&" or "$'" as a pattern.
 */
const htmlTitleText = (text: string) =>
  text
    // Control characters (as the app's texts drop them) have no place in the page.
    .replace(/[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g, '')
    .replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]!)
    .replace(/\$/g, '$$$$');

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

/**
 * Android 12+ draws the launch icon on a 288 dp square and shows only the circle of 192 dp in its
 * middle: the square launcher icon is kept inside that circle (its diagonal at most 192 dp), where
 * at 160 dp its corners were cut off.
 */
const ANDROID_SPLASH_ICON_DP = 128;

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
    .update(
      JSON.stringify([
        project.appName,
        project.theme.colorScheme.primary,
        project.theme.colorScheme.onPrimary,
        project.icon,
        project.adaptiveIcon,
      ]),
    )
    .update(readFileSync(path.join(__dirname, 'scripts/appIcon.ts')));
  for (const file of [project.icon, project.adaptiveIcon])
    if (file) inputs.update(readFileSync(path.join(assetsDir, file)));
  // Relative to the app's folder, so no build machine's paths reach the app's public config.
  const dir = path.join('node_modules/.cache/app-icons', inputs.digest('hex').slice(0, 16));
  const files = { icon: `./${dir}/icon.png`, adaptiveForeground: `./${dir}/adaptive-foreground.png` };
  if (!existsSync(path.join(__dirname, files.adaptiveForeground))) {
    execFileSync(
      process.execPath,
      [
        require.resolve('tsx/cli'),
        path.join(__dirname, 'scripts/write-app-icons.ts'),
        '--project',
        projectFile,
        '--assets',
        assetsDir,
        '--out',
        path.join(__dirname, dir),
      ],
      { stdio: ['ignore', 'inherit', 'inherit'] },
    );
  }
  return files;
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => {
  const icons = launcherIconFiles();
  const primary = cssHex(project.theme.colorScheme.primary);
  const crashUpload = crashUploadPlugin();
  return {
    ...config,
    name: templateSafeName(project.appName),
    slug: project.packageName.split('.').pop() ?? 'app',
    version: project.versionName,
    orientation: 'default',
    scheme: urlScheme,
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
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: project.packageName,
      buildNumber: String(project.versionCode),
      supportsTablet: true,
      // Add-only: the app never reads the photo library.
      infoPlist: { NSPhotoLibraryAddUsageDescription: PHOTO_LIBRARY_ADD_TEXT },
      // The app's own traffic is the system's HTTPS, which is exempt; set so an upload asks nothing.
      config: { usesNonExemptEncryption: project.usesNonExemptEncryption ?? false },
      privacyManifests: privacyManifest(project),
    },
    web: { bundler: 'metro', output: 'single', name: htmlTitleText(project.appName) },
    plugins: [
      [
        'expo-splash-screen',
        {
          backgroundColor: launchBackground,
          image: icons.icon,
          imageWidth: 160,
          android: { imageWidth: ANDROID_SPLASH_ICON_DP },
        },
      ],
      // Prebuild would apply the photo library's plugin by itself with its defaults (reading photos,
      // audio and video); saving a picture only adds one: no read text on iOS, no media-read permission.
      [
        'expo-media-library',
        { photosPermission: false, savePhotosPermission: PHOTO_LIBRARY_ADD_TEXT, granularPermissions: [] },
      ],
      // Without app ids the ads SDK stops the app at launch, so a project without ads builds without the SDK
      // (react-native.config.js leaves it unlinked too).
      ...(project.admob
        ? [
            [
              'react-native-google-mobile-ads',
              {
                androidAppId: project.admob.androidAppId,
                iosAppId: project.admob.iosAppId,
                userTrackingUsageDescription: TRACKING_TEXT,
                skAdNetworkItems: [
                  ...new Set([AD_NETWORK_OWN_ID, ...(project.admob.skAdNetworkItems ?? skAdNetworkDefaults)]),
                ],
              },
            ] as [string, unknown],
          ]
        : []),
      ...(crashUpload ? [crashUpload] : []),
    ],
  };
};

/**
 * Native modules a project without ads must not carry: the tracking prompt would bring the
 * advertising-id library (and its AD_ID permission) on Android and a framework without a usage
 * text on iOS. The ads SDK itself is a React Native module, left out by react-native.config.js.
 */
const adsOnlyModules = project.admob ? [] : ['expo-tracking-transparency'];

export default ({ config }: ConfigContext): ExpoConfig =>
  withReleaseSigning(
    withAutolinkingExclusions(
      withPictureSavingPermission(withDisplayName(appConfig(config), project.appName)),
      adsOnlyModules,
    ),
  );
