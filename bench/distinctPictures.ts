/**
 * Pictures of their own for a scaled project: each asset key gets an
 * original and a thumbnail made from its sample file with a hue, a
 * brightness and a mark of its own, so no two keys share bytes and the build
 * cuts every one of them, as it would a builder's export.
 *
 * What is made depends only on the sample's files, the key and `seed`: the
 * files are kept under node_modules/.cache/bench-pictures/<seed>/ and a
 * later run with the same seed copies them (a new seed gives pictures no
 * build has cut yet).
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, renameSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadSharp } from '../scripts/loadSharp';

const BENCH_PICTURES_DIR = path.resolve(__dirname, '../node_modules/.cache/bench-pictures');

const JPEG = { quality: 85 } as const;

/** The look a key's pictures get: the same for its original and its thumbnail. */
function variantOf(key: string, seed: string): { hue: number; brightness: number; mark: number } {
  const digest = createHash('sha256').update(`${seed}\0${key}`).digest();
  return {
    hue: 15 + (digest.readUInt16BE(0) % 330),
    brightness: 0.9 + (digest[2]! % 21) / 100,
    mark: digest.readUInt32BE(3),
  };
}

async function drawVariant(from: string, to: string, key: string, seed: string): Promise<void> {
  const sharp = await loadSharp();
  const { hue, brightness, mark } = variantOf(key, seed);
  const image = sharp(from).rotate();
  const { width = 64, height = 64 } = await image.metadata();
  // A small block of the key's own colour at a place of its own: distinct pixels, not only distinct metadata.
  const side = Math.max(4, Math.round(Math.min(width, height) / 24));
  const block = await sharp({
    create: {
      width: side,
      height: side,
      channels: 3,
      background: { r: mark & 255, g: (mark >> 8) & 255, b: (mark >> 16) & 255 },
    },
  })
    .png()
    .toBuffer();
  const tmp = `${to}.${process.pid}.tmp`;
  await image
    .modulate({ hue, brightness })
    .composite([
      {
        input: block,
        left: (mark >>> 3) % Math.max(1, width - side),
        top: (mark >>> 11) % Math.max(1, height - side),
      },
    ])
    .jpeg(JPEG)
    .toFile(tmp);
  renameSync(tmp, to);
}

/** Runs the jobs at most `limit` at a time. */
async function inTurn(jobs: (() => Promise<void>)[], limit: number): Promise<void> {
  const queue = [...jobs];
  await Promise.all(
    Array.from({ length: Math.min(limit, queue.length) }, async () => {
      for (let job = queue.shift(); job; job = queue.shift()) await job();
    }),
  );
}

/**
 * Puts an original and a thumbnail for every key of `sources` (key → the sample key whose files it
 * is made from) under `assetsDir`, as `<key>` and `thumbnails/<key>`. A key equal to its source
 * keeps the sample's own files. Answers how many files were drawn (not found in the cache).
 */
export async function writeDistinctPictures(
  sources: ReadonlyMap<string, string>,
  sampleAssetsDir: string,
  assetsDir: string,
  seed: string,
  onProgress: (text: string) => void = () => undefined,
): Promise<number> {
  const cache = path.join(BENCH_PICTURES_DIR, seed.replace(/[^\w.-]/g, '_'));
  let drawn = 0;
  let done = 0;
  const jobs = [...sources].flatMap(([key, source]) =>
    ['', 'thumbnails'].map((sub) => async () => {
      const from = path.join(sampleAssetsDir, sub, source);
      const to = path.join(assetsDir, sub, key);
      mkdirSync(path.dirname(to), { recursive: true });
      if (key === source) return void copyFileSync(from, to);
      const kept = path.join(cache, sub || 'pictures', key);
      if (!existsSync(kept)) {
        mkdirSync(path.dirname(kept), { recursive: true });
        await drawVariant(from, kept, key, seed);
        drawn++;
      }
      copyFileSync(kept, to);
      if (++done % 2000 === 0) onProgress(`${done} of ${sources.size * 2} pictures`);
    }),
  );
  // libvips threads each job itself: a few jobs at a time keep the cores busy without swamping a shared machine.
  await inTurn(jobs, Math.max(2, Math.min(8, Math.floor(os.cpus().length / 2))));
  return drawn;
}
