// Browser build; the Android/iOS twin is index.native.ts.
import { PixelRatio } from 'react-native';

import { NetworkFailure, isTransportFailure } from '../network/failures';
import { moduleUri } from './moduleUri';
import { registryImage, registryImageFor, registryPlaceholder, registryViewerImage } from './registryImage';
import { type AssetBundle, type PictureRegistry, UnknownAssetError } from './types';

export function createAssetBundle(registry: PictureRegistry): AssetBundle {
  return {
    async load(assetKey) {
      const module = registryImage(registry, assetKey, 'full');
      if (module === undefined) throw new UnknownAssetError(assetKey);
      let response: Response;
      try {
        response = await fetch(moduleUri(module));
      } catch (error) {
        // The browser's fetch rejects with "TypeError: Failed to fetch" when it gets no answer at all.
        if (isTransportFailure(error)) throw new NetworkFailure('socket', String(error));
        throw error;
      }
      if (!response.ok) throw new Error(`Unable to load asset "${assetKey}": HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    image: (assetKey, variant) => registryImage(registry, assetKey, variant),
    imageFor: (assetKey, width, height) => registryImageFor(registry, assetKey, width, height, PixelRatio.get()),
    viewerImage: (assetKey) => registryViewerImage(registry, assetKey),
    placeholder: (assetKey) => registryPlaceholder(registry, assetKey),
  };
}
