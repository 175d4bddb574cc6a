import type { ImageModule, PicturePlaceholder } from '../../platform/assets/types';

/** A dashboard tile's picture, covering the card, over its placeholder until it arrives (twins: TilePicture.tsx / .native.tsx). */
export interface TilePictureProps {
  readonly source: ImageModule;
  readonly placeholder: PicturePlaceholder | undefined;
}
