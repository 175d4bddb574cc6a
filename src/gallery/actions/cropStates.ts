import type { TempFile } from '../../platform/tempFiles/types';

/** The crop step's states; plain records so they compare by value. */
export type CropState =
  | { readonly kind: 'CropIdle' }
  | { readonly kind: 'CropBusy' }
  | { readonly kind: 'CropEditing'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropDone'; readonly file: TempFile }
  | { readonly kind: 'CropFailed'; readonly message: string };

export const cropIdle = (): CropState => ({ kind: 'CropIdle' });
export const cropBusy = (): CropState => ({ kind: 'CropBusy' });
export const cropEditing = (bytes: Uint8Array): CropState => ({ kind: 'CropEditing', bytes });
export const cropDone = (file: TempFile): CropState => ({ kind: 'CropDone', file });
export const cropFailed = (message: string): CropState => ({ kind: 'CropFailed', message });

export const NETWORK_FAILURE_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** The cropped picture's file name, directly in the temporary directory. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';
