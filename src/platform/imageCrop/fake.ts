import type { CropSource, ImageCropper, PixelRect } from './types';

/**
 * Pictures of a fixed size; a crop answers the rectangle as text bytes
 * ("x,y,w,h"), so a test sees which pixels were asked for.
 */
export class FakeImageCropper implements ImageCropper {
  readonly crops: PixelRect[] = [];
  released = 0;
  cropFailure: unknown = null;

  constructor(private readonly size = { width: 1000, height: 800 }) {}

  async open(): Promise<CropSource> {
    return { uri: 'fake://picture', ...this.size, release: () => void this.released++ };
  }

  async crop(_source: CropSource, rect: PixelRect): Promise<Uint8Array> {
    if (this.cropFailure !== null) throw this.cropFailure;
    this.crops.push(rect);
    return new TextEncoder().encode(`${rect.originX},${rect.originY},${rect.width},${rect.height}`);
  }
}
