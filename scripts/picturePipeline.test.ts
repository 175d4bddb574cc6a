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
import { type CutSize, cutName } from './pictureCuts';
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

/** A picture that does not compress to nothing, so file sizes compare as a real photo's do. */
async function writeBusyPicture(file: string, width: number, height: number) {
  mkdirSync(path.dirname(file), { recursive: true });
  const noise = Buffer.alloc(width * height * 3);
  for (let i = 0, x = 7; i < noise.length; i++) noise[i] = x = (x * 1103515245 + 12345) & 0xff;
  writeFileSync(
    file,
    await sharp(noise, { raw: { width, height, channels: 3 } })
      .jpeg()
      .toBuffer(),
  );
}

const MAGENTA_HIDDEN = { r: 255, g: 0, b: 255, alpha: 0 };
const solid = (width: number, height: number, background: string) =>
  sharp({ create: { width, height, channels: 4, background } })
    .png()
    .toBuffer();
/** Within JPEG's error of `expected`. */
const near = (rgb: number[], expected: number[]) => rgb.every((v, i) => Math.abs(v - expected[i]!) <= 8);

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
    // A 6:1 panorama: a thumbnail 360 px on its short side would be 2160 × 360, larger than the viewer's copy.
    await writeBusyPicture(path.join(ownAssets, keys[0]), 4320, 720);
    await writePicture(path.join(ownAssets, keys[1]), 300, 200, { colour: '#654321' });

    const { pictures } = await runPicturePipeline(project, { assetsDir: ownAssets, cacheDir });
    const wide = pictures.get(keys[0])!;
    // The whole picture, its long side bounded too, cut beside the other cuts (and so served and shipped with them).
    expect(wide.thumbnail).toEqual({
      hash: wide.hash,
      name: '720x120.jpg',
      size: { width: 720, height: 120 },
      file: path.join(cacheDir, wide.hash, '720x120.jpg'),
      made: true,
    });
    expect(wide.viewer).toEqual({ width: 1440, height: 240 });
    expect(await sizes([wide.thumbnail.file])).toEqual(['720x120']);
    const bytes = (size: CutSize) => statSync(path.join(cacheDir, wide.hash, cutName(size))).size;
    expect(bytes(wide.thumbnail.size)).toBeLessThan(bytes(wide.viewer!) / 2);
    const small = pictures.get(keys[1])!;
    expect(small.thumbnail).toEqual({
      hash: small.hash,
      name: 'original.jpg',
      size: { width: 300, height: 200 },
      file: path.join(ownAssets, keys[1]),
    });
  }, 30_000);

  it('flattens a picture with transparent pixels onto the background in every copy it draws', async () => {
    const ownAssets = path.join(dir, 'transparent');
    // Magenta under fully transparent pixels: what a picture editor often leaves there.
    const transparent = await sharp({ create: { width: 600, height: 400, channels: 4, background: MAGENTA_HIDDEN } })
      .composite([{ input: await solid(300, 400, '#ff0000'), left: 0, top: 0 }])
      .png()
      .toBuffer();
    const file = path.join(ownAssets, keys[0]);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, transparent);
    // An alpha channel that hides nothing: drawn as any other picture.
    const opaque = path.join(ownAssets, keys[1]);
    writeFileSync(
      opaque,
      await sharp(await solid(300, 200, '#00ff00'))
        .ensureAlpha()
        .png()
        .toBuffer(),
    );
    const own = (background: string) => {
      const data = structuredClone(project);
      data.theme.colorScheme.background = background;
      return data;
    };

    const { pictures } = await runPicturePipeline(own('0xFF0B141B'), { assetsDir: ownAssets, cacheDir });
    const picture = pictures.get(keys[0])!;
    // No bigger than the viewer's copy, yet it gets one at its own size: the viewer draws the
    // original zoomed in over it, so its transparent pixels show this copy's colour too.
    expect(picture.viewer).toEqual({ width: 600, height: 400 });
    expect(picture.thumbnail.size).toEqual({ width: 540, height: 360 });
    const right = async (file: string) => {
      const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
      const at = (info.height / 2) * info.width * info.channels + (info.width - 2) * info.channels;
      return [...data.subarray(at, at + 3)];
    };
    for (const cut of cutFilesOf(cacheDir, picture)) expect(near(await right(cut), [0x0b, 0x14, 0x1b])).toBe(true);
    expect(pictures.get(keys[1])!.hash).toBe(contentHashOf(opaque));
    expect(pictures.get(keys[1])!.viewer).toBeUndefined();

    // Another background is another set of copies, never the old ones under a new colour.
    const white = (await runPicturePipeline(own('0xFFFFFFFF'), { assetsDir: ownAssets, cacheDir })).pictures;
    expect(white.get(keys[0])!.hash).not.toBe(picture.hash);
    expect(near(await right(cutFilesOf(cacheDir, white.get(keys[0])!)[0]!), [255, 255, 255])).toBe(true);
    expect(white.get(keys[1])!.hash).toBe(pictures.get(keys[1])!.hash);

    // The project's own thumbnail with transparent pixels is flattened the same way.
    const thumbnailFile = path.join(ownAssets, 'thumbnails', keys[0]);
    mkdirSync(path.dirname(thumbnailFile), { recursive: true });
    writeFileSync(thumbnailFile, transparent);
    const withThumbnail = (await runPicturePipeline(own('0xFF0B141B'), { assetsDir: ownAssets, cacheDir })).pictures;
    const thumbnail = withThumbnail.get(keys[0])!.thumbnail;
    expect(thumbnail.name).toBe('thumbnail.jpg');
    expect((await sharp(thumbnail.file).metadata()).format).toBe('jpeg');
    expect(near(await right(thumbnail.file), [0x0b, 0x14, 0x1b])).toBe(true);
  }, 30_000);

  it('leaves out a picture whose file is missing', async () => {
    const someAssets = path.join(dir, 'some');
    await writePicture(path.join(someAssets, keys[0]), 800, 600, { colour: '#00ff00' });
    const only = await runPicturePipeline(project, { assetsDir: someAssets, cacheDir });
    expect([...only.pictures.keys()]).toEqual([keys[0]]);
    expect(cutFilesOf(cacheDir, only.pictures.get(keys[0])!).every(existsSync)).toBe(true);
  });
});
