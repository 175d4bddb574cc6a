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

/** APP_PICTURE_CACHE_DIR moves it (the bench cuts pictures no build should keep). */
export const PICTURE_CACHE_DIR = path.resolve(
  process.env.APP_PICTURE_CACHE_DIR ?? path.join(__dirname, '../node_modules/.cache/app-pictures'),
);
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
  /** No pixel is transparent (absent in entries written before transparency was looked at: read again). */
  readonly opaque?: boolean;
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

/**
 * The folder of what is made from a content: the content's own, or, for a picture with transparent
 * pixels, one per background colour, since its cuts are flattened onto that colour.
 */
const entryOf = (hash: string, info: PictureInfo, background: string) =>
  info.opaque ? hash : createHash('sha256').update(`${hash} on ${background}`).digest('hex').slice(0, 20);

/** The file's content hash, from the index when the file is unchanged (else read, and the index updated); undefined when there is no such file. */
function contentHash(file: string, index: FileIndex): string | undefined {
  const stat = statSync(file, { throwIfNoEntry: false });
  if (!stat?.isFile()) return undefined;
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

/** Formats every browser draws, and Android and iOS too: anything else is refused, never shipped. */
const DRAWN_FORMATS: Readonly<Record<string, string>> = { jpeg: 'JPEG', png: 'PNG', webp: 'WebP', gif: 'GIF' };
const DRAWN_FORMATS_TEXT = 'JPEG, PNG, WebP or GIF';
const FORMAT_NAMES: Readonly<Record<string, string>> = { jp2: 'JPEG 2000', jxl: 'JPEG XL', magick: 'BMP or ICO' };
/** The decoder's own limit (sharp's default): a larger picture is refused rather than read in part. */
const MAX_PICTURE_PIXELS = 16383 * 16383;

/** What is wrong with a file that is there but cannot be shipped as a picture: completes `picture file "…" `. */
class PictureFault extends Error {}

const formatName = (format: string, compression?: string) =>
  format === 'heif' ? (compression === 'av1' ? 'AVIF' : 'HEIF') : (FORMAT_NAMES[format] ?? format.toUpperCase());

async function describe(file: string): Promise<PictureInfo> {
  const sharp = await loadSharp();
  // No pixel limit here: a picture too large is told by its size, not by the decoder's refusal.
  const meta = await sharp(file, { limitInputPixels: false })
    .metadata()
    .catch(() => {
      throw new PictureFault(`is not a picture: its bytes are in no image format (${DRAWN_FORMATS_TEXT} are taken)`);
    });
  if (!DRAWN_FORMATS[meta.format]) {
    throw new PictureFault(
      `holds ${formatName(meta.format, meta.compression)}, which browsers do not draw: save it as ${DRAWN_FORMATS_TEXT}`,
    );
  }
  const turned = (meta.orientation ?? 1) >= 5;
  const width = (turned ? meta.height : meta.width) ?? 0;
  const height = (turned ? meta.width : meta.height) ?? 0;
  if (width * height > MAX_PICTURE_PIXELS) {
    throw new PictureFault(
      `is ${width} × ${height} pixels (${Math.round((width * height) / 1e6)} MP), over the ${Math.round(MAX_PICTURE_PIXELS / 1e6)} MP ` +
        'a picture may have: make it smaller',
    );
  }
  try {
    const { data, info } = await sharp(file)
      .rotate()
      .resize({ width: PLACEHOLDER_SIDE, height: PLACEHOLDER_SIDE, fit: 'inside' })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const placeholder = Buffer.from(rgbaToThumbHash(info.width, info.height, data)).toString('base64');
    // Only a format with an alpha channel can hide a colour under its transparent pixels; looking needs all of them.
    const opaque = !meta.hasAlpha || (await sharp(file).stats()).isOpaque;
    return { width, height, placeholder, opaque };
  } catch {
    // Not the decoder's own words: with pictures decoded side by side, libvips sometimes gives its
    // warning ("premature end of JPEG image"), sometimes only "Warning treated as error".
    throw new PictureFault('is damaged: its decoding stops part-way (a truncated or corrupt file)');
  }
}

/**
 * Cuts `file` to each target size. A picture with transparent pixels is flattened onto
 * `background` (a CSS colour): every cut is opaque, drawn the same over any tile or page.
 */
async function makeCuts(file: string, targets: readonly [CutSize, string][], background?: string): Promise<void> {
  if (targets.length === 0) return;
  // Decoded once; every cut is taken from the same pixels.
  const sharp = await loadSharp();
  const decoded = sharp(file).rotate();
  const { data, info } = await (background ? decoded.flatten({ background }) : decoded.removeAlpha())
    .raw()
    .toBuffer({ resolveWithObject: true });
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
  /** False: only read and describe the pictures (what the check needs), making no copy and no cut. */
  readonly cut?: boolean;
  /** Asset keys not to read at all (their files were refused already). */
  readonly skip?: ReadonlySet<string>;
  /** How a file is named in a problem (default: relative to the working folder). */
  readonly shown?: (file: string) => string;
  /** Hears a line now and then while a long run goes on. */
  readonly progress?: (line: string) => void;
}

/** A picture the build cannot ship, by asset key: the reason names the file. */
export interface PictureProblem {
  readonly key: string;
  readonly reason: string;
}

export interface PipelineResult {
  /** By asset key; pictures whose file is missing or refused are left out. */
  readonly pictures: ReadonlyMap<string, PreparedPicture>;
  /** Files that are there and cannot be shipped as pictures. */
  readonly problems: readonly PictureProblem[];
  /** How many cut files this run made. */
  readonly made: number;
  /** Cache entries removed for being unused too long. */
  readonly pruned: number;
}

/** A line at most this often while a run goes on. */
const PROGRESS_MS = 5000;

/** The colour transparent pixels are flattened onto: the galleries' background (the app theme's; no activity theme changes it). */
const flattenColourOf = (project: ProjectData) => `#${project.theme.colorScheme.background.slice(4).toLowerCase()}`;

/** Describes and cuts every picture `project` draws. */
export async function runPicturePipeline(project: ProjectData, options: PipelineOptions): Promise<PipelineResult> {
  return runOver(drawnShapes(project), flattenColourOf(project), options);
}

/** Reads and describes the pictures under `keys` (the check of a project whose other fields have faults). */
export async function describePictures(
  keys: readonly string[],
  options: PipelineOptions,
): Promise<readonly PictureProblem[]> {
  const shapes = new Map(keys.map((key) => [key, [] as CutSize[]]));
  return (await runOver(shapes, '#000000', { ...options, cut: false })).problems;
}

async function runOver(
  shapes: ReadonlyMap<string, CutSize[]>,
  background: string,
  options: PipelineOptions,
): Promise<PipelineResult> {
  const cacheDir = options.cacheDir ?? PICTURE_CACHE_DIR;
  const cut = options.cut ?? true;
  const shown = options.shown ?? ((file: string) => path.relative(process.cwd(), file));
  const indexFile = path.join(cacheDir, INDEX_FILE);
  const index = readJson<FileIndex>(indexFile) ?? {};
  const indexBefore = JSON.stringify(index);
  const keys = [...shapes.keys()].filter((key) => !options.skip?.has(key)).sort();
  const pictures = new Map<string, PreparedPicture>();
  const problems: PictureProblem[] = [];
  let made = 0;
  const now = options.now ?? Date.now();
  const marked = new Set<string>();
  // Marked before it is read, so a build pruning at the same moment never takes an entry in use.
  const markEntry = (hash: string) => {
    if (cut && !marked.has(hash)) markUsed(cacheDir, hash, now);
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
      info =
        known?.opaque !== undefined
          ? Promise.resolve(known)
          : describe(file).then((made) => (writeAtomically(infoFile, JSON.stringify(made)), made));
      infos.set(hash, info);
    }
    return info;
  };
  /** A cache file written once: by `write` unless it is there already. */
  const ensure = async (file: string, write: () => void | Promise<void>) => {
    if (inCache(file)) return;
    present.add(file);
    await write();
  };
  /** A file's hash, what it holds and its folder of made files; undefined when there is no such file. */
  type Read = { hash: string; info: PictureInfo; entry: string } | { fault: string };
  const read = async (file: string, what: string): Promise<Read | undefined> => {
    const hash = contentHash(file, index);
    if (hash === undefined) return undefined;
    markEntry(hash);
    try {
      const info = await infoOf(hash, file);
      const entry = entryOf(hash, info, background);
      markEntry(entry);
      return { hash, info, entry };
    } catch (error) {
      if (!(error instanceof PictureFault)) throw error;
      return { fault: `${what} file "${shown(file)}" ${error.message}` };
    }
  };

  const prepare = async (key: string) => {
    const file = path.join(options.assetsDir, key);
    const thumbnailFile = path.join(options.assetsDir, THUMBNAILS_FOLDER, key);
    const [original, thumbnail] = [await read(file, 'picture'), await read(thumbnailFile, 'thumbnail')];
    for (const found of [original, thumbnail]) {
      if (found && 'fault' in found) problems.push({ key, reason: found.fault });
    }
    if (!original || 'fault' in original || (thumbnail && 'fault' in thumbnail) || !cut) return;
    const { info, entry } = original;
    const opaque = info.opaque !== false;
    const flatten = opaque ? undefined : background;
    await ensure(path.join(cacheDir, entry, ORIGINAL_FILE), () =>
      writeAtomically(path.join(cacheDir, entry, ORIGINAL_FILE), { copyOf: file }),
    );
    if (thumbnail) {
      // The project's own thumbnail is shipped as it is, or flattened as the cuts are.
      const out = path.join(cacheDir, thumbnail.entry, THUMBNAIL_FILE);
      await ensure(out, async () =>
        thumbnail.info.opaque !== false
          ? writeAtomically(out, { copyOf: thumbnailFile })
          : writeAtomically(
              out,
              await (await loadSharp())(thumbnailFile).rotate().flatten({ background }).jpeg(JPEG_OPTIONS).toBuffer(),
            ),
      );
    }
    const source = { width: info.width, height: info.height };
    const cuts = uniqueSorted((shapes.get(key) ?? []).flatMap((shape) => cutsForShape(shape, source)));
    const thumbnailCut = thumbnail ? undefined : thumbnailSize(source, opaque);
    const picture: PreparedPicture = {
      key,
      file,
      hash: entry,
      source,
      cuts,
      viewer: viewerCutSize(source, opaque),
      placeholder: info.placeholder,
      thumbnail: thumbnail
        ? {
            hash: thumbnail.entry,
            name: THUMBNAIL_FILE,
            size: { width: thumbnail.info.width, height: thumbnail.info.height },
            file:
              thumbnail.info.opaque !== false ? thumbnailFile : path.join(cacheDir, thumbnail.entry, THUMBNAIL_FILE),
          }
        : thumbnailCut
          ? {
              hash: entry,
              name: cutName(thumbnailCut),
              size: thumbnailCut,
              file: cutFile(cacheDir, entry, thumbnailCut),
              made: true,
            }
          : { hash: entry, name: ORIGINAL_FILE, size: source, file },
    };
    pictures.set(key, picture);
    const missing = cutSizesOf(picture)
      .map((size) => [size, cutFile(cacheDir, entry, size)] as [CutSize, string])
      .filter(([, out]) => !inCache(out));
    // Marked before they are made, so another key of the same content does not cut them again.
    for (const [, out] of missing) present.add(out);
    await makeCuts(file, missing, flatten);
    made += missing.length;
  };
  let done = 0;
  let lastLine = Date.now();
  // As many pictures at once as the machine has cores (sharp decodes each on one thread of the pool).
  await inPool(keys, Math.max(1, Math.min(16, os.availableParallelism())), async (key) => {
    await prepare(key);
    done++;
    if (options.progress && Date.now() - lastLine >= PROGRESS_MS) {
      lastLine = Date.now();
      options.progress(`pictures: ${done} of ${keys.length} done, ${made} cut file(s) made`);
    }
  });

  mkdirSync(cacheDir, { recursive: true });
  const pruned = cut ? pruneCache(cacheDir, index, now).length : 0;
  if (JSON.stringify(index) !== indexBefore) writeAtomically(indexFile, JSON.stringify(index));
  return {
    pictures: new Map([...pictures].sort(([a], [b]) => (a < b ? -1 : 1))),
    problems: problems.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)),
    made,
    pruned,
  };
}

function uniqueSorted(sizes: readonly CutSize[]): CutSize[] {
  const seen = new Map(sizes.map((s) => [`${s.width}x${s.height}`, s]));
  return [...seen.values()].sort((a, b) => a.width * a.height - b.width * b.height || a.width - b.width);
}
