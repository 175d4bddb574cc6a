/**
 * The project file's command line:
 *   project.ts check [--project FILE] [--out DIR] [--assets DIR] [--release]
 *                                                     validate the project and its pictures; with --release
 *                                                     also refuse what must not reach a store (test ad ids, …)
 *   project.ts generate [--project FILE] [--out DIR] [--assets DIR] [--allow-missing-pictures]
 *   project.ts prepare [--project FILE] [--out DIR] [--assets DIR]  before a build: check, cut the pictures
 *                                                     and rewrite the generated files whose content changed
 * Every command makes the pictures' cuts and placeholders into the cache
 * (scripts/picturePipeline.ts), so it can count what a build ships.
 * With APP_PROJECT_DIR set (a build of another project), FILE and DIR default to
 * that folder's project.json and the folder itself, as the bundler reads them there.
 * The pictures are under --assets (default: assets/).
 */
import './threadPool';

import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { cacheMaxAgeMs } from './cachePruning';
import { type PictureProblem, describePictures, runPicturePipeline } from './picturePipeline';
import {
  ASSETS_DIR,
  DEFAULT_DIRS,
  DEFAULT_OUT,
  DEFAULT_PROJECT,
  type PictureDirs,
  fromRoot,
  loadProject,
  pictureBudgetProblem,
  pictureBytes,
  pictureFileProblems,
  shippedLine,
  shippedPictureFiles,
} from './projectFiles';
import { GALLERIES_DIR, generatedSources } from './projectSources';
import { ASSET_KEY_FORM } from '../src/config/projectSchema';
import { releaseProblems } from '../src/config/releaseChecks';

const projectDir = process.env.APP_PROJECT_DIR;
const { positionals, values } = parseArgs({
  allowPositionals: true,
  options: {
    project: { type: 'string', default: projectDir ? path.join(projectDir, 'project.json') : DEFAULT_PROJECT },
    out: { type: 'string', default: projectDir ?? DEFAULT_OUT },
    assets: { type: 'string', default: ASSETS_DIR },
    'allow-missing-pictures': { type: 'boolean', default: false },
    release: { type: 'boolean', default: false },
  },
});
const command = positionals[0];
const projectFile = path.resolve(values.project);
const outDir = path.resolve(values.out);
const dirs: PictureDirs = { ...DEFAULT_DIRS, assetsDir: path.resolve(values.assets) };
const shown = (file: string) => path.relative(process.cwd(), file) || '.';

function fail(lines: string[], warnings: readonly string[] = []): never {
  for (const line of lines) console.error(line);
  for (const line of warnings) console.warn(`warning: ${line}`);
  console.error(`${shown(projectFile)}: ${lines.length} problem(s)`);
  process.exit(1);
}

/** A few file names as they are; many (a gallery's three files each) as a count. */
const namesText = (names: readonly string[]) =>
  names.length <= 12 ? names.join(', ') : `${names.slice(0, 3).join(', ')} and ${names.length - 3} more files`;

/** One line per field that names a refused picture. */
const pictureLines = (problems: readonly PictureProblem[], fields: ReadonlyMap<string, string[]>) =>
  problems.flatMap(({ key, reason }) => (fields.get(key) ?? [key]).map((field) => `${field}: ${reason}`));

async function main(): Promise<void> {
  if (command !== 'check' && command !== 'generate' && command !== 'prepare') {
    fail([`usage: project.ts check|generate|prepare [--project FILE] [--out DIR] [--assets DIR]`]);
  }
  const checkPictures = !values['allow-missing-pictures'];
  // A release build's demands are rules like any other: reported with the rest.
  const rules = values.release ? { project: [releaseProblems] } : undefined;
  const loaded = loadProject(projectFile, { checkPictures, assetsDir: dirs.assetsDir, rules });
  // Pictures whose files the check refused (missing, empty, a link out of the folder) are not read.
  const fileProblems = pictureFileProblems(dirs.assetsDir);
  const refused = new Set([...loaded.fields.keys()].filter((key) => fileProblems(key).length > 0));
  const pictureOptions = {
    assetsDir: dirs.assetsDir,
    cacheDir: dirs.cacheDir,
    skip: refused,
    shown: fromRoot,
    progress: (line: string) => console.log(line),
  };
  const project = loaded.project;
  if (!project) {
    // The file's shape has faults: its pictures are still read, so one run names every problem.
    const keys = [...loaded.fields.keys()].filter((key) => ASSET_KEY_FORM.test(key));
    const problems = await describePictures(keys, pictureOptions);
    fail([...(loaded.ok ? [] : loaded.lines), ...pictureLines(problems, loaded.fields)], loaded.warnings);
  }

  const started = Date.now();
  const { pictures, problems, made, pruned } = await runPicturePipeline(project, pictureOptions);
  if (made > 0) {
    // The process's CPU time (every thread of sharp's pool): what the cutting costs whatever else the machine runs.
    const { user, system } = process.cpuUsage();
    console.log(
      `cut ${made} picture file(s) in ${((Date.now() - started) / 1000).toFixed(1)} s (${((user + system) / 1e6).toFixed(0)} s of CPU)`,
    );
  }
  if (pruned > 0)
    console.log(`removed ${pruned} picture(s) unused for ${cacheMaxAgeMs() / 86_400_000} days from the cache`);

  const bytes = pictureBytes(shippedPictureFiles(project, pictures, dirs));
  const overBudget = pictureBudgetProblem(bytes);
  const lines = [
    ...(loaded.ok ? [] : loaded.lines),
    ...pictureLines(problems, loaded.fields),
    ...(overBudget ? [overBudget] : []),
  ];
  if (lines.length > 0) fail(lines, loaded.warnings);

  // Files are compared by content: a changed picture changes its hash in the registry, so it is regenerated too.
  const sources = generatedSources(project, outDir, pictures, dirs);
  const changed = Object.entries(sources).filter(([name, text]) => {
    const file = path.join(outDir, name);
    return !existsSync(file) || readFileSync(file, 'utf8') !== text;
  });
  if (command === 'check') {
    if (changed.length > 0) {
      console.log(
        `${shown(outDir)}: ${namesText(changed.map(([name]) => name))} not current; the next build (npm run project:prepare) regenerates them`,
      );
    }
  } else {
    const written = command === 'generate' ? Object.entries(sources) : changed;
    for (const [name, text] of written) {
      mkdirSync(path.dirname(path.join(outDir, name)), { recursive: true });
      writeFileSync(path.join(outDir, name), text);
    }
    // A gallery the project no longer has leaves no chunk behind.
    const galleriesDir = path.join(outDir, GALLERIES_DIR);
    for (const name of existsSync(galleriesDir) ? readdirSync(galleriesDir) : []) {
      if (!(`${GALLERIES_DIR}/${name}` in sources)) rmSync(path.join(galleriesDir, name));
    }
    if (written.length > 0) console.log(`generated ${namesText(written.map(([name]) => name))} in ${shown(outDir)}`);
  }
  // A command that checks the project more than once (npm test) says its warnings on the first check only.
  if (!process.env.APP_PROJECT_WARNED) for (const line of loaded.warnings) console.warn(`warning: ${line}`);
  console.log(`project ok (${shippedLine(bytes)})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
