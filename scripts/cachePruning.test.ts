/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { sampleProjectData } from '../src/config/testProject';
import { LAST_USED_FILE, markUsed, pruneCache } from './cachePruning';
import { runPicturePipeline } from './picturePipeline';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-06-01T12:00:00Z');
const MAX_AGE = 14 * DAY;

/** A cache entry whose files were written at `madeAt`, marked used at `usedAt` (no mark when undefined). */
function entry(cacheDir: string, hash: string, madeAt: number, usedAt?: number): void {
  const dir = path.join(cacheDir, hash);
  mkdirSync(dir, { recursive: true });
  for (const name of ['info.json', '408x408.jpg']) {
    writeFileSync(path.join(dir, name), 'x');
    utimesSync(path.join(dir, name), madeAt / 1000, madeAt / 1000);
  }
  if (usedAt !== undefined) markUsed(cacheDir, hash, usedAt);
}
const hash = (c: string) => c.repeat(20);

describe('picture cache pruning', () => {
  it('removes only entries no run used for the whole age, whatever the project at hand names', () => {
    const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'cache-prune-'));
    entry(cacheDir, hash('a'), NOW - 40 * DAY, NOW - 2 * DAY); // old, but another project used it lately
    entry(cacheDir, hash('b'), NOW - 40 * DAY, NOW - 15 * DAY); // unused for 15 days
    entry(cacheDir, hash('c'), NOW - 20 * DAY); // made before marks, never touched since
    entry(cacheDir, hash('d'), NOW - 3 * DAY); // recent, no mark
    mkdirSync(path.join(cacheDir, 'not-an-entry'));
    utimesSync(path.join(cacheDir, 'not-an-entry'), (NOW - 90 * DAY) / 1000, (NOW - 90 * DAY) / 1000);
    mkdirSync(path.join(cacheDir, `.removing-${hash('e')}-1`)); // left by a run stopped half-way
    const index = {
      '/pictures/b.jpg': { hash: hash('b') },
      '/gone/a.jpg': { hash: hash('a') },
      [path.join(cacheDir, 'not-an-entry')]: { hash: hash('d') },
    };

    expect(pruneCache(cacheDir, index, NOW, MAX_AGE).sort()).toEqual([hash('b'), hash('c')]);
    expect(readdirSync(cacheDir).sort()).toEqual([hash('a'), hash('d'), 'last-pruned', 'not-an-entry']);
    // The index forgets files whose entry went and files that are gone; it keeps the rest.
    expect(Object.keys(index)).toEqual([path.join(cacheDir, 'not-an-entry')]);

    // At most once a day: a run an hour later removes nothing, even what has aged since.
    entry(cacheDir, hash('f'), NOW - 30 * DAY, NOW - 30 * DAY);
    expect(pruneCache(cacheDir, {}, NOW + 60 * 60 * 1000, MAX_AGE)).toEqual([]);
    expect(pruneCache(cacheDir, {}, NOW + DAY, MAX_AGE)).toEqual([hash('f')]);
  });

  it("marks every entry a run uses, so a run of another project keeps this project's cuts", async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'cache-mark-'));
    const assetsDir = path.join(dir, 'assets');
    const cacheDir = path.join(dir, 'cache');
    const project = sampleProjectData();
    const gallery = project.activities.find((a) => a.kind === 'photoGallery')!;
    if (gallery.kind !== 'photoGallery') throw new Error('no gallery');
    gallery.pictures = gallery.pictures.slice(0, 1);
    for (const style of Object.values(gallery.styles)) style.backgroundImage = gallery.pictures[0]!.image;
    project.activities = project.activities.filter((a) => a.kind !== 'photoGallery' || a === gallery);
    const file = path.join(assetsDir, gallery.pictures[0]!.image);
    mkdirSync(path.dirname(file), { recursive: true });
    await sharp({ create: { width: 600, height: 900, channels: 3, background: '#448844' } })
      .jpeg()
      .toFile(file);

    const made = await runPicturePipeline(project, { assetsDir, cacheDir, now: NOW - 30 * DAY });
    const own = made.pictures.get(gallery.pictures[0]!.image)!.hash;
    entry(cacheDir, hash('9'), NOW - 30 * DAY, NOW - 30 * DAY); // another project's, unused as long

    // Thirty days on, the project is built again: its entry is marked before the pruning looks.
    const again = await runPicturePipeline(project, { assetsDir, cacheDir, now: NOW });
    expect(again.pruned).toBe(1);
    expect(existsSync(path.join(cacheDir, own, LAST_USED_FILE))).toBe(true);
    expect(existsSync(path.join(cacheDir, hash('9')))).toBe(false);
    expect(again.made).toBe(0);
  }, 30_000);
});
