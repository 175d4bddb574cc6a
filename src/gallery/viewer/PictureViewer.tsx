import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type Text, View } from 'react-native';

import { BannerSlot } from '../../ads/BannerSlot';
import { argbToCss } from '../../config/colors';
import type { Features, GalleryPicture, PhotoGalleryConfig } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import type { AssetBundle } from '../../platform/assets/types';
import type { PlatformFacts } from '../../platform/device/types';
import { whenIdle } from '../../core/idle';
import { IDLE_TIMEOUT_MS } from '../../navigation/lazyScreen';
import { focus } from '../../platform/focus';
import type { NetworkMonitor } from '../../platform/network/types';
import { LOADING_LABEL, ZOOM_STATE_LABELS, panLabel, picturePosition } from '../../shell/a11yLabels';
import { usePictureActions } from '../actions/usePictureActions';
import { afterFirstFrame } from './afterFirstFrame';
import { ControlsColumn } from './ControlsColumn';
import { FAVOURITE_ADDED, FAVOURITE_REMOVED, FavouriteButton } from './FavouriteButton';
import { PicturePage } from './PicturePage';
import { StepButtons } from './StepButtons';
import { useBrowserInput } from './useBrowserInput';
import { ViewerAppBar } from './ViewerAppBar';
import { offersWallpaper } from './viewerFeatures';
import { ZoomController } from './ZoomController';
import type { PageInfo } from './PageFrame';
import { type PagerHandle, type PanAxis, ZoomPager } from './ZoomPager';

const BLACK = '#000000';

export interface PictureViewerProps {
  readonly index: number;
  readonly pictures: readonly GalleryPicture[];
  readonly config: PhotoGalleryConfig;
  readonly viewerOption1: boolean;
  readonly viewerOption2: boolean;
  readonly theme: AppTheme;
  readonly assets: AssetBundle;
  readonly platform: PlatformFacts;
  /** Network changes: pictures that failed to load are tried again when the connection returns. */
  readonly network?: Pick<NetworkMonitor, 'onChange'>;
  readonly onBack: () => void;
  /** The picture in the centre has changed (the URL follows it in the browser). */
  readonly onIndexChange?: (index: number) => void;
  /** A picture not to draw yet: it is still flying in from its tile. */
  readonly hiddenIndex?: number | null;
  /** The picture the viewer opened with flew in from its tile: its page needs no thumbnail. */
  readonly flyTarget?: number | null;
  /** Where the pictures are laid out, in window coordinates (the flights land there). */
  readonly onPictureArea?: (area: { x: number; y: number; width: number; height: number }) => void;
  /** The page's navigation key: its message bars outlive a recreated root view. */
  readonly pageKey?: string;
  /** The project's optional controls; all off when absent. */
  readonly features?: Features;
  /** Whether each picture is a favourite, and the toggle (answers whether it is one now); absent: no heart. */
  readonly favourite?: { readonly isOn: (index: number) => boolean; readonly toggle: (index: number) => boolean };
}

const NO_FEATURES: Features = { favourites: false, saveToDevice: false, nextPrevious: false };

