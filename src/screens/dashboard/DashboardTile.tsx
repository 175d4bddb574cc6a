import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { DashboardTileStyle } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import { galleryTileLabel } from '../../shell/a11yLabels';
import { StyledCard } from '../../shell/StyledCard';
import { MAX_FONT_SCALE } from '../../config/fontScale';
import { rnText } from '../../shell/textStyle';
import { useAppServices } from '../../services/AppServices';
import { TilePicture } from './TilePicture';

export interface DashboardTileProps {
  readonly tile: DashboardTileStyle;
  readonly theme: AppTheme;
  readonly onPress: () => void;
  /** The tile's place in the grid, margins included (logical pixels). */
  readonly slotWidth: number;
  readonly slotHeight: number;
  readonly testID?: string;
}

/** Darkens the card while it is held, as the pre-drawn page's links do. */
const PRESSED_INK = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.16)',
} as const;

/** A gallery's card on the dashboard: its picture with a caption panel at the bottom. */
export function DashboardTile({ tile, theme, onPress, slotWidth, slotHeight, testID }: DashboardTileProps) {
  const { assets } = useAppServices();
  const [left, top, right, bottom] = tile.margin;
  const picture = assets.imageFor(
    tile.backgroundImage,
    Math.max(0, slotWidth - left - right),
    Math.max(0, slotHeight - top - bottom),
  );
  // The press toggles the ink alone: the picture and caption are the same element, which React skips
  // (the release that opens a gallery would otherwise draw the tile again before the next screen).
  const face = useMemo(() => {
    const onSurface = theme.colorScheme.onSurface;
    const titleStyle = tile.titleStyle ? rnText(tile.titleStyle) : rnText(theme.textTheme.headline6, onSurface);
    const subtitleStyle = tile.subtitleStyle
      ? rnText(tile.subtitleStyle)
      : rnText(theme.textTheme.subtitle2, onSurface);
    return (
      <>
        {picture !== undefined && (
          <TilePicture source={picture} placeholder={assets.placeholder(tile.backgroundImage)} />
        )}
        <View
          style={{
            backgroundColor: argbToCss(tile.captionColor),
            minHeight: 67,
            paddingLeft: 15,
            paddingTop: 8,
            paddingRight: 15,
            paddingBottom: 15,
          }}
        >
          {/* The tile keeps its shape: its caption grows with the text size up to the cap. */}
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={titleStyle}>
            {tile.title}
          </Text>
          <View style={{ height: 2.5 }} />
          <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={subtitleStyle}>
            {tile.subtitle}
          </Text>
        </View>
      </>
    );
  }, [picture, tile, theme, assets]);
  return (
    <StyledCard margin={tile.margin} color={tile.cardColor} shape={tile.shape} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={galleryTileLabel(tile.title.trim() || tile.activity.title)}
        onPress={onPress}
        style={{ flex: 1, justifyContent: 'flex-end' }}
      >
        {({ pressed }) => (
          <>
            {face}
            {pressed && <View testID={testID && `${testID}-pressed`} pointerEvents="none" style={PRESSED_INK} />}
          </>
        )}
      </Pressable>
    </StyledCard>
  );
}
