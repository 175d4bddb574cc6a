// Android/iOS: expo-image, which draws the thumbhash placeholder itself. The browser twin is TilePicture.tsx.
import { Image } from 'expo-image';

import type { TilePictureProps } from './tilePictureTypes';

/** Drawn as soon as it is decoded, no fade: these pictures are what the first screen waits for. Decorative: the label names the tile. */
export function TilePicture({ source, placeholder }: TilePictureProps) {
  return (
    <Image
      source={source}
      placeholder={placeholder}
      placeholderContentFit="cover"
      accessibilityLabel=""
      accessible={false}
      contentFit="cover"
      priority="high"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
    />
  );
}
