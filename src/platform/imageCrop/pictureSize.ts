import { imageSize } from 'image-size';

/**
 * A picture's size as it is drawn, read from its header: the crop needs the size before the
 * picture is decoded for the crop itself, and decoding a full-size picture only to measure it
 * would take the time and memory of a second decode. A JPEG whose EXIF orientation turns it a
 * quarter (5–8) is drawn with its sides swapped, as the decoders draw it.
 * Throws when the bytes are not a picture of a known kind.
 */
export function pictureSize(bytes: Uint8Array): { width: number; height: number } {
  const { width, height, orientation } = imageSize(bytes);
  if (!(width > 0 && height > 0)) throw new Error('The picture has no size in its header');
  return orientation !== undefined && orientation >= 5 ? { width: height, height: width } : { width, height };
}
