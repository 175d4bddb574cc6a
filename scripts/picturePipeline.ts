/**
 * Turns the pictures a project names into what its screens draw: the cuts
 * (see pictureCuts.ts), a thumbhash placeholder per picture, and a thumbnail
 * for a picture the project gives none (under assets/thumbnails/).
 *
 * Everything made lands in a cache folder outside the tracked tree, under the
 * content hash of its source: a changed picture gets a new folder (an old cut
 * can never be drawn for it), an unchanged one is never cut again, and
 * projects that share a file share its cuts. A file's hash is remembered by
 * its size, times and inode, so a second run reads no picture at all.
 *
 *   <cache>/<hash>/info.json       source size (after EXIF orientation) and placeholder
 *   <cache>/<hash>/<w>x<h>.jpg     the cuts
 *   <cache>/<hash>/original.jpg    a copy of the original       } the web build serves these by path,
 *   <cache>/<hash>/thumbnail.jpg   a copy of a thumbnail file   } as it does the cuts
 *   <cache>/<hash>/last-used       touched by each run that uses the entry (see cachePruning.ts)
 * A thumbnail made for a picture without one is the whole picture's cut at its size.
 */
import { createHash } from 'node:crypto';
import {
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rgbaToThumbHash } from 'thumbhash';

import type { ProjectData } from '../src/config/projectSchema';
import { ORIGINAL_FILE, THUMBNAIL_FILE } from '../src/platform/assets/servedPictures';
import { inPool } from './inPool';
import { loadSharp } from './loadSharp';
import { markUsed, pruneCache } from './cachePruning';
import { type CutSize, cutName, cutsForShape, drawnShapes, thumbnailSize, viewerCutSize } from './pictureCuts';

export const PICTURE_CACHE_DIR = path.resolve(__dirname, '../node_modules/.cache/app-pictures');
/** A picture's thumbnail is `<assets>/thumbnails/<asset key>`. */
export const THUMBNAILS_FOLDER = 'thumbnails';

const JPEG_OPTIONS = { quality: 82, mozjpeg: true } as const;
/** The placeholder is computed from at most 100 × 100 pixels, as thumbhash expects. */
const PLACEHOLDER_SIDE = 100;
const INDEX_FILE = 'index.json';

export interface PreparedPicture {
  readonly key: string;
  /** The picture's original file. */
  readonly file: string;
  /** Content hash of the original: the name of its folder in the cache. */
  readonly hash: string;
  /** The original's size as drawn (EXIF orientation applied). */
  readonly source: CutSize;
  /** Cuts to the shapes the picture is drawn in, smallest first. */
  readonly cuts: readonly CutSize[];
  /** The viewer's whole-picture copy; absent when the original is no bigger. */
  readonly viewer?: CutSize;
  /** Base64 thumbhash. */
  readonly placeholder: string;
  /**
   * What is drawn first: the project's thumbnail file (served as `<its hash>/thumbnail.jpg`), else one
   * made from the picture (`<hash>/<w>x<h>.jpg`, `made`), else, for a picture no bigger, the original.
   * `file` is the file a native build packages.
   */
  readonly thumbnail: {
    readonly hash: string;
    readonly name: string;
    readonly size: CutSize;
    readonly file: string;
    readonly made?: boolean;
  };
}

const cutFile = (cacheDir: string, hash: string, size: CutSize) => path.join(cacheDir, hash, cutName(size));

/** Every size of `picture` cut into its cache folder: its cuts, its viewer copy and a made thumbnail. */
export function cutSizesOf(picture: PreparedPicture): CutSize[] {
  const { thumbnail } = picture;
  const sizes = [
    ...picture.cuts,
    ...(picture.viewer ? [picture.viewer] : []),
    ...(thumbnail.made ? [thumbnail.size] : []),
  ];
  return [...new Map(sizes.map((size) => [cutName(size), size])).values()];
}

/** Every file of `picture` that the cache holds or should hold: its cuts. */
export const cutFilesOf = (cacheDir: string, picture: PreparedPicture) =>
  cutSizesOf(picture).map((size) => cutFile(cacheDir, picture.hash, size));

