import type { ImageModule, PictureRegistry, PictureVariant } from './types';

export function registryImage(registry: PictureRegistry, assetKey: string, variant: PictureVariant): ImageModule | undefined {
  const entry = Object.prototype.hasOwnProperty.call(registry, assetKey) ? registry[assetKey] : undefined;
  return entry?.[variant];
}
