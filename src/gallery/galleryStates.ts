import type { GalleryPicture } from '../config/records';

type Pictures = readonly GalleryPicture[];

/** The states a gallery screen draws; plain records so they compare by value. */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly pictures: Pictures }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly pictures: Pictures }
  | {
      readonly kind: 'GalleryRefreshFailed';
      readonly pictures: Pictures;
      readonly title: string;
      readonly message: string;
    }
  | { readonly kind: 'GalleryConnectionRestored'; readonly pictures: Pictures };

export const galleryInitial = (): GalleryState => ({ kind: 'GalleryInitial' });
export const galleryLoading = (): GalleryState => ({ kind: 'GalleryLoading' });
export const galleryLoaded = (pictures: Pictures): GalleryState => ({ kind: 'GalleryLoaded', pictures });
export const galleryError = (texts: FailureTexts): GalleryState => ({ kind: 'GalleryError', ...texts });
export const galleryRefreshing = (pictures: Pictures): GalleryState => ({ kind: 'GalleryRefreshing', pictures });
export const galleryRefreshFailed = (pictures: Pictures, texts: FailureTexts): GalleryState => ({
  kind: 'GalleryRefreshFailed',
  pictures,
  ...texts,
});
export const galleryConnectionRestored = (pictures: Pictures): GalleryState => ({
  kind: 'GalleryConnectionRestored',
  pictures,
});

export function picturesOf(state: GalleryState): Pictures {
  switch (state.kind) {
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      return state.pictures;
    case 'GalleryInitial':
    case 'GalleryLoading':
    case 'GalleryError':
      return [];
  }
}

export interface FailureTexts {
  readonly title: string;
  readonly message: string;
}

export const NETWORK_FAILURE_TEXTS: FailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

export const OTHER_FAILURE_TEXTS: FailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export const EMPTY_GALLERY_TEXTS: FailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
