/** Exporting the test builds once and running browser test files against them, for run.ts and stress.ts. */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAll } from './builds';
import { findChromium } from './chromium';

/** How many test files run at once. */
export const FILES_AT_ONCE = 4;

/** The test files named (or every *.e2e.ts here), as absolute paths. */
export function testFiles(names: readonly string[]): string[] {
  const chosen = names.length ? names : readdirSync(__dirname).filter((f) => f.endsWith('.e2e.ts'));
  return chosen.map((f) => path.resolve(__dirname, path.basename(f)));
}

/** Exports every test build into a temporary folder, runs `body` with them, then removes the folder. */
export async function withBuilds(body: (builds: Record<string, string>) => Promise<number>): Promise<number> {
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
    return await body(builds);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

/**
 * Runs the files with Node's test runner, `FILES_AT_ONCE` at a time; resolves to its exit code.
 * `tapFile` also writes the results there (TAP), beside the usual report.
 */
export function runTestFiles(
  files: readonly string[],
  builds: Record<string, string>,
  options: { tapFile?: string; onStart?: (runner: ChildProcess) => void } = {},
): Promise<number> {
  const reporters = options.tapFile
    ? [
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${options.tapFile}`,
      ]
    : [];
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${FILES_AT_ONCE}`, ...reporters, ...files],
    { stdio: 'inherit', env: { ...process.env, APP_BUILDS: JSON.stringify(builds) } },
  );
  options.onStart?.(child);
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}
