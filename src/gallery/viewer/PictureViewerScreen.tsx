import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { findEntry, themeFor } from '../../config/lookups';
import type { ActivityRoute, GalleryPicture, PhotoGalleryConfig } from '../../config/records';
import type { PictureParams } from '../../navigation/routeNames';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppServices } from '../../startup/AppServices';
import { useTileFlights } from '../flight/FlightHost';
import { type Rect, containedRect } from '../flight/tileFlights';
import type { AppTheme } from '../../config/theme';
import { argbToCss } from '../../config/colors';
import { afterFirstFrame } from './afterFirstFrame';
import { fliesBack } from './backFlight';
import { PictureViewer } from './PictureViewer';
import { ViewerAppBar } from './ViewerAppBar';

/** How long a drawn viewer may take to report where its pictures are before its picture flies in anyway. */
const FLIGHT_WAIT_MS = 500;
/** No new picture in the centre for this long: the swipe has come to rest. */
const REST_MS = 300;

export interface PictureViewerScreenProps {
  readonly galleryRoute: ActivityRoute;
  readonly index: number;
}

/** The picture route: the viewer over the gallery's pictures, opened at `index`, flying in from its tile and back to it. */
export function PictureViewerScreen({ galleryRoute, index }: PictureViewerScreenProps) {
  const { appConfig, galleries } = useAppServices();
  const navigator = useAppNavigator();
  const gallery = findEntry(appConfig, galleryRoute).config as PhotoGalleryConfig;
  // Opened from its grid the gallery's pictures are at hand; opened by its address they may still be on their way.
  const [pictures, setPictures] = useState(() => (galleries ? galleries.peek(gallery) : gallery.pictures)?.items);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (pictures || !galleries) return;
    let live = true;
    galleries.load(gallery).then(
      (content) => live && setPictures(content.items),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [pictures, galleries, gallery]);
  if (!pictures) {
    return (
      <View style={{ flex: 1 }}>
        <ViewerAppBar theme={themeFor(gallery, appConfig)} title="" onBack={navigator.pop} />
        {!failed && <ActivityIndicator testID="picture-loading" style={{ flex: 1 }} />}
      </View>
    );
  }
  return <LoadedPictureViewerScreen gallery={gallery} pictures={pictures} galleryRoute={galleryRoute} index={index} />;
}

