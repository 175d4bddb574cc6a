import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { DashboardTileStyle } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import { rnText } from '../../shell/textStyle';
import { useAppServices } from '../../startup/AppServices';

export interface DashboardTileProps {
  readonly tile: DashboardTileStyle;
  readonly theme: AppTheme;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A gallery's card on the dashboard: its picture with a caption panel at the bottom. */
export function DashboardTile({ tile, theme, onPress, testID }: DashboardTileProps) {
  const { assets } = useAppServices();
  const [left, top, right, bottom] = tile.margin;
  const onSurface = theme.colorScheme.onSurface;
  const titleStyle = tile.titleStyle ? rnText(tile.titleStyle) : rnText(theme.textTheme.headline6, onSurface);
  const subtitleStyle = tile.subtitleStyle ? rnText(tile.subtitleStyle) : rnText(theme.textTheme.subtitle2, onSurface);
  const picture = assets.image(tile.backgroundImage, 'thumbnail');
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        marginLeft: left,
        marginTop: top,
        marginRight: right,
        marginBottom: bottom,
        backgroundColor: argbToCss(tile.cardColor),
        borderRadius: tile.shape.radius,
        overflow: 'hidden',
      }}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={tile.title} onPress={onPress} style={{ flex: 1, justifyContent: 'flex-end' }}>
        {picture !== undefined && (
          <Image source={picture} contentFit="cover" transition={200} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
        )}
        <View style={{ backgroundColor: argbToCss(tile.captionColor), minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 }}>
          <Text style={titleStyle}>{tile.title}</Text>
          <View style={{ height: 2.5 }} />
          <Text style={subtitleStyle}>{tile.subtitle}</Text>
        </View>
      </Pressable>
      {/* The border is painted over the picture. */}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: tile.shape.radius,
          borderWidth: tile.shape.borderStyle === 'solid' ? tile.shape.borderWidth : 0,
          borderColor: argbToCss(tile.shape.borderColor),
        }}
      />
    </View>
  );
}
