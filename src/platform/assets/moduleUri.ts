// Browser build only.
import { getAssetByID } from '@react-native/assets-registry/registry';
import { PixelRatio } from 'react-native';

import type { ImageModule } from './types';

/**
 * The address of a picture module: a served file's own (all the browser build's picture registry
 * holds, `servedPictures.ts`), or where the bundler put a packaged file, worked out as
 * react-native-web's image does. expo-asset, which would resolve one too, is ~3 KiB gzip of
 * start-up code. Empty for an id the bundler never registered: an image then shows as failed.
 */
export function moduleUri(module: ImageModule): string {
  if (typeof module !== 'number') return module.uri;
  const asset = getAssetByID(module);
  if (!asset) return '';
  const wanted = PixelRatio.get();
  const scale = asset.scales.reduce(
    (best, s) => (Math.abs(s - wanted) < Math.abs(best - wanted) ? s : best),
    asset.scales[0] ?? 1,
  );
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}
