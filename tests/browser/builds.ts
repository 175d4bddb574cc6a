import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadProject } from '../../scripts/projectFiles';
import type { ProjectData } from '../../src/config/projectSchema';
import { drawFixturePictures } from '../fixtures/fixturePictures';

export const ROOT = path.resolve(__dirname, '../..');
export const FIXTURES_DIR = path.join(__dirname, 'fixtures');
/**
 * The test builds' own stand-ins for the sample's pictures (tests/fixtures/fixturePictures.ts),
 * kept out of the tree and inside the bundler's root: the tests never need the files in assets/.
 */
export const SAMPLE_ASSETS_DIR = path.join(ROOT, 'node_modules/.cache/test-pictures');
/** The sample's own pictures (npm run pictures), which the README's screenshots show. */
export const SAMPLE_OWN_ASSETS_DIR = path.join(ROOT, 'assets');

/** A fixture turns the sample project into a small test project. */
export type ProjectFixture = (sample: ProjectData) => unknown;
/** A fixture that names pictures of its own draws them into the tests' pictures folder (beside the sample's). */
export type FixturePictures = (project: ProjectData, assetsDir: string) => Promise<void>;

/**
 * The sample project with every optional feature off: what a fixture starts from, so the small test
 * projects show the app as it is without them (a fixture about a feature switches it on again).
 */
export function sampleWithoutFeatures(): ProjectData {
  const project = sampleProject();
  delete project.features;
  return project;
}

/** The tests' own copy of the sample project: tests pass whatever project is compiled into the app. */
export const SAMPLE_PROJECT_FILE = path.join(ROOT, 'tests/fixtures/sample-project.json');

export function sampleProject(): ProjectData {
  return JSON.parse(readFileSync(SAMPLE_PROJECT_FILE, 'utf8')) as ProjectData;
}

export function fixtureNames(): string[] {
  return readdirSync(FIXTURES_DIR)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => f.replace(/\.ts$/, ''));
}

const run = promisify(execFile);

/** The web build as it ships (`npm run build:web`): the export plus each route's static first frame. */
export async function exportWeb(
  outDir: string,
  env: Record<string, string> = {},
  options: { sourceMaps?: boolean } = {},
): Promise<void> {
  const args = [
    'tsx',
    'scripts/build-web.ts',
    '--output-dir',
    outDir,
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  await run('npx', args, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
}

/** Generates `project` into `projectDir` and exports a web build of it to `outDir`. */
export async function exportProject(
  project: unknown,
  projectDir: string,
  outDir: string,
  options: { sourceMaps?: boolean; env?: Record<string, string>; assetsDir?: string } = {},
): Promise<void> {
  mkdirSync(projectDir, { recursive: true });
  const projectFile = path.join(projectDir, 'project.json');
  writeFileSync(projectFile, JSON.stringify(project, null, 2));
  const env = { ...process.env, ...options.env };
  const assets = options.assetsDir ? ['--assets', options.assetsDir] : [];
  await run(
    'npx',
    [
      'tsx',
      'scripts/project.ts',
      'generate',
      '--project',
      projectFile,
      '--out',
      projectDir,
      ...assets,
      '--allow-missing-pictures',
    ],
    {
      cwd: ROOT,
      env,
      maxBuffer: 64 * 1024 * 1024,
    },
  ).catch((error: { stderr?: string }) => {
    throw new Error(`${path.basename(projectDir)}: the project does not check\n${(error.stderr ?? '').slice(0, 2000)}`);
  });
  await exportWeb(outDir, { ...options.env, APP_PROJECT_DIR: projectDir }, options);
}

/** Runs the jobs at most `limit` at a time. */
async function inParallel(jobs: (() => Promise<void>)[], limit: number): Promise<void> {
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: Math.min(limit, queue.length) }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
}

/**
 * Exports, under `workDir`: "sample" (the tests' copy of the sample project),
 * "compiled" (the project compiled into the app, for the generic test) and
 * one build per fixture project; returns name → build folder.
 */
export async function buildAll(workDir: string): Promise<Record<string, string>> {
  const builds: Record<string, string> = {};
  builds.compiled = path.join(workDir, 'compiled');
  await drawFixturePictures(sampleProject(), SAMPLE_ASSETS_DIR);
  const sampleCheck = loadProject(SAMPLE_PROJECT_FILE, { checkPictures: true, assetsDir: SAMPLE_ASSETS_DIR });
  if (!sampleCheck.ok) {
    // Most tests need the sample project; without it they would fail one by one for no visible reason.
    throw new Error(
      `The tests' sample project does not check (${sampleCheck.lines.length} problem(s), first: ${sampleCheck.lines[0]}).`,
    );
  }
  // With source maps: webTwins.e2e.ts reads which modules the start-up code holds.
  const jobs: (() => Promise<void>)[] = [() => exportWeb(builds.compiled!, {}, { sourceMaps: true })];
  builds.sample = path.join(workDir, 'sample');
  const own = { assetsDir: SAMPLE_ASSETS_DIR };
  jobs.push(() => exportProject(sampleProject(), path.join(workDir, 'sample-project'), builds.sample!, own));
  // The README's screenshots are of the sample with its own pictures (screenshots.e2e.ts compares them).
  builds.screenshots = path.join(workDir, 'screenshots');
  jobs.push(() =>
    exportProject(sampleProject(), path.join(workDir, 'screenshots-project'), builds.screenshots!, {
      assetsDir: SAMPLE_OWN_ASSETS_DIR,
    }),
  );
  for (const name of fixtureNames()) {
    const fixture = (await import(path.join(FIXTURES_DIR, `${name}.ts`))) as {
      default: ProjectFixture;
      drawPictures?: FixturePictures;
    };
    const outDir = path.join(workDir, name);
    builds[name] = outDir;
    const project = fixture.default(sampleWithoutFeatures());
    await fixture.drawPictures?.(project as ProjectData, SAMPLE_ASSETS_DIR);
    jobs.push(() => exportProject(project, path.join(workDir, `${name}-project`), outDir, own));
  }
  // Exports are mostly single-threaded: a few at once use the machine without starving it.
  await inParallel(jobs, Math.max(1, Math.min(4, Math.floor(os.cpus().length / 2))));
  return builds;
}
