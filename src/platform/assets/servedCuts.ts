import type { PictureCut } from './types';

/**
 * The web build's cuts of one picture, served from public/cuts/<w>x<h>/<key>;
 * `sizes` is a flat list of width, height pairs. Keeps the generated picture
 * list (part of the start-up bundle) short.
 */
export function servedCuts(assetKey: string, sizes: readonly number[]): PictureCut[] {
  const cuts: PictureCut[] = [];
  for (let i = 0; i + 1 < sizes.length; i += 2) {
    const width = sizes[i]!;
    const height = sizes[i + 1]!;
    cuts.push({ width, height, module: { uri: encodeURI(`/cuts/${width}x${height}/${assetKey}`), width, height } });
  }
  return cuts;
}
