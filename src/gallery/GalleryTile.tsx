import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import { materialGlyph } from '../config/materialGlyphs';
import type { GalleryPicture, GridTileStyle } from '../config/records';
import type { ImageModule, PicturePlaceholder } from '../platform/assets/types';
import { NOT_LOADED, pictureTileLabel } from '../shell/a11yLabels';
import { FadingSpinner } from './FadingSpinner';
import { sharedElementTestId } from './sharedElementTag';
import { markShown, wasShownBefore } from './shownPictures';

const ERROR_ICON = 0xe237;
const IMAGE_FADE_IN_MS = 500;
const SPINNER_FADE_OUT_MS = 1000;

export interface GalleryTileProps {
  readonly style: GridTileStyle;
  readonly picture: GalleryPicture;
  readonly index: number;
  /** How many pictures the grid holds (the label says "picture 3 of 34"). */
  readonly count: number;
  readonly size: number;
  /** The picture's thumbnail, or undefined when its key names no packaged file. */
  readonly thumbnail: ImageModule | undefined;
  /** Drawn in the tile until the picture arrives, in place of an empty square. */
  readonly placeholder?: PicturePlaceholder;
  /** Tiles on the first screen fetch before the look-ahead. */
  readonly priority?: 'high' | 'low';
  /** Mounted ahead of the screen: drawn empty, its picture not fetched yet. */
  readonly deferImage?: boolean;
  readonly errorColor: number;
  readonly useNativeDriver: boolean;
  readonly onOpen: (index: number) => void;
  /** Counts the gallery's refreshes: a tile whose picture failed to load tries again on each. */
  readonly reloadGeneration?: number;
  /** The user asks for less motion: no fades. */
  readonly reducedMotion?: boolean;
}

/**
 * One grid cell: the picture's thumbnail covering a square, with a spinner
 * while it loads. A picture already shown in this session comes from the
 * cache: it is drawn at once, with no spinner and no fade.
 */
export const GalleryTile = memo(function GalleryTile({
  style,
  picture,
  index,
  count,
  size,
  thumbnail,
  placeholder,
  priority = 'low',
  deferImage = false,
  errorColor,
  useNativeDriver,
  onOpen,
  reloadGeneration = 0,
  reducedMotion = false,
}: GalleryTileProps) {
  // The refresh at which loading failed; a later refresh mounts a new image, which loads again.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const failed = thumbnail === undefined || failedAt === reloadGeneration;
  const [cached] = useState(() => thumbnail !== undefined && wasShownBefore(thumbnail));
  // The spinner exists only until its fade-out after the load has ended: no idle animation is left running.
  const [spinning, setSpinning] = useState(!cached);
  const [loaded, setLoaded] = useState(false);

  const onLoad = () => {
    if (thumbnail !== undefined) markShown(thumbnail);
    setLoaded(true);
  };

  let content;
  switch (style) {
    case 'imageOnly':
      content = failed ? (
        <Text testID="gallery-tile-error" style={[styles.errorIcon, { color: argbToCss(errorColor) }]}>
          {materialGlyph(ERROR_ICON)}
        </Text>
      ) : deferImage ? (
        // Not fetched yet, but never an empty square: the placeholder costs no request.
        placeholder && <Image source={placeholder} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" accessible={false} accessibilityIgnoresInvertColors />
      ) : (
        <>
          <Image
            key={failedAt === null ? 'first' : reloadGeneration}
            source={thumbnail}
            placeholder={placeholder}
            placeholderContentFit="cover"
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="center"
            transition={cached || reducedMotion ? null : { duration: IMAGE_FADE_IN_MS, timing: 'ease-in', effect: 'cross-dissolve' }}
            priority={priority}
            onLoad={onLoad}
            onError={() => setFailedAt(reloadGeneration)}
            // Decorative: the tile's label names the picture.
            accessibilityLabel=""
            accessible={false}
            accessibilityIgnoresInvertColors
          />
          {spinning && (
            <FadingSpinner
              testID="picture-spinner"
              fading={loaded}
              durationMs={reducedMotion ? 0 : SPINNER_FADE_OUT_MS}
              onFaded={() => setSpinning(false)}
              useNativeDriver={useNativeDriver}
            />
          )}
        </>
      );
      break;
  }

  return (
    <Pressable
      testID={`gallery-tile-${index}`}
      accessibilityRole="button"
      accessibilityLabel={pictureTileLabel(picture.title, index, count) + (failed ? `, ${NOT_LOADED}` : '')}
      onPress={() => onOpen(index)}
      style={{ width: size, height: size }}
    >
      {/* Images take no pointer events, so a mouse drag on a tile is never an image drag. */}
      <View testID={sharedElementTestId(index)} pointerEvents="none" style={styles.fill}>
        {content}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  errorIcon: { fontFamily: 'MaterialIcons', fontSize: 24 },
});
