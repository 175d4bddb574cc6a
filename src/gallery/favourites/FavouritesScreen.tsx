import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeFor } from '../../config/lookups';
import type { PhotoGalleryConfig } from '../../config/records';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { ActivityFrame } from '../../shell/ActivityFrame';
import { rnText } from '../../shell/textStyle';
import { useAppServices } from '../../services/AppServices';
import { useTileFlights } from '../flight/FlightHost';
import type { TileAccess } from '../flight/tileFlights';
import { GalleryGrid } from '../GalleryGrid';
import type { TileScroller } from '../tileListTypes';
import type { Favourites } from '../../services/Favourites';
import { useFavouritePictures } from './useFavouritePictures';
import { useStorageNotice } from './useStorageNotice';

const NO_FAVOURITES = 'No favourites yet';
const HOW_TO_ADD = 'Open a picture and tap the heart in its bar: it is kept here, also after the app restarts.';

/** The user's favourite pictures, drawn with a gallery's grid and opening the same viewer. */
export function FavouritesScreen({ activity, favourites }: { activity: PhotoGalleryConfig; favourites: Favourites }) {
  const services = useAppServices();
  const { assets, dispatcher, appConfig } = services;
  const navigator = useAppNavigator();
  const found = useFavouritePictures(favourites);
  const theme = themeFor(activity, appConfig);
  const flights = useTileFlights();
  const listRef = useRef<TileScroller>(null);
  const notice = useStorageNotice(favourites, theme);

  const registerTiles = useCallback(
    (access: TileAccess) => flights?.registerGrid(activity.route, access) ?? (() => {}),
    [flights, activity.route],
  );
  const thumbnailOf = useCallback((assetKey: string, size: number) => assets.imageFor(assetKey, size, size), [assets]);
  const placeholderOf = useCallback((assetKey: string) => assets.placeholder(assetKey), [assets]);
  const openPicture = useCallback(
    (index: number) => void dispatcher.dispatch(activity, () => navigator.pushPicture(activity.route, index)),
    [dispatcher, activity, navigator],
  );
  const refresh = useCallback(async () => {}, []);
  const noMore = useCallback(() => {}, []);
  const pictures = found?.map((f) => f.picture);

  return (
    <ActivityFrame activity={activity}>
      {/* While they are read the body stays empty: no flash of the empty state before the grid. */}
      {pictures === undefined ? (
        <View testID="favourites-loading" style={styles.fill} />
      ) : pictures.length === 0 ? (
        <View testID="favourites-empty" style={styles.empty}>
          <Text accessibilityRole="header" style={[styles.centred, rnText(theme.textTheme.headline6)]}>
            {NO_FAVOURITES}
          </Text>
          <Text style={[styles.centred, rnText(theme.textTheme.body1)]}>{HOW_TO_ADD}</Text>
        </View>
      ) : (
        <GalleryGrid
          pictures={pictures}
          style={activity.gridTileStyle}
          columns={activity.columns}
          thumbnailOf={thumbnailOf}
          placeholderOf={placeholderOf}
          errorColor={theme.colorScheme.error}
          onOpen={openPicture}
          onRefresh={refresh}
          onEndReached={noMore}
          listRef={listRef}
          registerTiles={registerTiles}
        />
      )}
      {notice}
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  centred: { textAlign: 'center' },
});
