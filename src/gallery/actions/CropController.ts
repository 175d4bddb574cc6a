import type { CropSource, ImageCropper, PixelRect } from '../../platform/imageCrop/types';
import type { CropRequest } from './CropCubit';

/**
 * The crop view's controller. It outlives the view: the crop screen gives
 * way to the progress indicator as soon as cropping starts, so the picture
 * and the chosen area are kept here, where the crop is then done.
 */
export class CropController implements CropRequest {
  private source: CropSource | null = null;
  private area: PixelRect | null = null;
  private opening = 0;
  private resizer: ((larger: boolean) => void) | null = null;

  constructor(private readonly cropper: ImageCropper) {}

  /** Makes `bytes` ready to draw and crop, replacing the picture before; null when a later open overtook this one. */
  async open(bytes: Uint8Array): Promise<CropSource | null> {
    const ticket = ++this.opening;
    const source = await this.cropper.open(bytes);
    if (ticket !== this.opening) {
      source.release();
      return null;
    }
    this.release();
    this.source = source;
    return source;
  }

  /** The area the user chose, in picture pixels. */
  setArea(area: PixelRect): void {
    this.area = area;
  }

  /** One step larger or smaller for the area, without a drag (the crop screen's size buttons). */
  resizeArea(larger: boolean): void {
    this.resizer?.(larger);
  }

  /** For the crop view: who carries out `resizeArea`; returns the detach. */
  attachResizer(resizer: (larger: boolean) => void): () => void {
    this.resizer = resizer;
    return () => {
      if (this.resizer === resizer) this.resizer = null;
    };
  }

  async crop(): Promise<Uint8Array> {
    if (!this.source || !this.area) throw new Error('The crop view has no picture yet');
    return this.cropper.crop(this.source, this.area);
  }

  /** Frees the picture; the controller can open another. */
  release(): void {
    this.source?.release();
    this.source = null;
    this.area = null;
  }
}
