import { statSync } from 'node:fs';
import path from 'node:path';

import { type MissingFiles, checkProject } from '../src/config/checkProject';
import { type ProjectData, formatProblem } from '../src/config/projectSchema';
import { iconFileProblems } from './appIcon';
import { type JsonSourceResult, parseJsonSource, readJsonFile } from './jsonSource';
import { PICTURE_CACHE_DIR, type PreparedPicture, THUMBNAILS_FOLDER, cutFilesOf } from './picturePipeline';

export const ROOT = path.resolve(__dirname, '..');
export const DEFAULT_PROJECT = path.join(ROOT, 'src/project/project.json');
export const DEFAULT_OUT = path.join(ROOT, 'src/project/generated');
export const ASSETS_DIR = path.join(ROOT, 'assets');

/** Where a project's files are: its pictures under `assetsDir`, what is made from them under `cacheDir`. */
export interface PictureDirs {
  readonly assetsDir: string;
  readonly cacheDir: string;
}
export const DEFAULT_DIRS: PictureDirs = { assetsDir: ASSETS_DIR, cacheDir: PICTURE_CACHE_DIR };

export const fullPicturePath = (assetKey: string, assetsDir = ASSETS_DIR) => path.join(assetsDir, assetKey);
export const thumbnailPath = (assetKey: string, assetsDir = ASSETS_DIR) =>
  path.join(assetsDir, THUMBNAILS_FOLDER, assetKey);

/** Sizes of files on disk; tests hand in their own. */
export interface FileSizes {
  size(file: string): number | undefined;
}
const diskFiles: FileSizes = { size: (file) => statSync(file, { throwIfNoEntry: false })?.size };

/** `warnings` are lines the check prints without refusing the project. */
export type LoadResult = { ok: true; project: ProjectData; warnings: string[] } | { ok: false; lines: string[] };

const fromRoot = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Validates a project file's text; each problem is one line naming the field. */
export function checkProjectText(text: string, opts: CheckOptions): LoadResult {
  return checkProjectSource(parseJsonSource(text), opts);
}

type CheckOptions = { checkPictures: boolean; files?: FileSizes; assetsDir?: string };

function checkProjectSource(source: JsonSourceResult, opts: CheckOptions): LoadResult {
  const files = opts.files ?? diskFiles;
  const assetsDir = opts.assetsDir ?? ASSETS_DIR;
  if (!source.ok) return source;
  // A thumbnail is not required: the picture pipeline makes one from the picture.
  const missingFiles: MissingFiles = (key) => {
    const file = fullPicturePath(key, assetsDir);
    return files.size(file) === undefined ? [{ kind: 'picture', file: fromRoot(file) }] : [];
  };
  const result = checkProject(source.value, opts.checkPictures ? missingFiles : undefined);
  if (!result.ok) return { ok: false, lines: result.problems.map(formatProblem) };
  const icons = iconFileProblems(result.project, assetsDir);
  return icons.length
    ? { ok: false, lines: icons.map(formatProblem) }
    : { ok: true, project: result.project, warnings: result.warnings.map(formatProblem) };
}

/** Reads and validates a project file. */
export function loadProject(file: string, opts: CheckOptions): LoadResult {
  return checkProjectSource(readJsonFile(file), opts);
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

/**
 * The app ships every picture in several sizes (full, thumbnail, cuts); their sum is capped to keep the download small.
 * APP_PICTURE_BUDGET_MB raises the cap for a build that means to be large (the bench's builder-size project).
 */
export const PICTURE_BUDGET_BYTES = (Number(process.env.APP_PICTURE_BUDGET_MB) || 30) * 1024 * 1024;

/** Every picture file a build of `project` ships: each original, its thumbnail (its own or a made one) and its cuts. */
export function shippedPictureFiles(
  project: ProjectData,
  pictures: ReadonlyMap<string, PreparedPicture>,
  dirs: PictureDirs = DEFAULT_DIRS,
): string[] {
  // Pictures of the same content share their cuts: each file ships once.
  const files = picturesOf(project).flatMap((key) => {
    const picture = pictures.get(key);
    return [
      fullPicturePath(key, dirs.assetsDir),
      ...(picture ? [picture.thumbnail.file, ...cutFilesOf(dirs.cacheDir, picture)] : []),
    ];
  });
  return [...new Set(files)];
}

export interface PictureBytes {
  readonly total: number;
  readonly files: number;
  readonly sizes: readonly [file: string, bytes: number][];
}

export function pictureBytes(shipped: readonly string[], files: FileSizes = diskFiles): PictureBytes {
  const sizes = shipped.flatMap((file) => {
    const size = files.size(file);
    return size === undefined ? [] : [[file, size] as [string, number]];
  });
  return { total: sizes.reduce((sum, [, size]) => sum + size, 0), files: sizes.length, sizes };
}

export const shippedLine = (bytes: PictureBytes) =>
  `pictures shipped: ${mb(bytes.total)} in ${bytes.files} files (originals, thumbnails and cuts)`;

/** The over-budget line, naming the largest files as the first to shrink, or nothing. */
export function pictureBudgetProblem(bytes: PictureBytes): string | undefined {
  if (bytes.total <= PICTURE_BUDGET_BYTES) return undefined;
  const largest = [...bytes.sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 3)
    .map(([file, size]) => `${fromRoot(file)} (${mb(size)})`);
  return `${shippedLine(bytes)}, over the ${mb(PICTURE_BUDGET_BYTES)} budget; largest: ${largest.join(', ')}`;
}
