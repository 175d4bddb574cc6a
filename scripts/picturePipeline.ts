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
 *   <cache>/<hash>/<w>x<h>.jpg     the cuts (a made thumbnail is the whole picture's cut at its size)
 *   <cache>/<hash>/last-used       touched by each run that uses the entry (see cachePruning.ts)
 */
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { rgbaToThumbHash } from 'thumbhash';

import type { ProjectData } from '../src/config/projectSchema';
import { markUsed, pruneCache } from './cachePruning';
import { type CutSize, cutName, cutsForShape, drawnShapes, thumbnailSize, viewerCutSize } from './pictureCuts';

export const PICTURE_CACHE_DIR = path.resolve(__dirname, '../node_modules/.cache/app-pictures');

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
  /** What is drawn first: the project's thumbnail file, else one made into the cache (`made`), else the original itself. */
  readonly thumbnail: { readonly file: string; readonly made?: CutSize };
}

/** Where a project keeps a picture's own thumbnail; optional, the pipeline makes one when it is missing. */
export const thumbnailPath = (assetKey: string, assetsDir: string) => path.join(assetsDir, 'thumbnails', assetKey);

export const cutFile = (cacheDir: string, hash: string, size: CutSize) => path.join(cacheDir, hash, cutName(size));

/** Every size of `picture` the cache holds: its cuts, its viewer copy and its made thumbnail. */
export const cutSizesOf = (picture: PreparedPicture): CutSize[] => {
  const sizes = [...picture.cuts, ...(picture.viewer ? [picture.viewer] : []), ...(picture.thumbnail.made ? [picture.thumbnail.made] : [])];
  return [...new Map(sizes.map((size) => [cutName(size), size])).values()];
};

/** Every file of `picture` that the cache holds or should hold. */
export const cutFilesOf = (cacheDir: string, picture: PreparedPicture) => cutSizesOf(picture).map((size) => cutFile(cacheDir, picture.hash, size));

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
function writeAtomically(file: string, data: string | Buffer): void {
  mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, file);
}

/** The name of a picture's folder in the cache: its content's hash. */
export const contentHashOf = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex').slice(0, 20);

function contentHash(file: string, index: FileIndex): string {
  const stat = statSync(file);
  const known = index[file];
  if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs && known.ctimeMs === stat.ctimeMs && known.ino === stat.ino) {
    return known.hash;
  }
  const hash = contentHashOf(file);
  index[file] = { size: stat.size, mtimeMs: stat.mtimeMs, ctimeMs: stat.ctimeMs, ino: stat.ino, hash };
  return hash;
}

async function describe(file: string): Promise<PictureInfo> {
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
  const { data, info } = await sharp(file).rotate().removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  await Promise.all(
    targets.map(async ([size, out]) => {
      const bytes = await sharp(data, raw).resize({ width: size.width, height: size.height, fit: 'cover', position: 'centre' }).jpeg(JPEG_OPTIONS).toBuffer();
      writeAtomically(out, bytes);
    }),
  );
}

function thumbnailOf(own: string, original: string, cacheDir: string, hash: string, source: CutSize): PreparedPicture['thumbnail'] {
  if (existsSync(own)) return { file: own };
  const made = thumbnailSize(source);
  return made ? { file: cutFile(cacheDir, hash, made), made } : { file: original };
}

async function inPool<T>(items: readonly T[], limit: number, task: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    for (let i = next++; i < items.length; i = next++) await task(items[i]!);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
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
  const shapes = drawnShapes(project);
  const keys = [...shapes.keys()].sort();
  const pictures = new Map<string, PreparedPicture>();
  let made = 0;
  const now = options.now ?? Date.now();

  await inPool(keys, Math.max(1, Math.min(8, os.cpus().length)), async (key) => {
    const file = path.join(options.assetsDir, key);
    if (!existsSync(file)) return;
    const hash = contentHash(file, index);
    // Marked before it is read, so a build pruning at the same moment never takes an entry in use.
    markUsed(cacheDir, hash, now);
    const infoFile = path.join(cacheDir, hash, 'info.json');
    let info = readJson<PictureInfo>(infoFile);
    if (!info) {
      info = await describe(file);
      writeAtomically(infoFile, JSON.stringify(info));
    }
    const source = { width: info.width, height: info.height };
    const cuts = uniqueSorted((shapes.get(key) ?? []).flatMap((shape) => cutsForShape(shape, source)));
    const thumbnail = thumbnailOf(thumbnailPath(key, options.assetsDir), file, cacheDir, hash, source);
    const picture: PreparedPicture = { key, file, hash, source, cuts, viewer: viewerCutSize(source), placeholder: info.placeholder, thumbnail };
    pictures.set(key, picture);
    const missing = cutSizesOf(picture).map((size) => [size, cutFile(cacheDir, hash, size)] as [CutSize, string]).filter(([, out]) => !existsSync(out));
    await makeCuts(file, missing);
    made += missing.length;
  });

  mkdirSync(cacheDir, { recursive: true });
  const pruned = pruneCache(cacheDir, index, now).length;
  writeAtomically(indexFile, JSON.stringify(index));
  return { pictures: new Map([...pictures].sort(([a], [b]) => (a < b ? -1 : 1))), made, pruned };
}

function uniqueSorted(sizes: readonly CutSize[]): CutSize[] {
  const seen = new Map(sizes.map((s) => [`${s.width}x${s.height}`, s]));
  return [...seen.values()].sort((a, b) => a.width * a.height - b.width * b.height || a.width - b.width);
}
