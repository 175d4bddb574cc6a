// Android/iOS build; the browser twin is GalleryTile.tsx.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../config/colors';
import { materialGlyph } from '../config/materialGlyphs';
import { pictureTileLabel } from '../shell/a11yLabels';
import { FadingSpinner } from './FadingSpinner';
import { ERROR_ICON, type GalleryTileProps, IMAGE_FADE_IN_MS, SPINNER_FADE_OUT_MS } from './galleryTileTypes';
import { sharedElementTestId } from './sharedElementTag';
import { useTileLoading } from './useTileLoading';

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
  onOpen,
  onSettled,
  reloadGeneration = 0,
  reducedMotion = false,
}: GalleryTileProps) {
  const { failed, cached, loaded, spinning, imageKey, onLoad, onError, onSpinnerGone } = useTileLoading(
    thumbnail,
    reloadGeneration,
    onSettled && (() => onSettled(index)),
  );

  let content;
  switch (style) {
    case 'imageOnly':
      content = failed ? (
        <Text
          testID="gallery-tile-error"
          allowFontScaling={false}
          style={[styles.errorIcon, { color: argbToCss(errorColor) }]}
        >
          {materialGlyph(ERROR_ICON)}
        </Text>
      ) : deferImage ? (
        // Not fetched yet, but never an empty square: the placeholder costs no request.
        placeholder && (
          <Image
            source={placeholder}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessibilityLabel=""
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        )
      ) : (
        <>
          <Image
            key={imageKey}
            source={thumbnail}
            placeholder={placeholder}
            placeholderContentFit="cover"
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="center"
            transition={
              cached || reducedMotion
                ? null
                : { duration: IMAGE_FADE_IN_MS, timing: 'ease-in', effect: 'cross-dissolve' }
            }
            priority={priority}
            onLoad={onLoad}
            onError={onError}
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
              onFaded={onSpinnerGone}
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
      accessibilityLabel={pictureTileLabel(picture.title, index, count, failed)}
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
