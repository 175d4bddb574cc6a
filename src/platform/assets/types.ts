/** A file the web build serves by path rather than through the bundler. */
export interface ServedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** A copy of a picture cut to the shape it is drawn in, at a known pixel size. */
export interface PictureCut {
  readonly width: number;
  readonly height: number;
  /** A bundled asset (Android/iOS) or a served file (web). */
  readonly module: number | ServedImage;
}

/**
 * A packaged picture: its full file, its small thumbnail and its right-sized
 * cuts (bundler module ids on Android/iOS, served files on the web).
 */
export interface PictureModules {
  readonly full: number | ServedImage;
  readonly thumbnail: number | ServedImage;
  /** Smallest first; absent for pictures packaged without cuts. */
  readonly cuts?: readonly PictureCut[];
  /** The whole picture at about a phone screen's size, for the viewer; absent when the full file is no bigger. */
  readonly viewer?: PictureCut;
  /** A thumbhash (base64) drawn until the picture itself arrives. */
  readonly placeholder?: string;
}

export type PictureRegistry = Readonly<Record<string, PictureModules>>;

export type PictureVariant = 'full' | 'thumbnail';

/** What an image view is given to draw a packaged picture. */
export type ImageModule = number | ServedImage;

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
  /**
   * The smallest copy that covers a box of this logical size on this screen
   * (its size × the device pixel ratio), so the picture is never drawn
   * upscaled; the full picture when no cut is big enough, the thumbnail when
   * the picture was packaged without cuts. Undefined when the key names no
   * packaged file.
   */
  imageFor(assetKey: string, width: number, height: number): ImageModule | undefined;
  /** What the viewer draws at its initial scale: the viewer's copy, else the full picture. */
  viewerImage(assetKey: string): ImageModule | undefined;
  /** The picture's placeholder as expo-image takes it, or undefined when it has none. */
  placeholder(assetKey: string): PicturePlaceholder | undefined;
}

export interface PicturePlaceholder {
  readonly thumbhash: string;
}
