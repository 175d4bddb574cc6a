/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { sampleProjectData } from '../src/config/testProject';

const ROOT = path.resolve(__dirname, '..');
const NAME = `Tom & Jerry & "Co" </string><b>$& $' @x \\ n`;

/** Prebuilds the Android and iOS projects from app.config.ts and `project` into a scratch copy of the app. */
function prebuild(project: ReturnType<typeof sampleProjectData>): { dir: string; read(file: string): string; plist: string } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  for (const file of ['app.config.ts', 'package.json']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  for (const folder of ['node_modules', 'scripts', 'assets']) symlinkSync(path.join(ROOT, folder), path.join(dir, folder));
  mkdirSync(path.join(dir, 'project'));
  writeFileSync(path.join(dir, 'project/project.json'), JSON.stringify(project));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_PROJECT_DIR: path.join(dir, 'project') },
    stdio: 'ignore',
  });
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const target = readdirSync(path.join(dir, 'ios')).find((d) => existsSync(path.join(dir, 'ios', d, 'Info.plist')))!;
  return { dir, read, plist: read(`ios/${target}/Info.plist`) };
}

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
    built = prebuild(project);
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
});
