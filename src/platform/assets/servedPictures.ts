import type { PictureCut, PictureModules, ServedImage } from './types';

/**
 * The web build serves every picture file by path, under the content hash of
 * its source: `/pictures/<hash>/original.jpg`, `/pictures/<hash>/thumbnail.jpg`
 * (the hash of the thumbnail file itself) and the cuts, `/pictures/<hash>/<w>x<h>.jpg`.
 * Android/iOS bundle the same files as packaged assets instead.
 */
export const ORIGINAL_FILE = 'original.jpg';
export const THUMBNAIL_FILE = 'thumbnail.jpg';

export const servedPicturePath = (hash: string, name: string) => `/pictures/${hash}/${name}`;
export const servedCutPath = (hash: string, width: number, height: number) =>
  servedPicturePath(hash, `${width}x${height}.jpg`);

const served = (uri: string, width: number, height: number): ServedImage => ({ uri, width, height });

function cutsOf(hash: string, sizes: readonly number[]): PictureCut[] {
  const cuts: PictureCut[] = [];
  for (let i = 0; i + 1 < sizes.length; i += 2) {
    const width = sizes[i]!;
    const height = sizes[i + 1]!;
    cuts.push({ width, height, module: served(servedCutPath(hash, width, height), width, height) });
  }
  return cuts;
}

/** A file named by its content hash and its pixel size; a thumbnail's name when it is not THUMBNAIL_FILE (one the build made, or the original). */
export type ServedFile = readonly [hash: string, width: number, height: number, name?: string];

/**
 * One picture of the web build, served by path; `sizes` and `viewer` are flat
 * lists of width, height pairs of its cuts. Keeps the generated picture list short.
 */
export function servedPicture(
  full: ServedFile,
  thumbnail: ServedFile,
  sizes: readonly number[],
  viewer: readonly number[],
  placeholder: string,
): PictureModules {
  const [hash, width, height] = full;
  return {
    full: served(servedPicturePath(hash, ORIGINAL_FILE), width, height),
    thumbnail: served(servedPicturePath(thumbnail[0], thumbnail[3] ?? THUMBNAIL_FILE), thumbnail[1], thumbnail[2]),
    cuts: cutsOf(hash, sizes),
    viewer: cutsOf(hash, viewer)[0],
    placeholder,
  };
}
