// Android/iOS build; the browser twin is index.ts.
import { Asset } from 'expo-asset';
import { PixelRatio } from 'react-native';
import { File } from 'expo-file-system';

import { registryImage, registryImageFor, registryPlaceholder, registryViewerImage } from './registryImage';
import { type AssetBundle, type PictureRegistry, UnknownAssetError } from './types';

export function createAssetBundle(registry: PictureRegistry): AssetBundle {
  return {
    async load(assetKey) {
      const module = registryImage(registry, assetKey, 'full');
      if (module === undefined) throw new UnknownAssetError(assetKey);
      const asset = await Asset.fromModule(module).downloadAsync();
      if (!asset.localUri) throw new Error(`Unable to load asset "${assetKey}": no local file`);
      return new Uint8Array(await new File(asset.localUri).arrayBuffer());
    },
    image: (assetKey, variant) => registryImage(registry, assetKey, variant),
    imageFor: (assetKey, width, height) => registryImageFor(registry, assetKey, width, height, PixelRatio.get()),
    viewerImage: (assetKey) => registryViewerImage(registry, assetKey),
    placeholder: (assetKey) => registryPlaceholder(registry, assetKey),
  };
}
