/**
 * The project file's command line:
 *   project.ts check [--project FILE] [--out DIR]     validate, and fail when the generated files are stale
 *   project.ts generate [--project FILE] [--out DIR] [--allow-missing-pictures]
 *   project.ts prepare [--project FILE] [--out DIR]   before a build: regenerate when the project file
 *                                                     is newer than the generated files, then check
 * With APP_PROJECT_DIR set (a build of another project), FILE and DIR default to
 * that folder's project.json and the folder itself, as the bundler reads them there.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_OUT, DEFAULT_PROJECT, generatedSources, loadProject, pictureBytes } from './projectFiles';

const projectDir = process.env.APP_PROJECT_DIR;
const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    project: { type: 'string', default: projectDir ? path.join(projectDir, 'project.json') : DEFAULT_PROJECT },
    out: { type: 'string', default: projectDir ?? DEFAULT_OUT },
    'allow-missing-pictures': { type: 'boolean', default: false },
  },
});
const command = positionals[0];
const projectFile = path.resolve(values.project);
const outDir = path.resolve(values.out);
const shown = (file: string) => path.relative(process.cwd(), file) || '.';

function fail(lines: string[]): never {
  for (const line of lines) console.error(line);
  console.error(`${shown(projectFile)}: ${lines.length} problem(s)`);
  process.exit(1);
}

if (command !== 'check' && command !== 'generate' && command !== 'prepare') {
  fail([`usage: project.ts check|generate|prepare [--project FILE] [--out DIR]`]);
}

const loaded = loadProject(projectFile, { checkPictures: !values['allow-missing-pictures'] });
if (!loaded.ok) fail(loaded.lines);
for (const line of loaded.warnings) console.warn(`warning: ${line}`);
const sources = generatedSources(loaded.project, outDir);
const generatedFiles = Object.keys(sources).map((name) => path.join(outDir, name));

function generate(): void {
  mkdirSync(outDir, { recursive: true });
  for (const [name, text] of Object.entries(sources)) writeFileSync(path.join(outDir, name), text);
  console.log(`generated ${Object.keys(sources).join(', ')} in ${shown(outDir)}`);
}

const projectIsNewer = () =>
  generatedFiles.some((file) => !existsSync(file) || statSync(file).mtimeMs < statSync(projectFile).mtimeMs);

if (command === 'generate' || (command === 'prepare' && projectIsNewer())) generate();
if (command !== 'generate') {
  const stale = Object.entries(sources)
    .filter(([name, text]) => {
      const file = path.join(outDir, name);
      return !existsSync(file) || readFileSync(file, 'utf8') !== text;
    })
    .map(([name]) => `${shown(path.join(outDir, name))}: stale, run npm run project:generate`);
  if (stale.length) fail(stale);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  console.log(`project ok (pictures and thumbnails: ${mb(pictureBytes(loaded.project))})`);
}
