import { realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import { type PictureFileProblems, type ProjectRules, checkProject } from '../src/config/checkProject';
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

/** Sizes of files on disk (undefined: no such file), and where a link leads; tests hand in their own. */
export interface FileSizes {
  size(file: string): number | undefined;
  /** The file's path with every link followed; without it, files are taken as no links. */
  realPath?(file: string): string;
}
const diskFiles: FileSizes = {
  size: (file) => {
    const stat = statSync(file, { throwIfNoEntry: false });
    return stat?.isFile() ? stat.size : undefined;
  },
  realPath: (file) => realpathSync(file),
};

/**
 * `warnings` are lines the check prints without refusing the project. A refused project whose
 * shape is sound comes with it, so its pictures can be checked in the same run.
 */
export type LoadResult = (
  | { ok: true; project: ProjectData; warnings: string[] }
  | { ok: false; lines: string[]; warnings: string[]; project?: ProjectData }
) & {
  /** The fields that name each asset key (see pictureFields), for the lines of the pictures' own checks. */
  readonly fields: Map<string, string[]>;
};

/** How a check line names a file: from the app's root, with "/" between names. */
export const fromRoot = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Validates a project file's text; each problem is one line naming the field. */
export function checkProjectText(text: string, opts: CheckOptions): LoadResult {
  return checkProjectSource(parseJsonSource(text), opts);
}

type CheckOptions = { checkPictures: boolean; files?: FileSizes; assetsDir?: string; rules?: ProjectRules };

/**
 * What is wrong with a picture's files as the build would ship them: the picture must be there
 * (its thumbnail need not: one is made from the picture), neither may be empty, and a link must
 * lead to a file inside the assets folder, since a build ships whatever a link points at.
 */
export function pictureFileProblems(assetsDir: string, files: FileSizes = diskFiles): PictureFileProblems {
  let root: string | undefined;
  const inside = (file: string) => {
    if (!files.realPath) return undefined;
    root ??= files.realPath(assetsDir);
    const real = files.realPath(file);
    return real === root || real.startsWith(root + path.sep) ? undefined : real;
  };
  const problemsOf = (what: string, file: string, required: boolean): string[] => {
    const size = files.size(file);
    const named = `${what} file "${fromRoot(file)}"`;
    if (size === undefined) return required ? [`missing ${named}`] : [];
    if (size === 0) return [`${named} is empty (0 bytes)`];
    const outside = inside(file);
    return outside === undefined
      ? []
      : [`${named} is a link to "${outside}", outside the assets folder: put the file itself there`];
  };
  return (key) => [
    ...problemsOf('picture', fullPicturePath(key, assetsDir), true),
    ...problemsOf('thumbnail', thumbnailPath(key, assetsDir), false),
  ];
}

function checkProjectSource(source: JsonSourceResult, opts: CheckOptions): LoadResult {
  const files = opts.files ?? diskFiles;
  const assetsDir = opts.assetsDir ?? ASSETS_DIR;
  if (!source.ok && source.value === undefined)
    return { ok: false, lines: source.lines, warnings: [], fields: new Map() };
  const fields = pictureFields(source.value);
  // Keys given twice are reported with everything else the file holds.
  const duplicates = source.ok ? [] : source.lines;
  const iconRule = (project: ProjectData) => iconFileProblems(project, assetsDir);
  const result = checkProject(source.value, {
    pictureFiles: opts.checkPictures ? pictureFileProblems(assetsDir, files) : undefined,
    rules: { ...opts.rules, project: [iconRule, ...(opts.rules?.project ?? [])] },
  });
  const warnings = result.warnings.map(formatProblem);
  if (!result.ok || duplicates.length > 0) {
    const lines = [...duplicates, ...(result.ok ? [] : result.problems.map(formatProblem))];
    return { ok: false, lines, warnings, project: result.project, fields };
  }
  return { ok: true, project: result.project, warnings, fields };
}

/** Reads and validates a project file. */
export function loadProject(file: string, opts: CheckOptions): LoadResult {
  return checkProjectSource(readJsonFile(file), opts);
}

/**
 * The fields that name each asset key, read from a project file as it is (its shape may have faults
 * elsewhere): every gallery picture's `image` and every tile's `backgroundImage`.
 */
function pictureFields(raw: unknown): Map<string, string[]> {
  const fields = new Map<string, string[]>();
  const add = (key: unknown, path: string) => {
    if (typeof key === 'string') fields.set(key, [...(fields.get(key) ?? []), path]);
  };
  const activities = (raw as { activities?: unknown } | null)?.activities;
  if (!Array.isArray(activities)) return fields;
  activities.forEach((a: unknown, i) => {
    const gallery = a as { kind?: unknown; pictures?: unknown; styles?: unknown } | null;
    if (gallery?.kind !== 'photoGallery') return;
    if (Array.isArray(gallery.pictures)) {
      gallery.pictures.forEach((p: unknown, j) =>
        add((p as { image?: unknown } | null)?.image, `activities[${i}].pictures[${j}].image`),
      );
    }
    if (gallery.styles && typeof gallery.styles === 'object') {
      for (const [target, style] of Object.entries(gallery.styles))
        add(
          (style as { backgroundImage?: unknown } | null)?.backgroundImage,
          `activities[${i}].styles.${target}.backgroundImage`,
        );
    }
  });
  return fields;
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
