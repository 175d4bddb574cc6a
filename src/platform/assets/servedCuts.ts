import type { PictureCut, PictureModules, ServedImage } from './types';

/** Where the web build serves the cuts made from the picture whose content hash is `hash`. */
export const servedCutPath = (hash: string, width: number, height: number) => `/pictures/${hash}/${width}x${height}.jpg`;

/** One served copy of the picture whose content hash is `hash` (a thumbnail the build made). */
export const servedImage = (hash: string, width: number, height: number): ServedImage => ({ uri: servedCutPath(hash, width, height), width, height });

function cutsOf(hash: string, sizes: readonly number[]): PictureCut[] {
  const cuts: PictureCut[] = [];
  for (let i = 0; i + 1 < sizes.length; i += 2) {
    const width = sizes[i]!;
    const height = sizes[i + 1]!;
    cuts.push({ width, height, module: servedImage(hash, width, height) });
  }
  return cuts;
}

/**
 * The web build's cuts of one picture, served by path from the build's
 * pictures/ folder; `sizes` and `viewer` are flat lists of width, height
 * pairs. Keeps the generated picture list short.
 */
export function servedCuts(
  hash: string,
  sizes: readonly number[],
  viewer: readonly number[],
  placeholder: string,
): Pick<PictureModules, 'cuts' | 'viewer' | 'placeholder'> {
  return { cuts: cutsOf(hash, sizes), viewer: cutsOf(hash, viewer)[0], placeholder };
}
