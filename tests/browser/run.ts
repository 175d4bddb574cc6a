/**
 * Runs the browser tests: exports the web build (and the small test
 * projects in fixtures/), then runs every *.e2e.ts with Node's test runner
 * against Chromium. Builds go to a temporary folder, never into the repo.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAll } from './builds';
import { findChromium } from './chromium';

async function main(): Promise<number> {
  try {
    findChromium();
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'app-web-'));
  try {
    const started = Date.now();
    const builds = await buildAll(workDir);
    console.log(
      `web builds ready in ${((Date.now() - started) / 1000).toFixed(1)} s: ${Object.keys(builds).join(', ')}`,
    );
    const only = process.argv.slice(2);
    const files = (only.length ? only : readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts'))).map((f) =>
      path.resolve(__dirname, path.basename(f)),
    );
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...files], {
      stdio: 'inherit',
      env: { ...process.env, APP_BUILDS: JSON.stringify(builds) },
    });
    return result.status ?? 1;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then((code) => process.exit(code));
