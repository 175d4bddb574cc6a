import type { ImageModule, PictureModules, PicturePlaceholder, PictureRegistry, PictureVariant } from './types';

function entryOf(registry: PictureRegistry, assetKey: string): PictureModules | undefined {
  return Object.prototype.hasOwnProperty.call(registry, assetKey) ? registry[assetKey] : undefined;
}

export function registryImage(
  registry: PictureRegistry,
  assetKey: string,
  variant: PictureVariant,
): ImageModule | undefined {
  return entryOf(registry, assetKey)?.[variant];
}

/**
 * The smallest cut (by pixels) at least as wide and as tall as the box in
 * device pixels; else the full picture. A picture packaged without cuts (a
 * project whose pictures were not cut) draws its thumbnail, as a tile always
 * did: its full file would cost a tile the whole picture's download.
 */
export function registryImageFor(
  registry: PictureRegistry,
  assetKey: string,
  width: number,
  height: number,
  pixelRatio: number,
): ImageModule | undefined {
  const entry = entryOf(registry, assetKey);
  if (!entry) return undefined;
  // A hair of tolerance: layout widths are fractions of device pixels.
  const needWidth = Math.ceil(width * pixelRatio - 0.5);
  const needHeight = Math.ceil(height * pixelRatio - 0.5);
  let best: { module: ImageModule; pixels: number } | undefined;
  for (const cut of entry.cuts ?? []) {
    if (cut.width < needWidth || cut.height < needHeight) continue;
    const pixels = cut.width * cut.height;
    if (!best || pixels < best.pixels) best = { module: cut.module, pixels };
  }
  if (!entry.cuts?.length) return entry.thumbnail;
  return best?.module ?? entry.full;
}

export function registryViewerImage(registry: PictureRegistry, assetKey: string): ImageModule | undefined {
  const entry = entryOf(registry, assetKey);
  return entry && (entry.viewer?.module ?? entry.full);
}

// One object per picture, so memoised views that receive it do not redraw.
const placeholders = new WeakMap<PictureRegistry, Map<string, PicturePlaceholder>>();

export function registryPlaceholder(registry: PictureRegistry, assetKey: string): PicturePlaceholder | undefined {
  const thumbhash = entryOf(registry, assetKey)?.placeholder;
  if (!thumbhash) return undefined;
  let known = placeholders.get(registry);
  if (!known) placeholders.set(registry, (known = new Map()));
  let placeholder = known.get(assetKey);
  if (!placeholder) known.set(assetKey, (placeholder = { thumbhash }));
  return placeholder;
}
