import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { type MissingFiles, type ProjectData, checkProject, formatProblem } from '../src/config/projectSchema';
import { iconFileProblems } from './appIcon';
import { parseJsonSource } from './jsonSource';
import { CUT_DIR_PATTERN, type CutSize, cutPath } from './pictureCuts';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PROJECT = path.join(ROOT, 'src/project/project.json');
export const DEFAULT_OUT = path.join(ROOT, 'src/project/generated');
export const ASSETS_DIR = path.join(ROOT, 'assets');
export const PUBLIC_DIR = path.join(ROOT, 'public');

export const fullPicturePath = (assetKey: string) => path.join(ASSETS_DIR, assetKey);
export const thumbnailPath = (assetKey: string) => path.join(ASSETS_DIR, 'thumbnails', assetKey);

/** The right-sized cuts present for a picture, smallest first. */
export function cutsOf(assetKey: string): { size: CutSize; file: string }[] {
  const dir = path.join(PUBLIC_DIR, 'cuts');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .flatMap((name) => {
      const match = CUT_DIR_PATTERN.exec(name);
      if (!match) return [];
      const size = { width: Number(match[1]), height: Number(match[2]) };
      const file = cutPath(PUBLIC_DIR, assetKey, size);
      return existsSync(file) ? [{ size, file }] : [];
    })
    .sort((a, b) => a.size.width * a.size.height - b.size.width * b.size.height || a.size.width - b.size.width);
}

const pictureFilesExist = (assetKey: string) => existsSync(fullPicturePath(assetKey)) && existsSync(thumbnailPath(assetKey));

/** Sizes of files on disk; tests hand in their own. */
export interface FileSizes {
  size(file: string): number | undefined;
}
export const diskFiles: FileSizes = { size: (file) => (existsSync(file) ? statSync(file).size : undefined) };

export type LoadResult = { ok: true; project: ProjectData } | { ok: false; lines: string[] };

const fromRoot = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Validates a project file's text; each problem is one line naming the field. */
export function checkProjectText(text: string, opts: { checkPictures: boolean; files?: FileSizes }): LoadResult {
  const files = opts.files ?? diskFiles;
  const source = parseJsonSource(text);
  if (!source.ok) return source;
  const missingFiles: MissingFiles = (key) =>
    (
      [
        ['picture', fullPicturePath(key)],
        ['thumbnail', thumbnailPath(key)],
      ] as const
    )
      .filter(([, file]) => files.size(file) === undefined)
      .map(([kind, file]) => ({ kind, file: fromRoot(file) }));
  const result = checkProject(source.value, opts.checkPictures ? missingFiles : undefined);
  if (!result.ok) return { ok: false, lines: result.problems.map(formatProblem) };
  const icons = iconFileProblems(result.project, ASSETS_DIR);
  if (icons.length) return { ok: false, lines: icons.map(formatProblem) };
  const budget = pictureBudgetProblem(result.project, files);
  return budget ? { ok: false, lines: [budget] } : result;
}

/** Reads and validates a project file. */
export function loadProject(file: string, opts: { checkPictures: boolean; files?: FileSizes }): LoadResult {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    return { ok: false, lines: [`(file): cannot read ${file}: ${(error as Error).message}`] };
  }
  return checkProjectText(text, opts);
}

export function picturesOf(project: ProjectData): string[] {
  const keys = new Set<string>();
  for (const a of project.activities) {
    if (a.kind !== 'photoGallery') continue;
    a.pictures.forEach((p) => keys.add(p.image));
    Object.values(a.styles).forEach((s) => keys.add(s.backgroundImage));
  }
  return [...keys].sort();
}

const HEADER = '// Generated from the project file by `npm run project:generate`. Do not edit.\n';

/** The generated sources, by file name, for a project written into `outDir`. */
export function generatedSources(project: ProjectData, outDir: string): Record<string, string> {
  const rel = (file: string) => {
    const r = path.relative(outDir, file).split(path.sep).join('/');
    return r.startsWith('.') ? r : `./${r}`;
  };
  // Web: cuts are paths the page fetches (public/ is served as is); Android/iOS: bundled assets.
  const registryEntries = (cutsSource: (key: string, cuts: { size: CutSize; file: string }[]) => string) =>
    picturesOf(project)
      .filter(pictureFilesExist)
      .map((key) => {
        const cuts = cutsOf(key);
        return (
          `  ${JSON.stringify(key)}: {\n    full: require(${JSON.stringify(rel(fullPicturePath(key)))}),\n` +
          `    thumbnail: require(${JSON.stringify(rel(thumbnailPath(key)))}),\n` +
          (cuts.length > 0 ? `    cuts: ${cutsSource(key, cuts)},\n` : '') +
          '  },'
        );
      });
  const typesPath = rel(path.join(ROOT, 'src/platform/assets/types'));
  const registry = (imports: string, entries: string[]) =>
    HEADER +
    imports +
    '\n// Static requires: the bundler packages only files it can see named.\n' +
    `export const pictureRegistry: PictureRegistry = {\n${entries.join('\n')}\n};\n`;
  return {
    'projectData.ts':
      HEADER +
      `import type { ProjectData } from '${rel(path.join(ROOT, 'src/config/projectSchema'))}';\n\n` +
      `export const projectData: ProjectData = ${JSON.stringify(project, null, 2)};\n`,
    'assetRegistry.ts': registry(
      `import { servedCuts } from '${rel(path.join(ROOT, 'src/platform/assets/servedCuts'))}';\n` +
        `import type { PictureRegistry } from '${typesPath}';\n`,
      registryEntries((key, cuts) => `servedCuts(${JSON.stringify(key)}, [${cuts.flatMap((c) => [c.size.width, c.size.height]).join(', ')}])`),
    ),
    'assetRegistry.native.ts': registry(
      `import type { PictureRegistry } from '${typesPath}';\n`,
      registryEntries(
        (_key, cuts) =>
          `[\n${cuts.map(({ size, file }) => `      { width: ${size.width}, height: ${size.height}, module: require(${JSON.stringify(rel(file))}) },\n`).join('')}    ]`,
      ),
    ),
  };
}

/** The app ships every picture in several sizes (full, thumbnail, cuts); their sum is capped to keep the download small. */
export const PICTURE_BUDGET_BYTES = 30 * 1024 * 1024;

function pictureFileSizes(project: ProjectData, files: FileSizes): [file: string, bytes: number][] {
  return picturesOf(project)
    .flatMap((key) => [fullPicturePath(key), thumbnailPath(key), ...cutsOf(key).map((c) => c.file)])
    .flatMap((file) => {
      const size = files.size(file);
      return size === undefined ? [] : [[file, size] as [string, number]];
    });
}

export function pictureBytes(project: ProjectData, files: FileSizes = diskFiles): number {
  return pictureFileSizes(project, files).reduce((sum, [, size]) => sum + size, 0);
}

/** The over-budget line, naming the largest files as the first to shrink, or nothing. */
function pictureBudgetProblem(project: ProjectData, files: FileSizes): string | undefined {
  const sizes = pictureFileSizes(project, files);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  if (total <= PICTURE_BUDGET_BYTES) return undefined;
  const largest = [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([file, size]) => `${fromRoot(file)} (${mb(size)})`);
  return `pictures: ${mb(total)} in all, over the ${mb(PICTURE_BUDGET_BYTES)} budget; largest: ${largest.join(', ')}`;
}
