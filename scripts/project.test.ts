/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

function check(project: unknown): { status: number | null; lines: string[] } {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'project-check-'));
  const file = path.join(dir, 'project.json');
  writeFileSync(file, JSON.stringify(project));
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/project.ts', 'check', '--project', file, '--out', dir], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return { status: run.status, lines: run.stderr.split('\n').filter(Boolean) };
}

test('the project check names each bad field on a line of its own and fails', () => {
  const project = JSON.parse(readFileSync(path.join(ROOT, 'src/project/project.json'), 'utf8'));
  project.activities[0].route = '/photogallery_broken';
  project.activities[4].links[2].source = '/photogallery_1631930000_aaaaaaaaaa';
  project.activities[3].pictures[0].image = 'downloaded_assets/photogallery_1631940579_f92ae184dd/file_0000000000000.jpg';
  project.theme.textTheme.fontFamily = 'Papyrus';

  const { status, lines } = check(project);

  expect(status).toBe(1);
  expect(lines).toHaveLength(3);
  expect(lines).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^activities\[0\]\.route: bad route/),
      expect.stringMatching(/^theme\.textTheme\.fontFamily: unknown font "Papyrus"/),
    ]),
  );
  expect(lines[2]).toMatch(/project\.json: 2 problem\(s\)$/);
  // Shape problems come first; once the shape is right the links and files are checked.
  project.activities[0].route = '/photogallery_1631938102_caeaae7db4';
  project.theme.textTheme.fontFamily = 'Roboto';
  expect(check(project).lines).toEqual([
    expect.stringMatching(/^activities\[3\]\.pictures\[0\]\.image: missing picture file/),
    expect.stringMatching(/^activities\[4\]\.links\[2\]\.source: links to a missing activity/),
    expect.stringMatching(/project\.json: 2 problem\(s\)$/),
  ]);
}, 30_000);

test('the project check fails when the generated files are stale', () => {
  const project = JSON.parse(readFileSync(path.join(ROOT, 'src/project/project.json'), 'utf8'));
  const { status, lines } = check(project); // the temporary --out folder holds no generated files
  expect(status).toBe(1);
  expect(lines[0]).toMatch(/projectData\.ts: stale, run npm run project:generate$/);
}, 30_000);
