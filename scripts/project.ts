/**
 * The project file's command line:
 *   project.ts check [--project FILE]              validate, and fail when the generated files are stale
 *   project.ts generate [--project FILE] [--out DIR] [--allow-missing-pictures]
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_OUT, DEFAULT_PROJECT, PICTURE_BUDGET_BYTES, generatedSources, loadProject, pictureBytes } from './projectFiles';

const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    project: { type: 'string', default: DEFAULT_PROJECT },
    out: { type: 'string', default: DEFAULT_OUT },
    'allow-missing-pictures': { type: 'boolean', default: false },
  },
});
const command = positionals[0];
const projectFile = path.resolve(values.project);
const outDir = path.resolve(values.out);

function fail(lines: string[]): never {
  for (const line of lines) console.error(line);
  console.error(`${path.relative(process.cwd(), projectFile)}: ${lines.length} problem(s)`);
  process.exit(1);
}

const loaded = loadProject(projectFile, { checkPictures: !values['allow-missing-pictures'] });
if (!loaded.ok) fail(loaded.lines);
const sources = generatedSources(loaded.project, outDir);

if (command === 'generate') {
  mkdirSync(outDir, { recursive: true });
  for (const [name, text] of Object.entries(sources)) writeFileSync(path.join(outDir, name), text);
  console.log(`generated ${Object.keys(sources).join(', ')} in ${path.relative(process.cwd(), outDir) || '.'}`);
} else if (command === 'check') {
  const stale = Object.entries(sources)
    .filter(([name, text]) => {
      const file = path.join(outDir, name);
      return !existsSync(file) || readFileSync(file, 'utf8') !== text;
    })
    .map(([name]) => `${path.relative(process.cwd(), path.join(outDir, name))}: stale, run npm run project:generate`);
  const bytes = pictureBytes(loaded.project);
  const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
  if (bytes > PICTURE_BUDGET_BYTES) stale.push(`pictures: ${mb(bytes)} in all, over the ${mb(PICTURE_BUDGET_BYTES)} budget`);
  if (stale.length) fail(stale);
  console.log(`project ok (pictures and thumbnails: ${mb(bytes)})`);
} else {
  fail([`usage: project.ts check|generate [--project FILE] [--out DIR]`]);
}