function LoadedPictureViewerScreen({
  gallery,
  pictures,
  galleryRoute,
  index,
}: PictureViewerScreenProps & { gallery: PhotoGalleryConfig; pictures: readonly GalleryPicture[] }) {
  const { appConfig, assets, platform, network } = useAppServices();
  const navigator = useAppNavigator();
  const navigation = useNavigation<import('@react-navigation/native').NavigationProp<ParamListBase>>();
  const routeKey = useRoute().key;
  const flights = useTileFlights();
  const screen = useWindowDimensions();
  const theme = themeFor(gallery, appConfig);
  const start = Math.min(Math.max(0, pictures.length - 1), Math.max(0, Number.isInteger(index) ? index : 0));

  const shown = useRef(start);
  // The browser tab names the picture in view.
  const showTitle = useCallback(
    (i: number) => navigation.setOptions({ title: pictures[i]?.title }),
    [navigation, pictures],
  );
  // As a transition: it redraws the navigator, which the viewer's first frame need not wait for.
  useEffect(() => startTransition(() => showTitle(start)), []); // eslint-disable-line react-hooks/exhaustive-deps
  // Setting the params replaces the browser's URL rather than pushing one: a reload opens the picture last shown.
  // It redraws the whole navigator: once the pictures have come to rest, as a transition, so a swipe never waits for it.
  const atRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(atRest.current), []);
  const onIndexChange = useCallback(
    (i: number) => {
      shown.current = i;
      clearTimeout(atRest.current);
      atRest.current = setTimeout(
        () =>
          startTransition(() => {
            navigation.setParams({ galleryRoute, index: i } satisfies PictureParams);
            showTitle(i);
          }),
        REST_MS,
      );
    },
    [navigation, galleryRoute, showTitle],
  );

  // Where the flights land: the screen until the viewer has measured where its pictures are (above the banner slot).
  const areaRef = useRef<Rect>({ x: 0, y: 0, width: screen.width, height: screen.height });
  const thumbnailOf = useCallback(
    (i: number) => {
      const picture = pictures[i];
      return picture ? assets.image(picture.image.assetKey, 'thumbnail') : undefined;
    },
    [pictures, assets],
  );
  // Opened from a tile on screen: the picture flies out of it, and the page shows it once it has landed.
  const [flyingIn, setFlyingIn] = useState(
    () => flights?.grid(galleryRoute)?.rectOf(start) != null && thumbnailOf(start) !== undefined,
  );
  // Only the opening flies in, once the viewer has measured where it lands (it is drawn a frame after the screen's first frame).
  const flown = useRef(false);
  const flyIn = useCallback(() => {
    const grid = flights?.grid(galleryRoute);
    const image = thumbnailOf(start);
    if (flown.current || !flyingIn || !flights || !grid || image === undefined) return;
    flown.current = true;
    flights.fly({
      image,
      from: () => grid.rectOf(start),
      to: (size) => containedRect(areaRef.current, size),
      onDone: () => setFlyingIn(false),
    });
  }, [flights, galleryRoute, thumbnailOf, start, flyingIn]);
  const onPictureArea = useCallback(
    (area: Rect) => {
      areaRef.current = area;
      flyIn();
    },
    [flyIn],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const grid = flights?.grid(galleryRoute);
        if (!flights || !grid) return;
        const i = shown.current;
        // A covered grid scrolls to the tile once it is shown again.
        grid.reveal(i);
        const image = thumbnailOf(i);
        if (image === undefined || !fliesBack(e.data.action, routeKey)) return;
        flights.fly({
          image,
          from: (size) => containedRect(areaRef.current, size),
          to: () => {
            grid.reveal(i);
            const tile = grid.rectOf(i);
            if (tile) grid.hide(i);
            return tile;
          },
          onDone: () => grid.hide(null),
        });
      }),
    [navigation, flights, galleryRoute, thumbnailOf, routeKey],
  );

  // The tap is answered at once: the first frame is the bar with the picture's title over the
  // screen's background; the pictures, their buttons and the banner follow as a transition.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setDrawn(true))), []);
  // A viewer that never reports its area (laid out at no size) still shows its picture: it flies to the screen.
  useEffect(() => {
    if (!drawn) return;
    const late = setTimeout(flyIn, FLIGHT_WAIT_MS);
    return () => clearTimeout(late);
  }, [drawn, flyIn]);

  if (!drawn && pictures.length > 0)
    return <ViewerFirstFrame theme={theme} title={pictures[start]?.title ?? ''} onBack={navigator.pop} />;
  if (pictures.length === 0) {
    return (
      <View style={{ flex: 1 }}>
        <ViewerAppBar theme={theme} title="" onBack={navigator.pop} />
      </View>
    );
  }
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
      network={network}
      onBack={navigator.pop}
      onIndexChange={onIndexChange}
      hiddenIndex={flyingIn ? start : null}
      onPictureArea={onPictureArea}
      pageKey={routeKey}
      features={appConfig.features}
    />
  );
}

/** The viewer as its first frame draws it: the bar over the background, taking no input but back. */
function ViewerFirstFrame({ theme, title, onBack }: { theme: AppTheme; title: string; onBack: () => void }) {
  return (
    <View
      testID="picture-viewer-first-frame"
      style={{ flex: 1, backgroundColor: argbToCss(theme.colorScheme.background) }}
    >
      <ViewerAppBar theme={theme} title={title} onBack={onBack} testIDs={false} />
    </View>
  );
}
