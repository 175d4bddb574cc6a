/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ProjectData } from '../src/config/projectSchema';
import { sampleProjectData } from '../src/config/testProject';

const ROOT = path.resolve(__dirname, '..');
const NAME = `Tom & Jerry & "Co" </string><b>$& $' @x \\ n`;
const BOM = Buffer.from([0xef, 0xbb, 0xbf]);

/** A scratch copy of what the native config is made from, with the given project file. */
function scratchApp(projectFile: Buffer): { dir: string; env: NodeJS.ProcessEnv } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const file of ['app.config.ts', 'package.json', 'react-native.config.js', 'scripts/jsonSource.ts']) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
  mkdirSync(path.join(dir, 'project'));
  writeFileSync(path.join(dir, 'project/project.json'), projectFile);
  return { dir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_PROJECT_DIR: path.join(dir, 'project') } };
}

function prebuild(project: ProjectData, prefix: Buffer = Buffer.alloc(0)) {
  const { dir, env } = scratchApp(Buffer.concat([prefix, Buffer.from(JSON.stringify(project))]));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env, stdio: 'ignore' });
  const target = readdirSync(path.join(dir, 'ios')).find((d) => existsSync(path.join(dir, 'ios', d, 'Info.plist')))!;
  const linked = (platform: string) =>
    JSON.parse(
      execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform], { cwd: dir, env, encoding: 'utf8' }),
    ) as { dependencies: Record<string, unknown> };
  return {
    dir,
    manifest: readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
    strings: readFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8'),
    colors: readFileSync(path.join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8'),
    plist: readFileSync(path.join(dir, 'ios', target, 'Info.plist'), 'utf8'),
    linked: (platform: 'android' | 'ios') => Object.keys(linked(platform).dependencies),
  };
}

const ADS_SDK = 'react-native-google-mobile-ads';

// Prebuild writes the Android and iOS projects from app.config.ts into a scratch copy.
test('the native projects carry the project name exactly, escaped, and its launch colour; without ads, no ads SDK', () => {
  const project = sampleProjectData();
  project.appName = NAME;
  project.theme.colorScheme.background = '0xFFF5F5F5';
  delete (project as Partial<ProjectData>).admob;
  project.bannerUnits = [];
  project.interstitialUnits = [];
  project.nativeUnits = [];
  // Saved with a byte-order mark, which every reader of the project file skips.
  const app = prebuild(project, BOM);
  try {
    expect(app.strings).toContain(
      '<string name="app_name">Tom &amp; Jerry &amp; \\"Co\\" &lt;/string&gt;&lt;b&gt;$&amp; $\\\' \\@x \\\\ n</string>',
    );
    expect(app.colors).toContain('<color name="splashscreen_background">#f5f5f5</color>');
    expect(app.plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom &amp; Jerry &amp; "Co" &lt;\/string&gt;&lt;b&gt;\$&amp; \$' @x \\ n<\/string>/);
    // The SDK stops an app at launch without its app ids, so a project without ads is built without it.
    expect(app.manifest).not.toContain('com.google.android.gms.ads.APPLICATION_ID');
    expect(app.plist).not.toContain('GADApplicationIdentifier');
    expect(app.linked('android')).not.toContain(ADS_SDK);
    expect(app.linked('ios')).not.toContain(ADS_SDK);
  } finally {
    rmSync(app.dir, { recursive: true, force: true });
  }
}, 120_000);

test("a project with ads gives the SDK the project's app ids", () => {
  const project = sampleProjectData();
  project.admob = { androidAppId: 'ca-app-pub-1234567890123456~1111111111', iosAppId: 'ca-app-pub-1234567890123456~2222222222', requestConsent: false };
  const app = prebuild(project);
  try {
    expect(app.manifest).toMatch(/android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1234567890123456~1111111111"/);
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
