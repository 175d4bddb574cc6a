/**
 * Times the builder-size web build step by step: the 12 × 400 project the
 * bench makes (scaleProject.ts), generated and exported as the bench does,
 * then a second `prepare` on the unchanged project. Printed, never asserted.
 *
 *   tsx bench/buildSteps.ts [--runs N] [--sample] [--keep DIR]
 *
 * --sample times the tests' sample project instead; --keep builds into DIR
 * (kept afterwards) rather than a temporary folder.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs, promisify } from 'node:util';

import { ASSETS_DIR } from '../scripts/projectFiles';
import { ROOT, SAMPLE_ASSETS_DIR, sampleProject } from '../tests/browser/builds';
import { drawFixturePictures } from '../tests/fixtures/fixturePictures';
import { linkScaledPictures, scaledProject } from './scaleProject';

const run = promisify(execFile);
const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '1' },
    sample: { type: 'boolean', default: false },
    keep: { type: 'string' },
  },
});

async function timed(args: string[], env: Record<string, string>): Promise<{ seconds: number; stdout: string }> {
  const started = performance.now();
  const [command, ...rest] = args[0] === 'npm' ? args : ['npx', ...args];
  const { stdout } = await run(command!, rest, {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { seconds: (performance.now() - started) / 1000, stdout };
}

async function main(): Promise<void> {
  const work = values.keep ? path.resolve(values.keep) : mkdtempSync(path.join(os.tmpdir(), 'app-build-steps-'));
  mkdirSync(work, { recursive: true });
  const projectDir = path.join(work, 'project');
  const assetsDir = path.join(projectDir, 'assets');
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  let project: unknown;
  if (values.sample) {
    await drawFixturePictures(sampleProject(), SAMPLE_ASSETS_DIR);
    project = sampleProject();
  } else {
    const scaled = scaledProject(sampleProject());
    linkScaledPictures(scaled.sources, ASSETS_DIR, assetsDir);
    project = scaled.project;
  }
  const projectFile = path.join(projectDir, 'project.json');
  writeFileSync(projectFile, JSON.stringify(project, null, 2));
  const assets = values.sample ? SAMPLE_ASSETS_DIR : assetsDir;
  const env = { APP_PICTURE_BUDGET_MB: '2000', APP_PROJECT_DIR: projectDir };
  const project_ = ['--project', projectFile, '--out', projectDir, '--assets', assets];
  console.log(
    `${os.cpus().length} cores, load ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}; ${ROOT}`,
  );
  for (let i = 0; i < Number(values.runs); i++) {
    const outDir = path.join(work, 'dist');
    const generate = await timed(
      ['tsx', 'scripts/project.ts', 'generate', ...project_, '--allow-missing-pictures'],
      env,
    );
    const build = await timed(['tsx', 'scripts/build-web.ts', '--output-dir', outDir, '--source-maps'], env);
    // As `npm run build:web` starts it.
    const prepare = await timed(['npm', 'run', '-s', 'project:prepare', '--', ...project_], env);
    const steps = /\(([^()]*)\)\s*$/.exec(build.stdout.trim())?.[1] ?? '';
    console.log(
      `generate ${generate.seconds.toFixed(1)} s, build-web ${build.seconds.toFixed(1)} s [${steps}], second prepare ${prepare.seconds.toFixed(2)} s; load ${os.loadavg()[0]!.toFixed(1)}`,
    );
  }
  if (!values.keep) rmSync(work, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
