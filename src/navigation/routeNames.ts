import type { ActivityRoute } from '../config/records';

/** Stack screen of the full-screen picture page; activity screens are named by their route. */
export const PICTURE_SCREEN = 'picture';

export interface PictureParams {
  readonly galleryRoute: ActivityRoute;
  readonly index: number;
}
