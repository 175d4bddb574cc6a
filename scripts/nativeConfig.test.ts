/**
 * @jest-environment node
 */
import { execFile, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';
import sharp from 'sharp';

import { sampleProjectData } from '../src/config/testProject';
import { excludeFromPodfile, excludeFromSettingsGradle } from './autolinkingExclusions';
import type { PrivacyManifest } from './privacyManifest';
import { UPLOAD_KEY_SETTINGS, signReleaseWithUploadKey } from './releaseSigning';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);
/** An installed package's command, run by this Node directly: npx would start npm first for every call. */
const bin = (name: string) => path.join(ROOT, 'node_modules/.bin', name);
const SK_DEFAULTS = (
  JSON.parse(readFileSync(path.join(ROOT, 'scripts/skAdNetworkItems.json'), 'utf8')) as { items: string[] }
).items;
const NAME = `Tom & Jerry & "Co" </string><b>$& $' @x \\ n`;
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);
const ADS_SDK = 'react-native-google-mobile-ads';
const TRACKING = 'expo-tracking-transparency';

/** The privacy manifest's collected data, as "type: purposes (tracking)" lines. */
const collected = (manifest: PrivacyManifest) =>
  manifest.NSPrivacyCollectedDataTypes.map(
    (t) =>
      `${t.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', '')}: ${t.NSPrivacyCollectedDataTypePurposes.map((p) => p.replace('NSPrivacyCollectedDataTypePurpose', '')).join(', ')}${t.NSPrivacyCollectedDataTypeTracking ? ' (tracking)' : ''}`,
  ).sort();

type ProjectData = ReturnType<typeof sampleProjectData>;

/**
 * Prebuilds the Android and iOS projects from app.config.ts and `project` into a scratch copy
 * of the app; `assets` are the files its assets folder holds (icons), `env` the build's extra
 * environment, `fileStart` bytes the project file starts with.
 */
async function prebuild(
  project: ProjectData,
  assets: Record<string, Buffer> = {},
  env: Record<string, string> = {},
  fileStart = Buffer.alloc(0),
) {
  const dir = scratchApp(Buffer.concat([fileStart, Buffer.from(JSON.stringify(project))]));
  for (const folder of ['node_modules', 'scripts', 'modules'])
    symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  for (const [file, bytes] of Object.entries(assets)) {
    mkdirSync(path.dirname(path.join(dir, 'assets', file)), { recursive: true });
    writeFileSync(path.join(dir, 'assets', file), bytes);
  }
  await run(process.execPath, [bin('expo'), 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_PROJECT_DIR: path.join(dir, 'project'), ...env },
  });
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const target = readdirSync(path.join(dir, 'ios')).find((d) => existsSync(path.join(dir, 'ios', d, 'Info.plist')))!;
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permissions = (blocked: boolean) =>
    [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g)]
      .filter((m) => m[2]!.includes('tools:node="remove"') === blocked)
      .map((m) => m[1])
      .sort();
  return {
    dir,
    read,
    /** The community native modules autolinking links for a platform. */
    linked: async (platform: 'android' | 'ios') =>
      Object.keys(
        (
          JSON.parse(
            (
              await run(
                process.execPath,
                [bin('expo-modules-autolinking'), 'react-native-config', '--json', '--platform', platform],
                {
                  cwd: dir,
                  env: { ...process.env, APP_PROJECT_DIR: path.join(dir, 'project') },
                },
              )
            ).stdout,
          ) as { dependencies: Record<string, unknown> }
        ).dependencies,
      ),
    /**
     * The Expo modules the native build links: autolinking's answer given the exclusions the
     * prebuilt settings.gradle (Android) or Podfile (iOS) hands it, as Gradle and CocoaPods do.
     */
    expoModules: async (platform: 'android' | 'apple') => {
      const caller = read(platform === 'android' ? 'android/settings.gradle' : 'ios/Podfile');
      const list = /exclude(?: =|:) \[([^\]]*)\]/.exec(caller)?.[1] ?? '';
      const excluded = [...list.matchAll(/'([^']+)'/g)].flatMap((m) => ['--exclude', m[1]!]);
      const { stdout } = await run(
        process.execPath,
        [bin('expo-modules-autolinking'), 'resolve', '--platform', platform, '--json', ...excluded],
        { cwd: dir },
      );
      return (JSON.parse(stdout) as { modules: { packageName: string }[] }).modules.map((m) => m.packageName);
    },
    manifest,
    declared: permissions(false),
    blocked: permissions(true),
    plist: read(`ios/${target}/Info.plist`),
    info: plist.parse(read(`ios/${target}/Info.plist`)) as Record<string, unknown>,
    /** The app's privacy manifest, and whether the Xcode project bundles it. */
    privacy: existsSync(path.join(dir, 'ios', target, 'PrivacyInfo.xcprivacy'))
      ? {
          manifest: plist.parse(read(`ios/${target}/PrivacyInfo.xcprivacy`)) as PrivacyManifest,
          bundled: readdirSync(path.join(dir, 'ios'))
            .filter((d) => d.endsWith('.xcodeproj'))
            .some((d) => /PrivacyInfo\.xcprivacy in Resources/.test(read(`ios/${d}/project.pbxproj`))),
        }
      : undefined,
    iosIconDir: path.join(dir, 'ios', target, 'Images.xcassets/AppIcon.appiconset'),
  };
}
type Prebuilt = Awaited<ReturnType<typeof prebuild>>;

