/**
 * Bundles the Android and iOS builds into a temporary folder, so a broken
 * import in a native-only file fails the tests even though no device runs here.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(os.tmpdir(), 'app-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(`${platform} bundle ok (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
