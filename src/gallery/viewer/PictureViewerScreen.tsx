import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { findEntry, themeFor } from '../../config/lookups';
import type { ActivityRoute, PhotoGalleryConfig } from '../../config/records';
import type { PictureParams } from '../../navigation/routeNames';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppServices } from '../../startup/AppServices';
import { PictureViewer } from './PictureViewer';
import { ViewerAppBar } from './ViewerAppBar';

export interface PictureViewerScreenProps {
  readonly galleryRoute: ActivityRoute;
  readonly index: number;
}

/** The picture route: the viewer over the gallery's pictures, opened at `index`. */
export function PictureViewerScreen({ galleryRoute, index }: PictureViewerScreenProps) {
  const { appConfig, assets, platform } = useAppServices();
  const navigator = useAppNavigator();
  const navigation = useNavigation<import('@react-navigation/native').NavigationProp<ParamListBase>>();
  const gallery = findEntry(appConfig, galleryRoute).config as PhotoGalleryConfig;
  const pictures = gallery.pictures.items;
  const theme = themeFor(gallery, appConfig);

  // Setting the params replaces the browser's URL rather than pushing one: a reload opens the picture last shown.
  const onIndexChange = useCallback(
    (i: number) => navigation.setParams({ galleryRoute, index: i } satisfies PictureParams),
    [navigation, galleryRoute],
  );

  if (pictures.length === 0) {
    return (
      <View style={{ flex: 1 }}>
        <ViewerAppBar theme={theme} title="" onBack={navigator.pop} />
      </View>
    );
  }
  const start = Math.min(pictures.length - 1, Math.max(0, Number.isInteger(index) ? index : 0));
  return (
    <PictureViewer
      index={start}
      pictures={pictures}
      config={gallery}
      viewerOption1={gallery.viewerOption1}
      viewerOption2={gallery.viewerOption2}
      theme={theme}
      assets={assets}
      platform={platform}
      onBack={navigator.pop}
      onIndexChange={onIndexChange}
    />
  );
}
