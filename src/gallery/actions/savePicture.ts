import type { GalleryPicture } from '../../config/records';
import type { AssetBundle } from '../../platform/assets/types';
import { isNetworkFailure } from '../../platform/network/failures';
import type { PhotoLibrary } from '../../platform/photoLibrary/types';
import { printable } from '../printable';
import { isRecoverableFailure } from './failureKind';
import { pictureMimeType } from './pictureMimeType';

export const SAVE_PROGRESS = 'Saving';
const PICTURE_SAVED = 'Picture saved';
const SAVE_FAILED = 'An error has occurred while trying to save the picture.';
const SAVE_OFFLINE = 'Could not download the picture. Please, check the internet connection.';
const SAVE_REFUSED = 'The app may not add pictures to your photos. Allow it in the settings to save them.';
export const SETTINGS_ACTION = 'SETTINGS';

export type SaveMessage =
  | { readonly style: 'success'; readonly text: string }
  | { readonly style: 'error'; readonly text: string; readonly openSettings?: true };

export interface SaveDeps {
  readonly assets: AssetBundle;
  readonly library: PhotoLibrary;
  /** Shows the modal "Saving" dialog; completes once it is on screen. */
  readonly showProgress: () => Promise<void>;
  readonly hideProgress: () => void;
  readonly debug: (line: string) => void;
  readonly reportError: (error: unknown) => void;
}

/**
 * Saves the original of the picture to the device under its file name and answers the message to
 * show. A refused permission explains itself and offers the settings (where a permission the
 * system will not ask for again is given). The progress dialog always closes.
 */
export async function savePicture(picture: GalleryPicture, deps: SaveDeps): Promise<SaveMessage> {
  await deps.showProgress();
  try {
    const bytes = await deps.assets.load(picture.image.assetKey);
    const outcome = await deps.library.savePicture({
      fileName: picture.fileName,
      mimeType: pictureMimeType(bytes),
      bytes,
    });
    switch (outcome.kind) {
      case 'saved':
        return { style: 'success', text: PICTURE_SAVED };
      case 'refused':
        return { style: 'error', text: SAVE_REFUSED, openSettings: true };
    }
  } catch (error) {
    // The original is not on the device yet (the browser fetches it): as for the wallpaper, say why.
    if (isNetworkFailure(error)) {
      deps.debug(String(error));
      return { style: 'error', text: SAVE_OFFLINE };
    }
    // A project fault (the picture was never packaged) is reported; either way the user hears it failed.
    if (isRecoverableFailure(error)) deps.debug(printable(error));
    else deps.reportError(error);
    return { style: 'error', text: SAVE_FAILED };
  } finally {
    deps.hideProgress();
  }
}
