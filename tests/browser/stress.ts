/**
 * The browser suite several times in a row with a CPU load beside it, as on a shared build
 * machine: `npm run test:stress -- [--runs N] [--load CORES] [file.e2e.ts …]`. The builds are made
 * once; the load is stress-ng on CORES cores where it is installed, else as many busy Node
 * threads (default: half the machine's cores); 5 runs by default. Prints each run's time and
 * failures, and fails when any run failed.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { Worker } from 'node:worker_threads';

import { runTestFiles, testFiles, withBuilds } from './suiteRun';

interface Load {
  readonly what: string;
  stop(): Promise<void>;
}

function startLoad(cores: number): Load {
  if (spawnSync('sh', ['-c', 'command -v stress-ng'], { stdio: 'ignore' }).status === 0) {
    const child: ChildProcess = spawn('stress-ng', ['--cpu', String(cores), '--quiet'], { stdio: 'ignore' });
    return {
      what: `stress-ng --cpu ${cores}`,
      stop: () =>
        new Promise<void>((resolve) => {
          if (child.exitCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.kill('SIGTERM');
        }),
    };
  }
  const workers = Array.from({ length: cores }, () => new Worker('for (;;) {}', { eval: true }));
  return {
    what: `${cores} busy Node threads (stress-ng is not installed)`,
    stop: async () => {
      await Promise.all(workers.map((w) => w.terminate()));
    },
  };
}

/** The names of the failed tests in a TAP report. */
const failedTests = (tapFile: string) =>
  readFileSync(tapFile, 'utf8')
    .split('\n')
    .flatMap((line) => /^\s*not ok \d+ - (.*)$/.exec(line)?.[1] ?? []);

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { runs: { type: 'string' }, load: { type: 'string' } },
  });
  const runs = Number(values.runs ?? 5);
  const cores = Number(values.load ?? Math.max(1, Math.floor(os.availableParallelism() / 2)));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs: a whole number of runs, not "${values.runs}"`);
  if (!Number.isInteger(cores) || cores < 0) throw new Error(`--load: a number of cores, not "${values.load}"`);
  const files = testFiles(positionals);
  const report = mkdtempSync(path.join(os.tmpdir(), 'app-stress-'));
  try {
    return await withBuilds(async (builds) => {
      const load = cores > 0 ? startLoad(cores) : undefined;
      let runner: ChildProcess | undefined;
      // Stopped by a signal to this process alone: the test runner and the load go too.
      const stop = () => {
        runner?.kill('SIGINT');
        void load?.stop().then(() => process.exit(130));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
      const results: { seconds: number; failed: string[] }[] = [];
      try {
        console.log(`load beside the suite: ${load?.what ?? 'none'}; ${runs} run(s) of ${files.length} file(s)`);
        for (let run = 1; run <= runs; run++) {
          const tapFile = path.join(report, `run-${run}.tap`);
          const started = Date.now();
          const code = await runTestFiles(files, builds, { tapFile, onStart: (child) => (runner = child) });
          const failed = failedTests(tapFile);
          if (code !== 0 && failed.length === 0) failed.push(`the test runner exited with ${code}`);
          results.push({ seconds: (Date.now() - started) / 1000, failed });
          console.log(`run ${run}/${runs}: ${failed.length ? `FAILED (${failed.join('; ')})` : 'passed'}`);
        }
      } finally {
        process.off('SIGINT', stop);
        process.off('SIGTERM', stop);
        await load?.stop();
      }
      const passed = results.filter((r) => r.failed.length === 0).length;
      const times = results.map((r) => `${r.seconds.toFixed(0)} s`).join(', ');
      console.log(`\n${passed} of ${runs} runs passed with ${load?.what ?? 'no load'} beside them (${times})`);
      for (const [i, r] of results.entries()) for (const name of r.failed) console.log(`  run ${i + 1}: ${name}`);
      return passed === runs ? 0 : 1;
    });
  } finally {
    rmSync(report, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