/** The full-screen pager over a gallery's pictures, with its app bar, floating buttons and banner slot. */
export function PictureViewer({
  index,
  pictures,
  config,
  theme,
  assets,
  platform,
  network,
  onBack,
  onIndexChange,
  hiddenIndex = null,
  flyTarget = null,
  onPictureArea,
  pageKey,
  features = NO_FEATURES,
  favourite,
}: PictureViewerProps) {
  const [currentIndex, setCurrentIndex] = useState(index);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [zoom] = useState(() => new ZoomController());
  // Zoomed past the initial scale, the current picture is drawn from its original file.
  const [zoomedIn, setZoomedIn] = useState(false);
  // Zoomed past the initial scale now: arrow keys and the screen reader's pan actions move the picture.
  const [canPan, setCanPan] = useState(false);
  const pager = useRef<PagerHandle>(null);
  const pagerArea = useRef<View>(null);
  // What the app bar covers of the pictures and where the floating buttons start: the step
  // buttons keep clear of both.
  const [barHeight, setBarHeight] = useState(0);
  const [buttonsTop, setButtonsTop] = useState<number | null>(null);
  const actions = usePictureActions({ pictures, config, currentIndex, theme, pageKey });

  const pageMoved = useRef(false);
  useEffect(
    () =>
      zoom.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
        if (state !== 'initial' && state !== 'zoomedOut') setZoomedIn(true);
        setCanPan(state !== 'initial' && state !== 'zoomedOut');
        // A new picture starts at its initial scale: its position is what the user hears.
        const landed = state === 'initial' && pageMoved.current;
        pageMoved.current = false;
        if (!landed) focus.announce(ZOOM_STATE_LABELS[state]);
      }),
    [zoom],
  );

  const [retry, setRetry] = useState(0);
  useEffect(
    () =>
      network?.onChange((kind) => {
        if (kind === 'wifi' || kind === 'mobile') setRetry((r) => r + 1);
      }),
    [network],
  );

  // The pages beside the first one wait until its picture is shown and the app is idle, so the
  // first screen downloads one picture rather than three; they are in long before a swipe needs them.
  const [besideReady, setBesideReady] = useState(false);
  const besideAsked = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const onCurrentShown = useCallback(() => {
    if (besideAsked.current) return;
    besideAsked.current = true;
    // Once the picture has been drawn, then when idle.
    afterFirstFrame(() => whenIdle(() => live.current && startTransition(() => setBesideReady(true)), IDLE_TIMEOUT_MS));
  }, []);

  // A swipe or a step that starts before then needs them now.
  const showBeside = useCallback(() => setBesideReady(true), []);

  const onCentreChange = useCallback(
    (i: number) => {
      setBesideReady(true);
      setCurrentIndex(i);
      setZoomedIn(false);
      onIndexChange?.(i);
      pageMoved.current = true;
      focus.announce(picturePosition(i, pictures.length));
    },
    [onIndexChange, pictures.length],
  );
  // Hidden controls take their focused button with them: focus goes on to the pictures.
  const hideControls = () => {
    setControlsVisible(false);
    pager.current?.focus();
  };
  const toggleControls = () => (controlsVisible ? hideControls() : setControlsVisible(true));
  const zoomToCover = () => {
    zoom.set('covering');
    hideControls();
  };
  // An arrow key or a screen reader's pan action: a zoomed picture moves and says so; at its side
  // edge a further arrow key moves on to the next picture (`stepAtEdge`), as a drag past it does.
  const pan = (axis: PanAxis, direction: 1 | -1, stepAtEdge: boolean) => {
    const handle = pager.current;
    if (!handle) return;
    const result = handle.pan(axis, direction);
    if (result === 'atEdge' && stepAtEdge) handle.step(direction);
    else if (result !== 'atEdge' || canPan) focus.announce(panLabel(axis, direction, result !== 'moved'));
  };

  // A new screen: focus starts on its title. After sharing or saving, or the crop, its dialog or a
  // busy spell, focus comes back to the button that started them (or the pictures when the controls are hidden).
  const title = useRef<Text>(null);
  const shareButton = useRef<View>(null);
  const saveButton = useRef<View>(null);
  const wallpaperButton = useRef<View>(null);
  const flowOpener = useRef(wallpaperButton);
  // Once drawn: focusing lays the new screen out at once, which would hold back its first frame.
  useEffect(() => afterFirstFrame(() => focus.moveTo(title.current)), []);
  const inFlow = actions.cropScreen !== null || actions.busy || actions.dialogOpen === true;
  const wasInFlow = useRef(false);
  useEffect(() => {
    if (wasInFlow.current && !inFlow) {
      if (flowOpener.current.current) focus.moveTo(flowOpener.current.current);
      else pager.current?.focus();
    }
    wasInFlow.current = inFlow;
  }, [inFlow]);
  // A tap the gesture layer reports while the crop screen or a dialog covers the pictures (a key
  // press on the crop button reaches it as one) is no tap on a picture.
  const onPictureTap = () => {
    if (!wasInFlow.current) toggleControls();
  };

  const textColor = theme.colorScheme.onBackground;
  const renderPage = useCallback(
    ({ index: i, isCurrent, isNear, onSize }: PageInfo) => {
      if (!isCurrent && !besideReady) return null;
      const picture = pictures[i]!;
      const key = picture.image.assetKey;
      const full = assets.viewerImage(key);
      return (
        <PicturePage
          picture={picture}
          index={i}
          isCurrent={isCurrent}
          hidden={i === hiddenIndex}
          // The page a picture flies into fetches no thumbnail: the flight (the tile's cut, in the cache) covers the wait.
          thumbnail={i === flyTarget ? null : assets.image(key, 'thumbnail')}
          full={isNear ? full : undefined}
          original={isCurrent && zoomedIn ? assets.image(key, 'full') : undefined}
          placeholder={assets.placeholder(key)}
          exists={full !== undefined}
          textColor={textColor}
          onSize={onSize}
          retry={retry}
          onShown={isCurrent ? onCurrentShown : undefined}
        />
      );
    },
    [pictures, assets, textColor, hiddenIndex, flyTarget, zoomedIn, retry, besideReady, onCurrentShown],
  );

  const cropping = actions.cropScreen !== null;
  useBrowserInput(pagerArea, {
    enabled: !cropping && !actions.busy && !actions.dialogOpen,
    onArrow: (axis, direction) => pan(axis, direction, axis === 'x'),
    // Esc first returns a zoomed picture to its initial scale; the next Esc leaves.
    onBack: () => (zoom.state === 'initial' ? onBack() : zoom.set('initial')),
    onZoomAt: (factor, x, y) => pager.current?.zoomAt(factor, x, y),
    onToggleControls: toggleControls,
    controlsHidden: !controlsVisible,
    onShowControls: () => setControlsVisible(true),
  });

  const background = controlsVisible ? argbToCss(theme.colorScheme.background) : BLACK;
  return (
    <View testID="picture-viewer" style={styles.fill}>
      {/* The pager stays mounted under the crop screen, so cancelling a crop returns to the same picture and zoom. */}
      {cropping && <View style={styles.fill}>{actions.cropScreen}</View>}
      <View
        testID="viewer-body"
        ref={pagerArea}
        role="main"
        style={[styles.fill, { backgroundColor: background }, cropping && styles.gone]}
        onLayout={() =>
          pagerArea.current?.measureInWindow((x, y, width, height) => {
            if (width > 0 && height > 0) onPictureArea?.({ x, y, width, height });
          })
        }
      >
        {/* First in the order, as it is first on screen (drawn over the pictures). */}
        {controlsVisible && !cropping && (
          <ViewerAppBar
            theme={theme}
            title={pictures[currentIndex]?.title ?? ''}
            onBack={onBack}
            titleRef={title}
            onHeight={setBarHeight}
            actions={
              favourite && (
                <FavouriteButton
                  theme={theme}
                  on={favourite.isOn(currentIndex)}
                  onPress={() => focus.announce(favourite.toggle(currentIndex) ? FAVOURITE_ADDED : FAVOURITE_REMOVED)}
                />
              )
            }
          />
        )}
        <ZoomPager
          count={pictures.length}
          initialIndex={index}
          zoom={zoom}
          renderPage={renderPage}
          onCentreChange={onCentreChange}
          onTap={onPictureTap}
          onMoveStart={showBeside}
          accessibilityLabel={pictures[currentIndex]?.title ?? ''}
          onToggleControls={toggleControls}
          canPan={canPan}
          onPanAction={(axis, direction) => pan(axis, direction, false)}
          handleRef={pager}
        />
        {controlsVisible && !cropping && features.nextPrevious && (
          <StepButtons
            theme={theme}
            index={currentIndex}
            count={pictures.length}
            onStep={(delta) => pager.current?.step(delta)}
            topInset={barHeight}
            buttonsTop={buttonsTop}
          />
        )}
        {controlsVisible && !cropping && (
          <ControlsColumn
            theme={theme}
            topInset={barHeight}
            onTop={setButtonsTop}
            showWallpaper={offersWallpaper(platform)}
            onZoom={zoomToCover}
            onShare={() => {
              flowOpener.current = shareButton;
              actions.share(currentIndex);
            }}
            shareRef={shareButton}
            onSave={
              features.saveToDevice
                ? () => {
                    const picture = pictures[currentIndex];
                    flowOpener.current = saveButton;
                    if (picture) actions.save(picture);
                  }
                : undefined
            }
            saveRef={saveButton}
            wallpaperRef={wallpaperButton}
            onWallpaper={() => {
              const picture = pictures[currentIndex];
              flowOpener.current = wallpaperButton;
              if (picture) actions.setAsWallpaper(picture);
            }}
          />
        )}
        {/* Over the pictures and their buttons, under the app bar (its zIndex): back stays usable and leaves (the running read or crop is dropped). */}
        {actions.busy && (
          <View testID="viewer-busy" style={styles.centre}>
            <ActivityIndicator size="large" accessibilityLabel={LOADING_LABEL} />
          </View>
        )}
      </View>
      <BannerSlot activity={config} />
      {actions.overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  gone: { display: 'none' },
});
