import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, View, useWindowDimensions } from 'react-native';

import { findEntry, themeFor } from '../../config/lookups';
import { favouritesActivity } from '../../config/favouritesActivity';
import {
  type ActivityRoute,
  FAVOURITES_ROUTE,
  type GalleryPicture,
  type PhotoGalleryConfig,
} from '../../config/records';
import type { PictureParams } from '../../navigation/routeNames';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppServices } from '../../services/AppServices';
import { ownFocusScreenShown } from '../../shell/useHeldFocus';
import type { FavouriteRef, Favourites } from '../../services/Favourites';
import { useFavouritePictures } from '../favourites/useFavouritePictures';
import { useStorageNotice } from '../favourites/useStorageNotice';
import { useTileFlights } from '../flight/FlightHost';
import { type Flight, type Rect, containedRect } from '../flight/tileFlights';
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
export function PictureViewerScreen(props: PictureViewerScreenProps) {
  const { appConfig, favourites } = useAppServices();
  useEffect(ownFocusScreenShown, []);
  const activity = props.galleryRoute === FAVOURITES_ROUTE ? favouritesActivity(appConfig) : null;
  if (activity && favourites)
    return <FavouritesViewerScreen activity={activity} favourites={favourites} index={props.index} />;
  return <GalleryViewerScreen {...props} />;
}

/** The favourites' pictures as they were when the viewer opened: removing one keeps its page until the viewer is left. */
function FavouritesViewerScreen({
  activity,
  favourites,
  index,
}: {
  activity: PhotoGalleryConfig;
  favourites: Favourites;
  index: number;
}) {
  const { appConfig } = useAppServices();
  const navigator = useAppNavigator();
  const found = useFavouritePictures(favourites, false);
  // Kept as they were at the opening: new lists on each redraw would restart the viewer's effects.
  const pictures = useMemo(() => found?.map((f) => f.picture), [found]);
  const refs = useMemo(() => found?.map((f) => f.ref), [found]);
  // A favourite's address that no longer names one (removed, or dropped by the project) shows the favourites.
  const missing = found !== undefined && !(Number.isInteger(index) && index >= 0 && index < found.length);
  useEffect(() => {
    if (missing) navigator.pop();
  }, [missing, navigator]);
  if (pictures === undefined || refs === undefined || missing) {
    return (
      <View style={{ flex: 1 }}>
        <ViewerAppBar theme={themeFor(activity, appConfig)} title="" onBack={navigator.pop} />
        {!missing && <ActivityIndicator testID="picture-loading" style={{ flex: 1 }} />}
      </View>
    );
  }
  return (
    <LoadedPictureViewerScreen
      gallery={activity}
      pictures={pictures}
      refs={refs}
      galleryRoute={FAVOURITES_ROUTE}
      index={index}
    />
  );
}

function GalleryViewerScreen({ galleryRoute, index }: PictureViewerScreenProps) {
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

/** The heart's state and toggle for the viewer's pictures, redrawn on each change of the favourites. */
function useFavouriteToggle(
  favourites: Favourites | undefined,
  refOf: (index: number) => FavouriteRef | undefined,
): { isOn: (index: number) => boolean; toggle: (index: number) => boolean } | undefined {
  const subscribe = useCallback((onChange: () => void) => favourites?.subscribe(onChange) ?? (() => {}), [favourites]);
  const read = useCallback(() => favourites?.state, [favourites]);
  const state = useSyncExternalStore(subscribe, read, read);
  useEffect(() => void favourites?.load(), [favourites]);
  if (!favourites || state?.kind !== 'ready') return undefined;
  return {
    isOn: (i) => {
      const ref = refOf(i);
      return ref !== undefined && favourites.has(ref);
    },
    toggle: (i) => {
      const ref = refOf(i);
      return ref !== undefined && favourites.toggle(ref);
    },
  };
}

function LoadedPictureViewerScreen({
  gallery,
  pictures,
  galleryRoute,
  index,
  refs,
}: PictureViewerScreenProps & {
  gallery: PhotoGalleryConfig;
  pictures: readonly GalleryPicture[];
  /** Each picture's favourite (the favourites' viewer: its pictures come from several galleries). */
  refs?: readonly FavouriteRef[];
}) {
  const { appConfig, assets, platform, network, favourites: allFavourites } = useAppServices();
  const favourites = appConfig.features.favourites ? allFavourites : undefined;
  const refOf = useCallback(
    (i: number): FavouriteRef | undefined => {
      const picture = pictures[i];
      return refs ? refs[i] : picture && { galleryRoute, assetKey: picture.image.assetKey };
    },
    [refs, pictures, galleryRoute],
  );
  const favourite = useFavouriteToggle(favourites, refOf);
  const notice = useStorageNotice(favourites, themeFor(gallery, appConfig));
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
  const showFirstTitle = useEffectEvent(() => startTransition(() => showTitle(start)));
  useEffect(() => showFirstTitle(), []);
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
  // What flies: the cut the grid's tile drew (in the browser's cache since), landing in the picture's own
  // shape; where that shape is not known ahead (a bundled file), the picture's thumbnail.
  const flyingImage = useCallback(
    (i: number): Pick<Flight, 'image' | 'size'> | undefined => {
      const picture = pictures[i];
      if (!picture) return undefined;
      const key = picture.image.assetKey;
      const cut = flights?.grid(galleryRoute)?.imageOf(i);
      const full = assets.image(key, 'full');
      if (cut !== undefined && typeof full === 'object' && full.width > 0 && full.height > 0)
        return { image: cut, size: { width: full.width, height: full.height } };
      const thumbnail = assets.image(key, 'thumbnail');
      return thumbnail === undefined ? undefined : { image: thumbnail };
    },
    [pictures, assets, flights, galleryRoute],
  );
  // Opened from a tile on screen: the picture flies out of it, and the page shows it once it has landed.
  const [flyingIn, setFlyingIn] = useState(
    () => flights?.grid(galleryRoute)?.rectOf(start) != null && flyingImage(start) !== undefined,
  );
  // The picture opened with (the params follow later swipes): it flew in, so its page needs no thumbnail.
  const [flyTarget] = useState(() => (flyingIn ? start : null));
  // Only the opening flies in, once the viewer has measured where it lands (it is drawn a frame after the screen's first frame).
  const flown = useRef(false);
  const flyIn = useCallback(() => {
    const grid = flights?.grid(galleryRoute);
    const image = flyingImage(start);
    if (flown.current || !flyingIn || !flights || !grid || image === undefined) return;
    flown.current = true;
    flights.fly({
      ...image,
      from: () => grid.rectOf(start),
      to: (size) => containedRect(areaRef.current, size),
      onDone: () => setFlyingIn(false),
    });
  }, [flights, galleryRoute, flyingImage, start, flyingIn]);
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
        const image = flyingImage(i);
        if (image === undefined || !fliesBack(e.data.action, routeKey)) return;
        flights.fly({
          ...image,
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
    [navigation, flights, galleryRoute, flyingImage, routeKey],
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
    <View style={{ flex: 1 }}>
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
        flyTarget={flyTarget}
        onPictureArea={onPictureArea}
        pageKey={routeKey}
        features={appConfig.features}
        favourite={favourite}
      />
      {notice}
    </View>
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
