import type { GalleryPicture } from '../../config/records';
import type { AssetBundle } from '../../platform/assets/types';
import type { ShareSheet } from '../../platform/share/types';
import { printable } from '../printable';
import { isRecoverableFailure } from './failureKind';
import { pictureMimeType } from './pictureMimeType';

const SHARE_TITLE = 'Share';

export interface ShareDeps {
  readonly assets: AssetBundle;
  readonly shareSheet: ShareSheet;
  /** Shows the modal "Sharing" dialog; completes once it is on screen. */
  readonly showProgress: () => Promise<void>;
  readonly hideProgress: () => void;
  readonly debug: (line: string) => void;
  readonly reportError: (error: unknown) => void;
}

/** Shares the picture at the pager's page (rounded) under its file name; the progress dialog always closes. */
export async function sharePicture(
  pictures: readonly GalleryPicture[],
  currentPage: number,
  deps: ShareDeps,
): Promise<void> {
  await deps.showProgress();
  try {
    const picture = pictures[Math.round(currentPage)];
    if (!picture) throw new RangeError(`No picture at page ${currentPage} of ${pictures.length}`);
    const bytes = await deps.assets.load(picture.image.assetKey);
    await deps.shareSheet.shareFile({
      title: SHARE_TITLE,
      fileName: picture.fileName,
      // The picture's own type, which a receiving app (and the browser's share) checks before taking it.
      mimeType: pictureMimeType(bytes),
      bytes,
    });
  } catch (error) {
    if (isRecoverableFailure(error)) deps.debug(printable(error));
    else deps.reportError(error);
  } finally {
    deps.hideProgress();
  }
}
