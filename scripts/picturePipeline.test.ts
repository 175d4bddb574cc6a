/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { thumbHashToApproximateAspectRatio } from 'thumbhash';

import type { ProjectData } from '../src/config/projectSchema';
import { sampleProjectData } from '../src/config/testProject';
import { contentHashOf, cutFilesOf, cutSizesOf, runPicturePipeline } from './picturePipeline';

/** The sample's first gallery with two pictures, its tile's background being the first. */
function smallProject(): { project: ProjectData; keys: [string, string] } {
  const project = sampleProjectData();
  const gallery = project.activities.find((a) => a.kind === 'photoGallery')!;
  if (gallery.kind !== 'photoGallery') throw new Error('no gallery');
  gallery.pictures = gallery.pictures.slice(0, 2);
  for (const style of Object.values(gallery.styles)) style.backgroundImage = gallery.pictures[0]!.image;
  project.activities = project.activities.filter((a) => a.kind !== 'photoGallery' || a === gallery);
  return { project, keys: [gallery.pictures[0]!.image, gallery.pictures[1]!.image] };
}

async function writePicture(
  file: string,
  width: number,
  height: number,
  options: { orientation?: number; colour?: string } = {},
) {
  mkdirSync(path.dirname(file), { recursive: true });
  let image = sharp({ create: { width, height, channels: 3, background: options.colour ?? '#336699' } }).jpeg();
  if (options.orientation) image = image.withMetadata({ orientation: options.orientation });
  writeFileSync(file, await image.toBuffer());
}

const sizes = async (files: string[]) =>
  Promise.all(
    files.map(async (f) =>
      sharp(f)
        .metadata()
        .then((m) => `${m.width}x${m.height}`),
    ),
  );

describe('the picture pipeline', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  const assetsDir = path.join(dir, 'assets');
  const cacheDir = path.join(dir, 'cache');
  const { project, keys } = smallProject();

  it('cuts each picture to the shapes it is drawn in plus a viewer copy, by content hash, and only once', async () => {
    // A landscape original stored on its side (EXIF orientation 6 turns it to portrait), and a small square.
    await writePicture(path.join(assetsDir, keys[0]), 3000, 1200, { orientation: 6 });
    await writePicture(path.join(assetsDir, keys[1]), 300, 300);

    const first = await runPicturePipeline(project, { assetsDir, cacheDir });
    const portrait = first.pictures.get(keys[0])!;
    const small = first.pictures.get(keys[1])!;
    expect(portrait.source).toEqual({ width: 1200, height: 3000 });
    expect(portrait.viewer).toEqual({ width: 576, height: 1440 });
    // Each cut file holds exactly its size, the grid square among them.
    expect(await sizes(cutFilesOf(cacheDir, portrait))).toEqual(
      cutSizesOf(portrait).map((c) => `${c.width}x${c.height}`),
    );
    // Without a thumbnail file of its own, the picture's thumbnail is made with its cuts.
    expect(cutSizesOf(portrait)).toEqual([...portrait.cuts, portrait.viewer, portrait.thumbnail.size]);
    expect(portrait.cuts).toContainEqual({ width: 408, height: 408 });
    // Never larger than the original: the small square gets one cut of its own size and no viewer copy.
    expect(small.cuts).toEqual([{ width: 300, height: 300 }]);
    expect(small.viewer).toBeUndefined();
    expect(thumbHashToApproximateAspectRatio(Buffer.from(portrait.placeholder, 'base64'))).toBeCloseTo(0.4, 1);

    // The original and its thumbnail are kept as copies of their own, each under its own content's hash.
    await writePicture(path.join(assetsDir, 'thumbnails', keys[0]), 160, 400);
    const withThumbnail = (await runPicturePipeline(project, { assetsDir, cacheDir })).pictures.get(keys[0])!;
    expect(withThumbnail.thumbnail.size).toEqual({ width: 160, height: 400 });
    expect(withThumbnail.thumbnail.hash).toBe(contentHashOf(path.join(assetsDir, 'thumbnails', keys[0])));
    const original = path.join(cacheDir, portrait.hash, 'original.jpg');
    expect(readFileSync(original)).toEqual(readFileSync(path.join(assetsDir, keys[0])));
    expect(statSync(original).ino).not.toBe(statSync(path.join(assetsDir, keys[0])).ino);
    expect(existsSync(path.join(cacheDir, withThumbnail.thumbnail.hash, 'thumbnail.jpg'))).toBe(true);

    const again = await runPicturePipeline(project, { assetsDir, cacheDir });
    expect(again.made).toBe(0);

    // A changed picture gets new cuts under its new hash; the old ones are never named again.
    await writePicture(path.join(assetsDir, keys[1]), 300, 300, { colour: '#ff0000' });
    const changed = await runPicturePipeline(project, { assetsDir, cacheDir });
    expect(changed.made).toBe(1);
    expect(changed.pictures.get(keys[1])!.hash).not.toBe(small.hash);
    expect(changed.pictures.get(keys[0])!.hash).toBe(portrait.hash);
  }, 30_000);

  it('makes a thumbnail from the picture when the project has none; a picture no bigger is its own', async () => {
    const ownAssets = path.join(dir, 'no-thumbnails');
    await writePicture(path.join(ownAssets, keys[0]), 4000, 1000, { colour: '#123456' });
    await writePicture(path.join(ownAssets, keys[1]), 300, 200, { colour: '#654321' });

    const { pictures } = await runPicturePipeline(project, { assetsDir: ownAssets, cacheDir });
    const wide = pictures.get(keys[0])!;
    // The whole picture with its short side 360, cut beside the other cuts (and so served and shipped with them).
    expect(wide.thumbnail).toEqual({
      hash: wide.hash,
      name: '1440x360.jpg',
      size: { width: 1440, height: 360 },
      file: path.join(cacheDir, wide.hash, '1440x360.jpg'),
      made: true,
    });
    expect(await sizes([wide.thumbnail.file])).toEqual(['1440x360']);
    const small = pictures.get(keys[1])!;
    expect(small.thumbnail).toEqual({
      hash: small.hash,
      name: 'original.jpg',
      size: { width: 300, height: 200 },
      file: path.join(ownAssets, keys[1]),
    });
  }, 30_000);

  it('leaves out a picture whose file is missing', async () => {
    const someAssets = path.join(dir, 'some');
    await writePicture(path.join(someAssets, keys[0]), 800, 600, { colour: '#00ff00' });
    const only = await runPicturePipeline(project, { assetsDir: someAssets, cacheDir });
    expect([...only.pictures.keys()]).toEqual([keys[0]]);
    expect(cutFilesOf(cacheDir, only.pictures.get(keys[0])!).every(existsSync)).toBe(true);
  });
});
