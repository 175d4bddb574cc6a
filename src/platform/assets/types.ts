/** A packaged picture: its full file and its small grid thumbnail (bundler module ids). */
export interface PictureModules {
  readonly full: number;
  readonly thumbnail: number;
}

export type PictureRegistry = Readonly<Record<string, PictureModules>>;

export type PictureVariant = 'full' | 'thumbnail';

/** What an image view is given to draw a packaged picture. */
export type ImageModule = number;

export class UnknownAssetError extends Error {
  constructor(readonly assetKey: string) {
    super(`Unable to load asset: no packaged file for key "${assetKey}"`);
    this.name = 'UnknownAssetError';
  }
}

export interface AssetBundle {
  /** All bytes of the packaged file under `assetKey`, as stored. */
  load(assetKey: string): Promise<Uint8Array>;
  /** The image module to draw, or undefined when the key names no packaged file. */
  image(assetKey: string, variant: PictureVariant): ImageModule | undefined;
}