/** A scratch copy of the files the native config is made from, holding the given project file. */
function scratchApp(projectFile: Buffer): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const file of ['app.config.ts', 'package.json', 'react-native.config.js'])
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  mkdirSync(path.join(dir, 'project'));
  writeFileSync(path.join(dir, 'project/project.json'), projectFile);
  return dir;
}

/** Every text file under `dir` that contains `text`. */
function filesContaining(dir: string, text: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name))
    .filter((file) => readFileSync(file).includes(text));
}

/** The array of `key` in an Info.plist's text, as its strings in order. */
function plistStrings(plist: string, key: string): string[] {
  const array =
    new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>\\s*(?:<key>|</dict>\\s*</plist>)`).exec(plist)?.[1] ??
    '';
  return [...array.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]!);
}

async function cornerColour(file: string): Promise<string> {
  const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return `#${[...data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('the prebuilt native projects of a project without the optional store fields', () => {
  let built: Prebuilt;
  beforeAll(async () => {
    const project = sampleProjectData();
    project.appName = NAME;
    project.theme.colorScheme.background = '0xFFF5F5F5';
    project.theme.colorScheme.primary = '0x8015473A';
    project.theme.colorScheme.brightness = 'light';
    project.packageName = 'com.Example.MyWalls';
    built = await prebuild(project);
  }, 120_000);
  afterAll(() => built && rmSync(built.dir, { recursive: true, force: true }));

  it('carry the project name exactly, escaped, and its launch colour', () => {
    expect(built.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Tom &amp; Jerry &amp; \\"Co\\" &lt;/string&gt;&lt;b&gt;$&amp; $\\\' \\@x \\\\ n</string>',
    );
    expect(built.read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#f5f5f5</color>',
    );
    expect(built.plist).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Tom &amp; Jerry &amp; "Co" &lt;\/string&gt;&lt;b&gt;\$&amp; \$' @x \\ n<\/string>/,
    );
  });

  it('draw the launcher icons from the theme, with its primary colour and brightness', async () => {
    const colors = built.read('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="colorPrimary">#15473a</color>');
    expect(colors).toContain('<color name="iconBackground">#15473a</color>');
    const res = path.join(built.dir, 'android/app/src/main/res');
    expect(await cornerColour(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'))).toBe('#15473a');
    expect(existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true);
    const iosPng = readdirSync(built.iosIconDir).find((f) => f.endsWith('.png'))!;
    expect(await cornerColour(path.join(built.iosIconDir, iosPng))).toBe('#15473a');
    expect(built.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(built.plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  });

  it("keep Android 12+'s launch icon inside the round mask the system cuts it with", async () => {
    const file = path.join(built.dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png');
    const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    // The 288 dp canvas shows a circle of 192 dp: a third of the side from its centre.
    const radius = info.width / 3;
    let drawn = 0;
    let outside = 0;
    for (let y = 0; y < info.height; y++)
      for (let x = 0; x < info.width; x++) {
        if (data[(y * info.width + x) * 4 + 3] === 0) continue;
        drawn++;
        if (Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) > radius) outside++;
      }
    expect(drawn).toBeGreaterThan(0);
    expect(outside).toBe(0);
  });

  it('declare exactly the permissions the app uses, and block what the template and libraries add', () => {
    expect(built.declared).toEqual([
      'android.permission.INTERNET',
      'android.permission.SET_WALLPAPER',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(built.blocked).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
  });

  it('ask for writing storage only up to Android 9, where saving a picture needs it, and never for legacy storage', () => {
    // The cap replaces the photo library's own (32) when Gradle merges the manifests.
    expect(
      [
        ...built.manifest.matchAll(/<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"[^>]*>/g),
      ].map((m) => m[0]),
    ).toEqual([
      '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>',
    ]);
    expect(built.manifest).not.toContain('requestLegacyExternalStorage');
  });

  it("leave nothing of the photo library's own manifest but the capped storage write: Android adds pictures through the app's module", async () => {
    const libraryManifest = readFileSync(
      path.join(ROOT, 'node_modules/expo-media-library/android/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const asked = [...libraryManifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((p) => !built.blocked.includes(p))).toEqual(['android.permission.WRITE_EXTERNAL_STORAGE']);
    expect(await built.expoModules('android')).toContain('picture-saver');
  }, 60_000);

  it("open links of the application id's scheme: an Android intent filter and an iOS URL type", () => {
    expect(built.manifest).toMatch(
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>\s*<category android:name="android.intent.category.DEFAULT"\/>\s*<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="com.example.mywalls"\/>\s*<\/intent-filter>/,
    );
    expect(plistStrings(built.plist, 'CFBundleURLSchemes')).toContain('com.example.mywalls');
  });

  it("attribute iOS installs to the ad network's published list, its own id first", () => {
    const items = [...built.plist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g)].map(
      (m) => m[1],
    );
    expect(items).toEqual(SK_DEFAULTS);
    expect(items[0]).toBe('cstr6suwn9.skadnetwork');
  });

  it("ask iOS's permission questions in the runtime's words: add-only photos, tracking across other companies", () => {
    expect(built.info.NSPhotoLibraryAddUsageDescription).toBe('Saves the pictures you choose to your photo library.');
    // The app never reads the library, so it never asks to.
    expect(built.info).not.toHaveProperty('NSPhotoLibraryUsageDescription');
    expect(built.info.NSUserTrackingUsageDescription).toMatch(/track you across other companies' apps and websites/);
  });

  it('answer export compliance: no encryption beyond the system HTTPS', () => {
    expect(built.info.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('bundle a privacy manifest of what the ads, analytics, crash and telemetry services collect', () => {
    expect(built.privacy?.bundled).toBe(true);
    const manifest = built.privacy!.manifest;
    // The tracking is the ads SDK's, declared with its domains in its own manifest; the data it
    // collects is still declared as used for tracking.
    expect(manifest).toMatchObject({ NSPrivacyTracking: false, NSPrivacyTrackingDomains: [] });
    expect(collected(manifest)).toEqual([
      'AdvertisingData: ThirdPartyAdvertising, Analytics (tracking)',
      'CoarseLocation: ThirdPartyAdvertising (tracking)',
      'CrashData: AppFunctionality',
      'DeviceID: ThirdPartyAdvertising, Analytics (tracking)',
      'OtherDiagnosticData: AppFunctionality, Analytics',
      'PerformanceData: AppFunctionality',
      'ProductInteraction: ThirdPartyAdvertising, Analytics (tracking)',
    ]);
    expect(manifest.NSPrivacyCollectedDataTypes.every((t) => !t.NSPrivacyCollectedDataTypeLinked)).toBe(true);
    expect(manifest.NSPrivacyAccessedAPITypes.map((a) => a.NSPrivacyAccessedAPIType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyAccessedAPICategoryFileTimestamp',
        'NSPrivacyAccessedAPICategoryUserDefaults',
        'NSPrivacyAccessedAPICategorySystemBootTime',
      ]),
    );
  });

  it('sign Android release builds with the upload key from the environment or Gradle properties, never the debug key', () => {
    const gradle = built.read('android/app/build.gradle');
    const block = (outer: string) =>
      new RegExp(`${outer}\\s*\\{[\\s\\S]*?\\brelease\\s*\\{([\\s\\S]*?)\\n {8}\\}`).exec(gradle)?.[1] ?? '';
    expect(block('buildTypes')).toContain('signingConfig signingConfigs.release');
    expect(block('buildTypes')).not.toContain('signingConfigs.debug');
    const signing = block('signingConfigs');
    expect(signing).toContain('System.getenv(name) ?: findProperty(name)');
    for (const name of Object.values(UPLOAD_KEY_SETTINGS)) expect(signing).toContain(`setting('${name}')`);
    // A prebuild over this android/ changes nothing.
    expect(signReleaseWithUploadKey(gradle)).toBe(gradle);
  });

  it('upload nothing to the crash service without its organisation and project', () => {
    expect(existsSync(path.join(built.dir, 'android/sentry.properties'))).toBe(false);
    expect(built.read('android/app/build.gradle')).not.toContain('sentry.gradle');
  });
});

describe('the prebuilt native projects of a project with every store field', () => {
  const TOKEN = 'sntrys_upload-token-from-the-environment';
  let built: Prebuilt;
  beforeAll(async () => {
    const project = sampleProjectData();
    project.icon = 'icons/launcher.png';
    project.urlScheme = 'aurora-links';
    project.admob!.skAdNetworkItems = ['abc123def4.skadnetwork', 'cstr6suwn9.skadnetwork'];
    project.crashReporting.organization = 'acme';
    project.crashReporting.project = 'wallpapers';
    project.crashReporting.dsn = 'https://key@o123.ingest.us.sentry.io/456';
    project.privacyTexts = {
      photoLibraryAdd: 'Puts the wallpapers you keep into Photos.',
      tracking: "Lets ads follow your interests across other companies' apps and websites.",
    };
    project.usesNonExemptEncryption = true;
    const icon = await sharp({ create: { width: 1024, height: 1024, channels: 3, background: '#ff0000' } })
      .png()
      .toBuffer();
    built = await prebuild(project, { 'icons/launcher.png': icon }, { SENTRY_AUTH_TOKEN: TOKEN });
  }, 120_000);
  afterAll(() => built && rmSync(built.dir, { recursive: true, force: true }));

  it("give the ads SDK the project's app ids, and link it", async () => {
    const { androidAppId, iosAppId } = sampleProjectData().admob!;
    expect(built.manifest).toContain(
      `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${androidAppId}"`,
    );
    expect(built.plist).toMatch(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${iosAppId}</string>`));
    expect(await built.linked('android')).toContain(ADS_SDK);
    const [android, ios] = await Promise.all([built.expoModules('android'), built.expoModules('apple')]);
    expect(android).toContain(TRACKING);
    expect(ios).toContain(TRACKING);
  }, 60_000);

  it("ask iOS's permission questions and answer export compliance in the project's words", () => {
    expect(built.info.NSPhotoLibraryAddUsageDescription).toBe('Puts the wallpapers you keep into Photos.');
    expect(built.info.NSUserTrackingUsageDescription).toBe(
      "Lets ads follow your interests across other companies' apps and websites.",
    );
    expect(built.info.ITSAppUsesNonExemptEncryption).toBe(true);
  });

  it("use the project's icon", async () => {
    expect(await cornerColour(path.join(built.dir, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp'))).toBe(
      '#ff0000',
    );
    const iosPng = readdirSync(built.iosIconDir).find((f) => f.endsWith('.png'))!;
    expect(await cornerColour(path.join(built.iosIconDir, iosPng))).toBe('#ff0000');
  });

  it("open links of the project's scheme", () => {
    expect(built.manifest).toContain('<data android:scheme="aurora-links"/>');
    expect(plistStrings(built.plist, 'CFBundleURLSchemes')).toContain('aurora-links');
  });

  it("take the project's SKAdNetwork ids, the network's own first and once", () => {
    const items = [...built.plist.matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g)].map(
      (m) => m[1],
    );
    expect(items).toEqual(['cstr6suwn9.skadnetwork', 'abc123def4.skadnetwork']);
  });

  it('upload source maps and debug symbols to the named crash-service project, the token never written down', () => {
    for (const platform of ['android', 'ios']) {
      expect(built.read(`${platform}/sentry.properties`).split('\n').slice(0, 3)).toEqual([
        'defaults.url=https://sentry.io/',
        'defaults.org=acme',
        'defaults.project=wallpapers',
      ]);
    }
    expect(built.read('android/app/build.gradle')).toContain('sentry.gradle');
    expect(
      readdirSync(path.join(built.dir, 'ios')).some(
        (d) =>
          d.endsWith('.xcodeproj') && built.read(`ios/${d}/project.pbxproj`).includes('Upload Debug Symbols to Sentry'),
      ),
    ).toBe(true);
    expect([
      ...filesContaining(path.join(built.dir, 'android'), TOKEN),
      ...filesContaining(path.join(built.dir, 'ios'), TOKEN),
    ]).toEqual([]);
  });
});

describe('the prebuilt native projects of a project without ads', () => {
  let built: Prebuilt;
  beforeAll(async () => {
    const project = sampleProjectData();
    delete (project as Partial<ProjectData>).admob;
    project.bannerUnits = [];
    project.interstitialUnits = [];
    project.nativeUnits = [];
    project.analyticsAndroidKey = '';
    project.telemetry.enabled = false;
    // Saved with a byte-order mark, which every reader of the project file skips.
    built = await prebuild(project, {}, {}, BOM);
  }, 120_000);
  afterAll(() => built && rmSync(built.dir, { recursive: true, force: true }));

  // Without its app ids the SDK stops an app at launch, so a project without ads is built without it.
  it('leave the ads SDK and the tracking prompt out: no app ids, neither linked', async () => {
    expect(built.manifest).not.toContain('com.google.android.gms.ads.APPLICATION_ID');
    expect(built.plist).not.toContain('GADApplicationIdentifier');
    const [android, ios, expoAndroid, expoIos] = await Promise.all([
      built.linked('android'),
      built.linked('ios'),
      built.expoModules('android'),
      built.expoModules('apple'),
    ]);
    expect(android).not.toContain(ADS_SDK);
    expect(ios).not.toContain(ADS_SDK);
    expect(expoAndroid).not.toContain(TRACKING);
    expect(expoIos).not.toContain(TRACKING);
    // A prebuild over these projects keeps one list.
    const settings = built.read('android/settings.gradle');
    expect(excludeFromSettingsGradle(settings, [TRACKING])).toBe(settings);
    expect(excludeFromPodfile(built.read('ios/Podfile'), [TRACKING])).toBe(built.read('ios/Podfile'));
    // Only what is ads' own is left out.
    expect(expoAndroid).toEqual(expect.arrayContaining(['expo-image', 'wallpaper-setter']));
  }, 60_000);

  it('declare no tracking and only the crash reports in the privacy manifest, with no tracking question', () => {
    expect(built.info).not.toHaveProperty('NSUserTrackingUsageDescription');
    expect(built.info.NSPhotoLibraryAddUsageDescription).toBeTruthy();
    expect(built.privacy?.manifest.NSPrivacyTracking).toBe(false);
    expect(collected(built.privacy!.manifest)).toEqual([
      'CrashData: AppFunctionality',
      'OtherDiagnosticData: AppFunctionality',
      'PerformanceData: AppFunctionality',
    ]);
  });
});

test('the native config refuses a project file that is not UTF-8 with the line the check prints', () => {
  const text = JSON.stringify(sampleProjectData(), null, 2);
  const at = text.indexOf('"appName": "') + '"appName": "'.length;
  const dir = scratchApp(
    Buffer.concat([Buffer.from(text.slice(0, at)), Buffer.from([0xe9]), Buffer.from(text.slice(at))]),
  );
  for (const folder of ['node_modules', 'scripts']) symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  try {
    const result = spawnSync(process.execPath, [bin('expo'), 'config', '--json'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', APP_PROJECT_DIR: path.join(dir, 'project') },
      encoding: 'utf8',
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('(file) line 2, column 15: not UTF-8 (byte 0xE9): save the file as UTF-8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);
