import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '../config/colors';
import { findEntry, themeFor } from '../config/lookups';
import { materialGlyph } from '../config/materialGlyphs';
import type { ActivityRoute, PhotoGalleryConfig } from '../config/records';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { TOOLBAR_HEIGHT } from '../shell/AppBar';
import { rnText } from '../shell/textStyle';
import { useAppServices } from '../startup/AppServices';
import { sharedElementTestId } from './sharedElementTag';

const BACK_ICON = 0xe093;

export interface PictureScreenProps {
  readonly galleryRoute: ActivityRoute;
  readonly index: number;
}

/** One picture of a gallery full screen, from its full-size file, under an app bar with its title. */
export function PictureScreen({ galleryRoute, index }: PictureScreenProps) {
  const { appConfig, assets } = useAppServices();
  const navigator = useAppNavigator();
  const gallery = findEntry(appConfig, galleryRoute).config as PhotoGalleryConfig;
  const picture = gallery.pictures.items[index];
  const theme = themeFor(gallery, appConfig);
  const bar = theme.appBar;
  const full = picture ? assets.image(picture.image.assetKey, 'full') : undefined;

  return (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
      <View testID={sharedElementTestId(index)} style={styles.fill}>
        {full !== undefined && (
          <Image testID="picture-image" source={full} style={styles.fill} contentFit="contain" accessibilityLabel={picture?.title} />
        )}
      </View>
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.appBar, { backgroundColor: argbToCss(bar.color) }]}>
        <View style={styles.toolbar}>
          <Pressable testID="picture-back" accessibilityRole="button" accessibilityLabel="Back" onPress={navigator.pop} style={styles.back}>
            <Text style={[styles.icon, { color: argbToCss(bar.iconStyle.color), fontSize: bar.iconStyle.size }]}>{materialGlyph(BACK_ICON)}</Text>
          </Pressable>
          <Text testID="picture-title" numberOfLines={1} style={[styles.title, rnText(bar.titleTextStyle)]}>
            {picture?.title ?? ''}
          </Text>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { fontFamily: 'MaterialIcons' },
  title: { flex: 1, marginRight: 16 },
});
