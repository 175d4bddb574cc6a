import type { ReactNode } from 'react';

import type { GalleryPicture, PhotoGalleryConfig } from '../../config/records';
import type { AppTheme } from '../../config/theme';

/** What the picture viewer hands its two actions. */
export interface PictureActionsInput {
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryConfig;
  /** Position of the picture whose title the viewer shows. */
  readonly currentIndex: number;
  readonly theme: AppTheme;
  /**
   * The viewer page's navigation key: a message bar whose answer arrives while the root view is
   * recreated is shown by the page with the same key. Without it the bar lives with the mount.
   */
  readonly pageKey?: string;
}

/** The share and set-as-wallpaper actions as the picture viewer sees them. */
export interface PictureActions {
  /** Shares the picture at the pager's current page (rounded to the nearest page). */
  share(currentPage: number): void;
  /** Saves the picture to the device (photo library, or a download in the browser). */
  save(picture: GalleryPicture): void;
  /** Starts the set-as-wallpaper flow for the picture at the viewer's current index. */
  setAsWallpaper(picture: GalleryPicture): void;
  /** True while the picture is being read or cropped: the viewer shows a progress indicator over its pictures. */
  readonly busy: boolean;
  /**
   * The crop screen (with its own app bar) while a picture is being cropped, else null.
   * The viewer draws it in place of its own layout, above the banner slot.
   */
  readonly cropScreen: ReactNode | null;
  /** Dialogs and message bars, drawn over everything else in the viewer. */
  readonly overlays: ReactNode;
  /** True while one of the overlays is a modal dialog: the viewer's own keys (Escape = back, arrows) must wait. */
  readonly dialogOpen?: boolean;
}
