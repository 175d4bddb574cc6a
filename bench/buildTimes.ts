/**
 * Build-time rows of the goals table: how long `npm run build:web` takes for
 * projects of many galleries, and how long `project:prepare` takes to cut a
 * project's pictures when none of them was seen before.
 *
 *   tsx bench/buildTimes.ts [--only galleries-200|galleries-2000|pictures-4800]
 *
 * The projects are made from the tests' sample (scaleProject.ts). Gallery
 * projects link their pictures to the sample's files, so their cuts come from
 * the cache and the figure is the build's own; the pictures project gives
 * every picture content of its own (the sample's bytes with a few more after
 * the JPEG's end, which decoders ignore) and cuts into a cache of its own.
 */
import { execFile } from 'node:child_process';
import { copyFileSync, appendFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs, promisify } from 'node:util';

import { ASSETS_DIR } from '../scripts/projectFiles';
import { ROOT, sampleProject } from '../tests/browser/builds';
import { type GoalRow, INFO, atMost, goalRow } from './rows';
import { linkScaledPictures, scaledProject } from './scaleProject';

const run = promisify(execFile);

export interface BuildTimeCase {
  readonly name: string;
  readonly figure: string;
  /** Seconds the goal allows on the bench machine. */
  readonly goal: number;
  /** Seconds taken, and the CPU seconds the command reported (the machine is shared: its load moves the first). */
  readonly measure: (work: string, log: (line: string) => void) => Promise<{ seconds: number; cpu?: number }>;
}

async function timed(
  args: string[],
  env: Record<string, string>,
  log: (line: string) => void,
): Promise<{ seconds: number; stdout: string }> {
  const started = performance.now();
  const child = run(args[0]!, args.slice(1), {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 256 * 1024 * 1024,
  });
  // The command's own progress lines, as a builder sees them.
  child.child.stdout?.on('data', (chunk: Buffer) => {
    for (const line of chunk.toString().split('\n')) if (line.trim()) log(`    ${line.trim()}`);
  });
  const { stdout } = await child;
  return { seconds: (performance.now() - started) / 1000, stdout };
}

const prepareArgs = (projectDir: string, assetsDir: string, outDir = projectDir) => [
  'npx',
  'tsx',
  'scripts/project.ts',
  'prepare',
  ...['--project', path.join(projectDir, 'project.json'), '--out', outDir, '--assets', assetsDir],
];

/** `npm run build:web` of a project in `projectDir` (the check and cuts, then the export and its first frames). */
async function buildWeb(projectDir: string, assetsDir: string, log: (line: string) => void): Promise<number> {
  const env = { APP_PICTURE_BUDGET_MB: '100000', APP_PROJECT_DIR: projectDir };
  const prepare = await timed(prepareArgs(projectDir, assetsDir), env, log);
  const build = await timed(
    ['npx', 'tsx', 'scripts/build-web.ts', '--output-dir', path.join(projectDir, 'dist')],
    env,
    log,
  );
  return prepare.seconds + build.seconds;
}

function galleriesCase(galleries: number, goal: number): BuildTimeCase {
  return {
    name: `galleries-${galleries}`,
    figure: `${galleries} galleries: build:web`,
    goal,
    async measure(work, log) {
      const projectDir = path.join(work, `galleries-${galleries}`);
      const assetsDir = path.join(projectDir, 'assets');
      mkdirSync(projectDir, { recursive: true });
      const scaled = scaledProject(sampleProject(), galleries, 34);
      linkScaledPictures(scaled.sources, ASSETS_DIR, assetsDir);
      writeFileSync(path.join(projectDir, 'project.json'), JSON.stringify(scaled.project, null, 2));
      // The sample's pictures are cut once for every build (the cache is shared): that is the pictures row's figure.
      const warm = path.join(work, 'warm');
      await timed(prepareArgs(projectDir, assetsDir, warm), { APP_PICTURE_BUDGET_MB: '100000' }, () => {});
      rmSync(warm, { recursive: true, force: true });
      return { seconds: await buildWeb(projectDir, assetsDir, log) };
    },
  };
}

const picturesCase: BuildTimeCase = {
  name: 'pictures-4800',
  figure: '4800 distinct new pictures: project:prepare',
  goal: 60,
  async measure(work, log) {
    const projectDir = path.join(work, 'pictures-4800');
    const assetsDir = path.join(projectDir, 'assets');
    const cacheDir = path.join(projectDir, 'cache');
    mkdirSync(projectDir, { recursive: true });
    const scaled = scaledProject(sampleProject(), 12, 400);
    const salt = `${process.pid}-${Date.now()}`;
    for (const [key, source] of scaled.sources) {
      const to = path.join(assetsDir, key);
      mkdirSync(path.dirname(to), { recursive: true });
      copyFileSync(path.join(ASSETS_DIR, source), to);
      appendFileSync(to, `${salt} ${key}`);
    }
    writeFileSync(path.join(projectDir, 'project.json'), JSON.stringify(scaled.project, null, 2));
    const env = { APP_PICTURE_BUDGET_MB: '100000', APP_PICTURE_CACHE_DIR: cacheDir };
    const { seconds, stdout } = await timed(prepareArgs(projectDir, assetsDir), env, log);
    const cpu = /cut \d+ picture file\(s\) in [\d.]+ s \((\d+) s of CPU\)/.exec(stdout)?.[1];
    return { seconds, cpu: cpu === undefined ? undefined : Number(cpu) };
  },
};

export const BUILD_TIME_CASES: readonly BuildTimeCase[] = [
  galleriesCase(200, 90),
  galleriesCase(2000, 600),
  picturesCase,
];

/** One row per case: its seconds against its goal. A case that fails to build fails its row. */
export async function buildTimeRows(
  log: (line: string) => void,
  cases: readonly BuildTimeCase[] = BUILD_TIME_CASES,
): Promise<GoalRow[]> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-build-times-'));
  try {
    const rows: GoalRow[] = [];
    for (const c of cases) {
      log(`${c.figure} …`);
      let seconds = Number.NaN;
      let cpu: number | undefined;
      try {
        ({ seconds, cpu } = await c.measure(work, log));
      } catch (error) {
        const { message, stderr } = error as Error & { stderr?: string };
        log(`  failed: ${message.split('\n')[0]}`);
        for (const line of (stderr ?? '').trim().split('\n').slice(-5)) log(`    ${line}`);
      }
      log(`  ${seconds.toFixed(1)} s (load ${os.loadavg()[0]!.toFixed(0)} on ${os.availableParallelism()} cores)`);
      rows.push(goalRow({ figure: c.figure, unit: 's', measured: seconds, goal: atMost(c.goal) }));
      if (cpu !== undefined) {
        // The same work spread over every core of a machine doing nothing else.
        const idle = cpu / os.availableParallelism();
        rows.push(goalRow({ figure: `${c.figure}, CPU time ÷ cores`, unit: 's', measured: idle, goal: INFO }));
      }
      rmSync(path.join(work, c.name), { recursive: true, force: true });
    }
    return rows;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const { values } = parseArgs({ options: { only: { type: 'string', multiple: true } } });
  const cases = values.only ? BUILD_TIME_CASES.filter((c) => values.only!.includes(c.name)) : BUILD_TIME_CASES;
  buildTimeRows((line) => console.log(line), cases).then(
    (rows) => {
      for (const row of rows)
        console.log(`${row.figure}: ${row.measured.toFixed(1)} s (${row.goal}) ${row.pass ? 'pass' : 'fail'}`);
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
