import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ProjectData } from '../../src/config/projectSchema';

export const ROOT = path.resolve(__dirname, '../..');
export const FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** A fixture turns the sample project into a small test project. */
export type ProjectFixture = (sample: ProjectData) => unknown;

export function sampleProject(): ProjectData {
  return JSON.parse(readFileSync(path.join(ROOT, 'src/project/project.json'), 'utf8')) as ProjectData;
}

export function fixtureNames(): string[] {
  return readdirSync(FIXTURES_DIR)
    .filter((f) => f.endsWith('.ts'))
    .map((f) => f.replace(/\.ts$/, ''));
}

/** The web build as it ships (`npm run build:web`): the export plus each route's static first frame. */
export function exportWeb(outDir: string, env: Record<string, string> = {}): void {
  execFileSync('npx', ['tsx', 'scripts/build-web.ts', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Exports the sample app and every fixture project under `workDir`; returns name → build folder. */
export async function buildAll(workDir: string): Promise<Record<string, string>> {
  const builds: Record<string, string> = {};
  builds.sample = path.join(workDir, 'sample');
  exportWeb(builds.sample);
  for (const name of fixtureNames()) {
    const fixture = ((await import(path.join(FIXTURES_DIR, `${name}.ts`))) as { default: ProjectFixture }).default;
    const projectDir = path.join(workDir, `${name}-project`);
    mkdirSync(projectDir, { recursive: true });
    const projectFile = path.join(projectDir, 'project.json');
    writeFileSync(projectFile, JSON.stringify(fixture(sampleProject()), null, 2));
    execFileSync(
      'npx',
      ['tsx', 'scripts/project.ts', 'generate', '--project', projectFile, '--out', projectDir, '--allow-missing-pictures'],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    builds[name] = path.join(workDir, name);
    exportWeb(builds[name], { APP_PROJECT_DIR: projectDir });
  }
  return builds;
}
