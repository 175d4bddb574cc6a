import { useCallback, useEffect, useState } from 'react';

import { themeFor } from '../config/lookups';
import type { PhotoGalleryConfig } from '../config/records';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ActivityFrame } from '../shell/ActivityFrame';
import { useAppServices } from '../services/AppServices';
import { ChunkContentSource, StaticContentSource } from './ContentSource';
import type { TileAccess } from './flight/tileFlights';
import { useTileFlights } from './flight/FlightHost';
import { GalleryCubit } from './GalleryCubit';
import { GalleryView } from './GalleryView';
import { preloadViewerCode } from './viewerScreens';

/** A gallery's screen: owns its cubit for as long as it is mounted and opens pictures through the dispatcher. */
export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  const services = useAppServices();
  const navigator = useAppNavigator();
  const [cubit] = useState(() => {
    const { galleries } = services;
    const known = galleries ? galleries.peek(config) : config.pictures;
    const source = known ? new StaticContentSource(known) : new ChunkContentSource(() => galleries!.load(config));
    return new GalleryCubit({ source, network: services.network, debug: services.logs.debug });
  });
  useEffect(() => () => void cubit.close(), [cubit]);

  const { assets, dispatcher, logs, appConfig } = services;
  const flights = useTileFlights();
  const registerTiles = useCallback(
    (access: TileAccess) => flights?.registerGrid(config.route, access) ?? (() => {}),
    [flights, config.route],
  );
  const thumbnailOf = useCallback((assetKey: string, size: number) => assets.imageFor(assetKey, size, size), [assets]);
  const placeholderOf = useCallback((assetKey: string) => assets.placeholder(assetKey), [assets]);
  const openPicture = useCallback(
    (index: number) => void dispatcher.dispatch(config, () => navigator.pushPicture(config.route, index)),
    [dispatcher, config, navigator],
  );

  return (
    <ActivityFrame activity={config}>
      <GalleryView
        config={config}
        cubit={cubit}
        theme={themeFor(config, appConfig)}
        thumbnailOf={thumbnailOf}
        placeholderOf={placeholderOf}
        debug={logs.debug}
        onOpenPicture={openPicture}
        registerTiles={registerTiles}
        // A picture is one tap away: its viewer's code comes now, once this screen's pictures have had the link.
        onFirstScreenShown={preloadViewerCode}
      />
    </ActivityFrame>
  );
}
