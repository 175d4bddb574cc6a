/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import type { ProjectData } from '../src/config/projectSchema';
import { sampleProjectData } from '../src/config/testProject';

const ROOT = path.resolve(__dirname, '..');
const NAME = `Tom & Jerry & "Co" </string><b>$& $' @x \\ n`;
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);
const ADS_SDK = 'react-native-google-mobile-ads';

/** A scratch copy of what the native config is made from, with the given project file. */
function scratchApp(projectFile: Buffer): { dir: string; env: NodeJS.ProcessEnv } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const file of ['app.config.ts', 'package.json', 'react-native.config.js']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  for (const folder of ['node_modules', 'scripts', 'assets']) symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  mkdirSync(path.join(dir, 'project'));
  writeFileSync(path.join(dir, 'project/project.json'), projectFile);
  return { dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_PROJECT_DIR: path.join(dir, 'project') } };
}

/** Prebuilds the Android and iOS projects from app.config.ts and `project` (its file starting with `prefix`) into a scratch copy of the app. */
function prebuild(project: ProjectData, prefix: Buffer = Buffer.alloc(0)) {
  const { dir, env } = scratchApp(Buffer.concat([prefix, Buffer.from(JSON.stringify(project))]));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env, stdio: 'ignore' });
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const target = readdirSync(path.join(dir, 'ios')).find((d) => existsSync(path.join(dir, 'ios', d, 'Info.plist')))!;
  /** The community native modules autolinking would link for a platform. */
  const linked = (platform: 'android' | 'ios') =>
    Object.keys(
      (
        JSON.parse(
          execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], { cwd: dir, env, encoding: 'utf8' }),
        ) as { dependencies: Record<string, unknown> }
      ).dependencies,
    );
  return { dir, read, plist: read(`ios/${target}/Info.plist`), linked };
}

const withoutAds = (project: ProjectData) => {
  delete (project as Partial<ProjectData>).admob;
  project.bannerUnits = [];
  project.interstitialUnits = [];
  project.nativeUnits = [];
};

async function cornerColour(file: string): Promise<string> {
  const { data } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return `#${[...data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('the prebuilt native projects', () => {
  let built: ReturnType<typeof prebuild>;
  beforeAll(() => {
    const project = sampleProjectData();
    project.appName = NAME;
    project.theme.colorScheme.background = '0xFFF5F5F5';
    project.theme.colorScheme.primary = '0x8015473A';
    project.theme.colorScheme.brightness = 'light';
    withoutAds(project);
    // Saved with a byte-order mark, which every reader of the project file skips.
    built = prebuild(project, BOM);
  }, 120_000);
  afterAll(() => rmSync(built.dir, { recursive: true, force: true }));

  it('carry the project name exactly, escaped, and its launch colour', () => {
    expect(built.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Tom &amp; Jerry &amp; \\"Co\\" &lt;/string&gt;&lt;b&gt;$&amp; $\\\' \\@x \\\\ n</string>',
    );
    expect(built.read('android/app/src/main/res/values/colors.xml')).toContain('<color name="splashscreen_background">#f5f5f5</color>');
    expect(built.plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom &amp; Jerry &amp; "Co" &lt;\/string&gt;&lt;b&gt;\$&amp; \$' @x \\ n<\/string>/);
  });

  it('draw the launcher icons from the theme, with its primary colour and brightness', async () => {
    const colors = built.read('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="colorPrimary">#15473a</color>');
    expect(colors).toContain('<color name="iconBackground">#15473a</color>');
    const res = path.join(built.dir, 'android/app/src/main/res');
    expect(await cornerColour(path.join(res, 'mipmap-xxxhdpi/ic_launcher.webp'))).toBe('#15473a');
    expect(existsSync(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp'))).toBe(true);
    const iosIcons = readdirSync(path.join(built.dir, 'ios')).map((d) => path.join(built.dir, 'ios', d, 'Images.xcassets/AppIcon.appiconset'));
    const iosIcon = iosIcons.find(existsSync)!;
    const iosPng = readdirSync(iosIcon).find((f) => f.endsWith('.png'))!;
    expect(await cornerColour(path.join(iosIcon, iosPng))).toBe('#15473a');
    expect(built.read('android/app/src/main/res/values/strings.xml')).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
    expect(built.plist).toMatch(/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
  });

  // The SDK stops an app at launch without its app ids, so a project without ads is built without it.
  it('leave the ads SDK out of a project without ads', () => {
    expect(built.read('android/app/src/main/AndroidManifest.xml')).not.toContain('com.google.android.gms.ads.APPLICATION_ID');
    expect(built.plist).not.toContain('GADApplicationIdentifier');
    expect(built.linked('android')).not.toContain(ADS_SDK);
    expect(built.linked('ios')).not.toContain(ADS_SDK);
  });
});

test("a project with ads gives the SDK the project's app ids", () => {
  const project = sampleProjectData();
  project.admob = { androidAppId: 'ca-app-pub-1234567890123456~1111111111', iosAppId: 'ca-app-pub-1234567890123456~2222222222', requestConsent: false };
  const app = prebuild(project);
  try {
    expect(app.read('android/app/src/main/AndroidManifest.xml')).toMatch(
      /android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1111111111"/,
    );
    expect(app.plist).toMatch(/<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-1234567890123456~2222222222<\/string>/);
    expect(app.linked('android')).toContain(ADS_SDK);
  } finally {
    rmSync(app.dir, { recursive: true, force: true });
  }
}, 120_000);

test('the native config refuses a project file that is not UTF-8 with the line the check prints', () => {
  const text = JSON.stringify(sampleProjectData(), null, 2);
  const at = text.indexOf('"appName": "') + '"appName": "'.length;
  const { dir, env } = scratchApp(Buffer.concat([Buffer.from(text.slice(0, at)), Buffer.from([0xe9]), Buffer.from(text.slice(at))]));
  try {
    const result = spawnSync('npx', ['expo', 'config', '--json'], { cwd: dir, env, encoding: 'utf8' });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('(file) line 2, column 15: not UTF-8 (byte 0xE9): save the file as UTF-8');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 60_000);