interface IndexEntry {
  readonly size: number;
  readonly mtimeMs: number;
  readonly ctimeMs: number;
  readonly ino: number;
  readonly hash: string;
}
type FileIndex = Record<string, IndexEntry>;

interface PictureInfo {
  readonly width: number;
  readonly height: number;
  readonly placeholder: string;
}

function readJson<T>(file: string): T | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** Written under a temporary name first, so a run stopped half-way never leaves a torn file behind. */
function writeAtomically(file: string, data: string | Buffer | { copyOf: string }): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  // A copy of its own (copy-on-write where the file system can): a picture later edited in place never changes the cache.
  if (typeof data === 'object' && 'copyOf' in data) copyFileSync(data.copyOf, temp, constants.COPYFILE_FICLONE);
  else writeFileSync(temp, data);
  renameSync(temp, file);
}

/** The name of a picture's folder in the cache: its content's hash. */
export const contentHashOf = (file: string) =>
  createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 20);

/** The file's content hash, from the index when the file is unchanged (else read, and the index updated); undefined when there is no such file. */
function contentHash(file: string, index: FileIndex): string | undefined {
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat) return undefined;
  const known = index[file];
  if (
    known &&
    known.size === stat.size &&
    known.mtimeMs === stat.mtimeMs &&
    known.ctimeMs === stat.ctimeMs &&
    known.ino === stat.ino
  ) {
    return known.hash;
  }
  const hash = contentHashOf(file);
  index[file] = { size: stat.size, mtimeMs: stat.mtimeMs, ctimeMs: stat.ctimeMs, ino: stat.ino, hash };
  return hash;
}

