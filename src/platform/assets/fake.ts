import { type AssetBundle, UnknownAssetError } from './types';

/** An in-memory bundle: asset key → bytes. Image modules are the key's position. */
export function createFakeAssetBundle(files: Readonly<Record<string, Uint8Array>>): AssetBundle & { loads: string[] } {
  const keys = Object.keys(files);
  const loads: string[] = [];
  const placeholders = new Map(keys.map((key) => [key, { thumbhash: `hash:${key}` }]));
  return {
    loads,
    async load(assetKey) {
      loads.push(assetKey);
      const bytes = files[assetKey];
      if (!bytes) throw new UnknownAssetError(assetKey);
      return bytes;
    },
    image: (assetKey) => {
      const i = keys.indexOf(assetKey);
      return i < 0 ? undefined : i + 1;
    },
    imageFor: (assetKey) => {
      const i = keys.indexOf(assetKey);
      return i < 0 ? undefined : i + 1;
    },
    viewerImage: (assetKey) => {
      const i = keys.indexOf(assetKey);
      return i < 0 ? undefined : i + 1;
    },
    placeholder: (assetKey) => placeholders.get(assetKey),
  };
}
