/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { sampleProjectData } from '../src/config/testProject';

const ROOT = path.resolve(__dirname, '..');
const NAME = `Tom & Jerry & "Co" </string><b>$& $' @x \\ n`;

// Prebuild writes the Android and iOS projects from app.config.ts into a scratch copy.
test('the native projects carry the project name exactly, escaped, and its launch colour', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'native-config-'));
  try {
    for (const file of ['app.config.ts', 'package.json']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    const project = sampleProjectData();
    project.appName = NAME;
    project.theme.colorScheme.background = '0xFFF5F5F5';
    mkdirSync(path.join(dir, 'project'));
    writeFileSync(path.join(dir, 'project/project.json'), JSON.stringify(project));
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', APP_PROJECT_DIR: path.join(dir, 'project') },
      stdio: 'ignore',
    });
    const strings = readFileSync(path.join(dir, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    expect(strings).toContain(
      '<string name="app_name">Tom &amp; Jerry &amp; \\"Co\\" &lt;/string&gt;&lt;b&gt;$&amp; $\\\' \\@x \\\\ n</string>',
    );
    expect(readFileSync(path.join(dir, 'android/app/src/main/res/values/colors.xml'), 'utf8')).toContain(
      '<color name="splashscreen_background">#f5f5f5</color>',
    );
    const target = readdirSync(path.join(dir, 'ios')).find((d) => existsSync(path.join(dir, 'ios', d, 'Info.plist')))!;
    const plist = readFileSync(path.join(dir, 'ios', target, 'Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Tom &amp; Jerry &amp; "Co" &lt;\/string&gt;&lt;b&gt;\$&amp; \$' @x \\ n<\/string>/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);
