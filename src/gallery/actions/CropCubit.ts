import { StateHolder } from '../../core/StateHolder';
import type { AssetBundle } from '../../platform/assets/types';
import { isNetworkFailure } from '../../platform/network/failures';
import type { TempFiles } from '../../platform/tempFiles/types';
import type { AssetImage } from '../../config/records';
import { printable } from '../printable';
import {
  CROPPED_FILE_NAME,
  CROP_FAILURE_MESSAGE,
  type CropState,
  NETWORK_FAILURE_MESSAGE,
  cropBusy,
  cropDone,
  cropEditing,
  cropFailed,
  cropIdle,
} from './cropStates';
import { isRecoverableFailure } from './failureKind';

export interface CropCubitDeps {
  readonly tempFiles: TempFiles;
  readonly debug: (line: string) => void;
  readonly reportError: (error: unknown) => void;
}

/** What the crop screen's controller does for the state holder: cut the picture to the chosen area. */
export interface CropRequest {
  crop(): Promise<Uint8Array>;
}

/**
 * The crop step: reads the picture, lets the crop screen edit it, and writes
 * the cropped picture to the temporary directory. Every failure ends in
 * `CropFailed`, so neither the progress indicator nor the crop screen stays up.
 */
export class CropCubit extends StateHolder<CropState> {
  constructor(private readonly deps: CropCubitDeps) {
    super(cropIdle());
  }

  async prepare(image: AssetImage, assetBundle: AssetBundle): Promise<void> {
    this.publish(cropBusy());
    try {
      const bytes = await assetBundle.load(image.assetKey);
      this.publish(cropEditing(bytes));
    } catch (error) {
      this.readFailed(error);
    }
  }

  /**
   * The crop view could not draw the picture it was given (bytes that do not decode): the
   * failure shows at once, rather than an empty crop screen until the crop button is tapped.
   */
  pictureFailed(error: unknown): void {
    if (this.state.kind !== 'CropEditing') return;
    this.readFailed(error);
  }

  private readFailed(error: unknown): void {
    if (isNetworkFailure(error)) {
      this.deps.debug(String(error));
      this.publish(cropFailed(NETWORK_FAILURE_MESSAGE));
    } else {
      if (isRecoverableFailure(error)) this.deps.debug(printable(error));
      else this.deps.reportError(error);
      this.publish(cropFailed(CROP_FAILURE_MESSAGE));
    }
  }

  cancel(): void {
    this.publish(cropIdle());
  }

  async startCrop(controller: CropRequest): Promise<void> {
    this.publish(cropBusy());
    let bytes: Uint8Array;
    try {
      bytes = await controller.crop();
    } catch (error) {
      this.saveFailed(error);
      return;
    }
    await this.saveCropped(bytes);
  }

  async saveCropped(bytes: Uint8Array): Promise<void> {
    // Left (the viewer went back) while the crop was running: nothing is written.
    if (this.isClosed) return;
    try {
      const path = `${await this.deps.tempFiles.directory()}/${CROPPED_FILE_NAME}`;
      await this.deps.tempFiles.write(path, bytes);
      this.publish(cropDone({ path }));
    } catch (error) {
      this.saveFailed(error);
    }
  }

  private saveFailed(error: unknown): void {
    this.deps.debug(printable(error));
    this.deps.reportError(error);
    this.publish(cropFailed(CROP_FAILURE_MESSAGE));
  }
}