async function describe(file: string): Promise<PictureInfo> {
  const sharp = await loadSharp();
  const meta = await sharp(file).metadata();
  const turned = (meta.orientation ?? 1) >= 5;
  const width = (turned ? meta.height : meta.width) ?? 0;
  const height = (turned ? meta.width : meta.height) ?? 0;
  const { data, info } = await sharp(file)
    .rotate()
    .resize({ width: PLACEHOLDER_SIDE, height: PLACEHOLDER_SIDE, fit: 'inside' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const placeholder = Buffer.from(rgbaToThumbHash(info.width, info.height, data)).toString('base64');
  return { width, height, placeholder };
}

async function makeCuts(file: string, targets: readonly [CutSize, string][]): Promise<void> {
  if (targets.length === 0) return;
  // Decoded once; every cut is taken from the same pixels.
  const sharp = await loadSharp();
  const { data, info } = await sharp(file).rotate().removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all(
    targets.map(async ([size, out]) => {
      const bytes = await sharp(data, raw)
        .resize({ width: size.width, height: size.height, fit: 'cover', position: 'centre' })
        .jpeg(JPEG_OPTIONS)
        .toBuffer();
      writeAtomically(out, bytes);
    }),
  );
}

export interface PipelineOptions {
  /** Where the project's picture files are: `<assetsDir>/<asset key>`. */
  readonly assetsDir: string;
  readonly cacheDir?: string;
  /** The clock of the cache's last-used marks and its pruning; tests set it. */
  readonly now?: number;
}

export interface PipelineResult {
  /** By asset key; pictures whose file is missing are left out. */
  readonly pictures: ReadonlyMap<string, PreparedPicture>;
  /** How many cut files this run made. */
  readonly made: number;
  /** Cache entries removed for being unused too long. */
  readonly pruned: number;
}

/** Describes and cuts every picture `project` draws. */
export async function runPicturePipeline(project: ProjectData, options: PipelineOptions): Promise<PipelineResult> {
  const cacheDir = options.cacheDir ?? PICTURE_CACHE_DIR;
  const indexFile = path.join(cacheDir, INDEX_FILE);
  const index = readJson<FileIndex>(indexFile) ?? {};
  const indexBefore = JSON.stringify(index);
  const shapes = drawnShapes(project);
  const keys = [...shapes.keys()].sort();
  const pictures = new Map<string, PreparedPicture>();
  let made = 0;
  const now = options.now ?? Date.now();
  const marked = new Set<string>();
  // Marked before it is read, so a build pruning at the same moment never takes an entry in use.
  const markEntry = (hash: string) => {
    if (!marked.has(hash)) markUsed(cacheDir, hash, now);
    marked.add(hash);
  };

  // Many asset keys can name the same content: each content is described, and each cache file looked for, once.
  const infos = new Map<string, Promise<PictureInfo>>();
  const present = new Set<string>();
  const inCache = (file: string) => {
    if (present.has(file)) return true;
    if (!existsSync(file)) return false;
    present.add(file);
    return true;
  };
  const infoOf = (hash: string, file: string) => {
    let info = infos.get(hash);
    if (!info) {
      const infoFile = path.join(cacheDir, hash, 'info.json');
      const known = readJson<PictureInfo>(infoFile);
      info = known
        ? Promise.resolve(known)
        : describe(file).then((made) => (writeAtomically(infoFile, JSON.stringify(made)), made));
      infos.set(hash, info);
    }
    return info;
  };
  /** A file's hash and what it holds, its copy named `copyName` in its cache folder; undefined when there is no such file. */
  const cached = async (file: string, copyName: string) => {
    const hash = contentHash(file, index);
    if (hash === undefined) return undefined;
    markEntry(hash);
    const info = await infoOf(hash, file);
    const copy = path.join(cacheDir, hash, copyName);
    if (!inCache(copy)) {
      writeAtomically(copy, { copyOf: file });
      present.add(copy);
    }
    return { hash, info };
  };

  await inPool(keys, Math.max(1, Math.min(8, os.cpus().length)), async (key) => {
    const file = path.join(options.assetsDir, key);
    const original = await cached(file, ORIGINAL_FILE);
    if (!original) return;
    const { hash, info } = original;
    const thumbnailFile = path.join(options.assetsDir, THUMBNAILS_FOLDER, key);
    const thumbnail = await cached(thumbnailFile, THUMBNAIL_FILE);
    const source = { width: info.width, height: info.height };
    const cuts = uniqueSorted((shapes.get(key) ?? []).flatMap((shape) => cutsForShape(shape, source)));
    const thumbnailCut = thumbnail ? undefined : thumbnailSize(source);
    const picture: PreparedPicture = {
      key,
      file,
      hash,
      source,
      cuts,
      viewer: viewerCutSize(source),
      placeholder: info.placeholder,
      thumbnail: thumbnail
        ? {
            hash: thumbnail.hash,
            name: THUMBNAIL_FILE,
            size: { width: thumbnail.info.width, height: thumbnail.info.height },
            file: thumbnailFile,
          }
        : thumbnailCut
          ? {
              hash,
              name: cutName(thumbnailCut),
              size: thumbnailCut,
              file: cutFile(cacheDir, hash, thumbnailCut),
              made: true,
            }
          : { hash, name: ORIGINAL_FILE, size: source, file },
    };
    pictures.set(key, picture);
    const missing = cutSizesOf(picture)
      .map((size) => [size, cutFile(cacheDir, hash, size)] as [CutSize, string])
      .filter(([, out]) => !inCache(out));
    // Marked before they are made, so another key of the same content does not cut them again.
    for (const [, out] of missing) present.add(out);
    await makeCuts(file, missing);
    made += missing.length;
  });

  mkdirSync(cacheDir, { recursive: true });
  const pruned = pruneCache(cacheDir, index, now).length;
  if (JSON.stringify(index) !== indexBefore) writeAtomically(indexFile, JSON.stringify(index));
  return { pictures: new Map([...pictures].sort(([a], [b]) => (a < b ? -1 : 1))), made, pruned };
}

function uniqueSorted(sizes: readonly CutSize[]): CutSize[] {
  const seen = new Map(sizes.map((s) => [`${s.width}x${s.height}`, s]));
  return [...seen.values()].sort((a, b) => a.width * a.height - b.width * b.height || a.width - b.width);
}
