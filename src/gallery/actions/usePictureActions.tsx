import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { GalleryPicture } from '../../config/records';
import type { AppTheme } from '../../config/theme';
import { useStateHolder, useStateReaction } from '../../core/useStateHolder';
import type { TempFile } from '../../platform/tempFiles/types';
import { rnText } from '../../shell/textStyle';
import { useAppServices } from '../../services/AppServices';
import { MessageBar, type MessageBarLook, MessageBarSlot } from '../MessageBar';
import { CropController } from './CropController';
import { CropCubit } from './CropCubit';
import { CropScreen } from './CropScreen';
import { LocationDialog } from './LocationDialog';
import type { PageMessage } from '../../services/PageMessages';
import type { PictureActions, PictureActionsInput } from './PictureActions';
import { ProgressDialog } from './ProgressDialog';
import { SAVE_PROGRESS, SETTINGS_ACTION, savePicture } from './savePicture';
import { sharePicture } from './sharePicture';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WALLPAPER_ERROR } from './wallpaperStates';

const MESSAGE_BAR_MS = 4000;

type BarStyle = PageMessage['style'];

function barLook(style: BarStyle, theme: AppTheme): MessageBarLook {
  const scheme = theme.colorScheme;
  switch (style) {
    case 'success':
      return { backgroundColor: argbToCss(scheme.primary), text: rnText(theme.textTheme.subtitle1, scheme.onPrimary) };
    case 'error':
      return { backgroundColor: argbToCss(scheme.error), text: rnText(theme.textTheme.subtitle1, scheme.onError) };
  }
}

class PictureSlot {
  picture: GalleryPicture | null = null;

  hold(picture: GalleryPicture): void {
    this.picture = picture;
  }
}

/** The viewer's actions; owns their state holders for as long as the viewer page is mounted. */
export function usePictureActions({ pictures, currentIndex, theme, pageKey }: PictureActionsInput): PictureActions {
  const services = useAppServices();
  const ownKey = useId();
  const barKey = pageKey ?? ownKey;
  const messages = services.pageMessages;
  const { width, height } = useWindowDimensions();
  const debug = services.logs.debug;
  const reportError = useCallback((error: unknown) => services.crash.captureException(error), [services.crash]);

  // The picture being set as wallpaper, for setters that name the file after it.
  const [setting] = useState(() => new PictureSlot());
  const [controller] = useState(() => new CropController(services.imageCropper));
  const [crop] = useState(() => new CropCubit({ tempFiles: services.tempFiles, debug, reportError }));
  const [wallpaper] = useState(
    () =>
      new WallpaperCubit({
        setter: services.wallpaperSetter,
        debug,
        source: () => ({ title: setting.picture?.title ?? '' }),
      }),
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void crop.close();
      void wallpaper.close();
      controller.release();
    };
  }, [crop, wallpaper, controller]);

  const cropState = useStateHolder(crop);
  // The modal progress dialog of sharing or saving: its message, or null.
  const [progress, setProgress] = useState<string | null>(null);
  const sharing = progress !== null;
  const whenShown = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!sharing) return;
    whenShown.current?.();
    whenShown.current = null;
  }, [sharing]);
  const showProgress = (message: string) => () =>
    new Promise<void>((resolve) => {
      whenShown.current = resolve;
      setProgress(message);
    });
  const hideProgress = () => setProgress(null);

  const [locationFor, setLocationFor] = useState<TempFile | null>(null);
  const bar = useSyncExternalStore(messages.subscribe, () => messages.get(barKey));
  const showBar = (text: string, style: BarStyle) => messages.post(barKey, text, style);

  useStateReaction(crop, (state) => {
    if (state.kind === 'CropDone') setLocationFor(state.file);
    else if (state.kind === 'CropFailed') showBar(state.message, 'error');
  });
  const onLocation = (location: WallpaperLocation | null) => {
    const file = locationFor;
    setLocationFor(null);
    if (!file || !mounted.current) return;
    // The answer goes to the page's bar even when the page was remounted meanwhile (the root view recreated).
    void wallpaper.setWallpaper(file, location).then((outcome) => {
      if (outcome?.kind === 'WallpaperSet') showBar(outcome.message, 'success');
      else if (outcome?.kind === 'WallpaperFailed') showBar(WALLPAPER_ERROR, 'error');
    });
  };
  const onCropViewError = useCallback((error: unknown) => crop.pictureFailed(error), [crop]);

  const share = (currentPage: number) => {
    void sharePicture(pictures, currentPage, {
      assets: services.assets,
      shareSheet: services.shareSheet,
      showProgress: showProgress('Sharing'),
      hideProgress,
      debug,
      reportError,
    });
  };
  const save = (picture: GalleryPicture) => {
    const library = services.photoLibrary;
    void savePicture(picture, {
      assets: services.assets,
      library,
      showProgress: showProgress(SAVE_PROGRESS),
      hideProgress,
      debug,
      reportError,
    }).then((message) =>
      messages.post(
        barKey,
        message.text,
        message.style,
        message.style === 'error' && message.openSettings
          ? { label: SETTINGS_ACTION, onPress: () => void library.openSettings() }
          : undefined,
      ),
    );
  };
  const setAsWallpaper = (picture: GalleryPicture) => {
    setting.hold(picture);
    void crop.prepare(picture.image, services.assets);
  };

  const cropScreen =
    cropState.kind === 'CropEditing' ? (
      <CropScreen
        title={pictures[currentIndex]?.title ?? ''}
        theme={theme}
        bytes={cropState.bytes}
        aspect={width / height}
        controller={controller}
        onClose={() => crop.cancel()}
        onCrop={() => void crop.startCrop(controller)}
        onError={onCropViewError}
      />
    ) : null;

  const overlays = (
    <>
      {progress !== null && <ProgressDialog message={progress} theme={theme} />}
      {locationFor && <LocationDialog theme={theme} onClose={onLocation} />}
      {bar && (
        <MessageBarSlot>
          <MessageBar
            key={bar.id}
            testID={`message-bar-${bar.style}`}
            text={bar.text}
            look={barLook(bar.style, theme)}
            durationMs={MESSAGE_BAR_MS}
            action={bar.action}
            onDismiss={() => messages.dismiss(barKey, bar.id)}
          />
        </MessageBarSlot>
      )}
    </>
  );

  return {
    share,
    save,
    setAsWallpaper,
    busy: cropState.kind === 'CropBusy',
    cropScreen,
    overlays,
    dialogOpen: sharing || locationFor !== null,
  };
}
