/** A rectangle in whole picture pixels. */
export interface PixelRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** A picture's bytes made ready to draw and crop: the URI an image view draws and its size in pixels. */
export interface CropSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** Frees what `open` made; the source is not used afterwards. */
  release(): void;
}

export interface ImageCropper {
  /** Rejects when the bytes are not a picture of a kind the crop knows (read from its header, not decoded). */
  open(bytes: Uint8Array): Promise<CropSource>;
  /** The picture cut to `rect` at full resolution, encoded as JPEG. */
  crop(source: CropSource, rect: PixelRect): Promise<Uint8Array>;
}
