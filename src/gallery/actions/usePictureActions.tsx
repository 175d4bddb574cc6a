import type { PictureActions, PictureActionsInput } from './PictureActions';

/** The viewer's actions; owns their state holders for as long as the viewer page is mounted. */
export function usePictureActions(_input: PictureActionsInput): PictureActions {
  return {
    share: () => {},
    setAsWallpaper: () => {},
    busy: false,
    cropScreen: null,
    overlays: null,
  };
}
