import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Pressable, Text, View } from 'react-native';

import { themeFor } from '../../config/lookups';
import type { PhotoGalleryConfig } from '../../config/records';
import { sampleAppConfig } from '../../config/testProject';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { FakeImageCropper } from '../../platform/imageCrop/fake';
import { NetworkFailure } from '../../platform/network/failures';
import { FakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { FakeShareSheet } from '../../platform/share/fake';
import type { SharedFile } from '../../platform/share/types';
import { FakeTempFiles } from '../../platform/tempFiles/fake';
import { type FakeOutcome, FakeWallpaperSetter } from '../../platform/wallpaper/fake';
import { type AppServices, AppServicesProvider } from '../../services/AppServices';
import { initialCropArea, pixelRect } from './cropGeometry';
import { PageMessages } from '../../services/PageMessages';
import { usePictureActions } from './usePictureActions';

const appConfig = sampleAppConfig();
const gallery = appConfig.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config as PhotoGalleryConfig;
const pictures = gallery.pictures.items.slice(0, 3);
const theme = themeFor(gallery, appConfig);

function Viewer({ currentIndex }: { currentIndex: number }) {
  const actions = usePictureActions({ pictures, config: gallery, currentIndex, theme });
  return (
    <View>
      {actions.cropScreen ?? (
        <>
          <Pressable testID="share" onPress={() => actions.share(currentIndex)} />
          <Pressable testID="save" onPress={() => actions.save(pictures[currentIndex]!)} />
          <Pressable testID="wallpaper" onPress={() => actions.setAsWallpaper(pictures[currentIndex]!)} />
        </>
      )}
      {actions.busy && <Text>busy</Text>}
      {actions.overlays}
    </View>
  );
}

function setUp(
  outcomes: FakeOutcome[] = [],
  files = Object.fromEntries(pictures.map((p) => [p.image.assetKey, new Uint8Array([1, 2])])),
) {
  const services = {
    appConfig,
    assets: createFakeAssetBundle(files),
    logs: { debug: () => {}, print: () => {}, silenceDebug: () => {} },
    crash: { captureException: jest.fn() },
    shareSheet: new FakeShareSheet(),
    tempFiles: new FakeTempFiles(),
    imageCropper: new FakeImageCropper({ width: 1000, height: 800 }),
    wallpaperSetter: new FakeWallpaperSetter(outcomes),
    photoLibrary: new FakePhotoLibrary(),
    pageMessages: new PageMessages(),
  };
  const view = render(
    <AppServicesProvider services={services as unknown as AppServices}>
      <Viewer currentIndex={1} />
    </AppServicesProvider>,
  );
  return { ...services, view };
}

test('save: the "Saving" dialog while the original is handed over under its file name and type, then "Picture saved"', async () => {
  // A PNG behind a ".jpg" key: the type comes from the bytes.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
  const { photoLibrary } = setUp([], { [pictures[1]!.image.assetKey]: png });
  let handOver: (() => void) | null = null;
  const save = photoLibrary.savePicture.bind(photoLibrary);
  photoLibrary.savePicture = (file) => new Promise((resolve) => (handOver = () => resolve(save(file))));
  fireEvent.press(screen.getByTestId('save'));
  expect(await screen.findByTestId('progress-dialog')).toHaveTextContent('Saving');
  await waitFor(() => expect(handOver).not.toBeNull());
  act(() => handOver!());
  await screen.findByText('Picture saved');
  expect(screen.getByTestId('message-bar-success')).toBeTruthy();
  expect(screen.queryByTestId('progress-dialog')).toBeNull();
  expect(photoLibrary.saved).toEqual([{ fileName: pictures[1]!.fileName, mimeType: 'image/png', bytes: png }]);
});

test('save refused by the user: the bar explains and offers the settings', async () => {
  const { photoLibrary } = setUp();
  photoLibrary.outcomes = [{ kind: 'refused' }];
  fireEvent.press(screen.getByTestId('save'));
  const bar = await screen.findByTestId('message-bar-error');
  expect(bar).toHaveTextContent(/Allow it in the settings/);
  fireEvent.press(screen.getByText('SETTINGS'));
  await waitFor(() => expect(photoLibrary.settingsOpened).toBe(1));
  expect(photoLibrary.saved).toEqual([]);
});

const SAVE_FAILED = 'An error has occurred while trying to save the picture.';
test.each<[string, (s: ReturnType<typeof setUp>) => void, string, boolean]>([
  ['the platform fails', (s) => void (s.photoLibrary.outcomes = [{ failure: new Error('disk') }]), SAVE_FAILED, false],
  ['the picture was never packaged', () => {}, SAVE_FAILED, true],
  [
    'the connection is down',
    (s) => void (s.assets.load = () => Promise.reject(new NetworkFailure('socket', 'TypeError: Failed to fetch'))),
    'Could not download the picture. Please, check the internet connection.',
    false,
  ],
])('save when %s: the dialog closes and the error bar says so', async (name, arrange, text, reported) => {
  const services = name === 'the picture was never packaged' ? setUp([], {}) : setUp();
  arrange(services);
  fireEvent.press(screen.getByTestId('save'));
  await screen.findByText(text);
  expect(screen.queryByTestId('progress-dialog')).toBeNull();
  expect(services.photoLibrary.saved).toEqual([]);
  expect(services.crash.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
});

async function cropToDialog() {
  fireEvent.press(screen.getByTestId('wallpaper'));
  await screen.findByTestId('crop-screen');
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  await screen.findByTestId('crop-area');
  fireEvent.press(screen.getByTestId('crop-button'));
  await screen.findByTestId('location-dialog');
}

test('set as wallpaper: crop screen with the picture title, crop, "Both" → one setter call for both screens on the cropped file, then a success bar', async () => {
  const { tempFiles, imageCropper, wallpaperSetter } = setUp();
  fireEvent.press(screen.getByTestId('wallpaper'));
  expect(await screen.findByTestId('crop-title')).toHaveTextContent(pictures[1]!.title);
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  await screen.findByTestId('crop-handle');
  fireEvent.press(screen.getByTestId('crop-button'));
  await screen.findByTestId('location-dialog');
  expect(screen.queryByTestId('crop-screen')).toBeNull();

  // The crop asked for the largest centred area of the window's shape, in whole pixels.
  const window = Dimensions.get('window');
  const picture = { width: 1000, height: 800 };
  expect(imageCropper.crops).toEqual([pixelRect(initialCropArea(picture, window.width / window.height), picture)]);
  expect(tempFiles.writes).toEqual(['/tmp/cropped_image.jpg']);

  fireEvent.press(screen.getByTestId('location-both'));
  await screen.findByText('Wallpaper set');
  expect(screen.getByTestId('message-bar-success')).toBeTruthy();
  expect(wallpaperSetter.calls).toEqual([{ path: '/tmp/cropped_image.jpg', location: 3, title: pictures[1]!.title }]);
  expect(screen.queryByTestId('location-dialog')).toBeNull();
});

test('a failing setter shows "There was an error." in the error style', async () => {
  setUp([{ answer: 0 }]);
  await cropToDialog();
  fireEvent.press(screen.getByTestId('location-homeScreen'));
  await screen.findByText('There was an error.');
  expect(screen.getByTestId('message-bar-error')).toBeTruthy();
});

test('dismissing the location dialog sets nothing and shows no message', async () => {
  const { wallpaperSetter } = setUp();
  await cropToDialog();
  // A tap outside: the scrim is no control of its own for screen readers, so it is hidden from them.
  fireEvent.press(screen.getByTestId('location-dialog-scrim', { includeHiddenElements: true }));
  await waitFor(() => expect(screen.queryByTestId('location-dialog')).toBeNull());
  expect(wallpaperSetter.calls).toEqual([]);
  expect(screen.queryByTestId(/^message-bar/)).toBeNull();
});

test('a missing picture ends in the error bar, reported to crash reporting, with nothing left busy', async () => {
  const { crash } = setUp([], {});
  fireEvent.press(screen.getByTestId('wallpaper'));
  await screen.findByText('An error has occurred while trying to set wallpaper.');
  expect(screen.queryByText('busy')).toBeNull();
  expect(crash.captureException).toHaveBeenCalledTimes(1);
});

test('share shows "Sharing" until the share sheet is done', async () => {
  const { shareSheet } = setUp();
  let finish!: () => void;
  const taken: SharedFile[] = [];
  shareSheet.shareFile = (file) =>
    new Promise<void>((resolve) => {
      taken.push(file);
      finish = resolve;
    });
  fireEvent.press(screen.getByTestId('share'));
  await screen.findByText('Sharing');
  await waitFor(() => expect(taken).toHaveLength(1));
  expect(taken[0]!.fileName).toBe(pictures[1]!.fileName);
  await act(async () => finish());
  expect(screen.queryByText('Sharing')).toBeNull();
});

test('by keys and screen reader: the crop area moves and its corner sizes it, each with a spoken value; the dialog is named, the bar is announced', async () => {
  const { imageCropper } = setUp();
  fireEvent.press(screen.getByTestId('wallpaper'));
  await screen.findByTestId('crop-screen');
  fireEvent(screen.getByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  const area = await screen.findByTestId('crop-area');
  expect(area.props).toMatchObject({
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Crop area',
    focusable: true,
  });
  const handle = screen.getByTestId('crop-handle');
  expect(handle.props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'Crop area size' });

  const key = (target: typeof area, name: string) =>
    act(() => target.props.onKeyDown({ key: name, shiftKey: false, preventDefault: () => {} }));
  const before = screen.getByTestId('crop-handle').props.accessibilityValue.text as string;
  key(screen.getByTestId('crop-handle'), 'ArrowUp');
  expect(screen.getByTestId('crop-handle').props.accessibilityValue.text).not.toBe(before);
  key(screen.getByTestId('crop-area'), 'ArrowDown');
  fireEvent(screen.getByTestId('crop-area'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  const told = screen.getByTestId('crop-area').props.accessibilityValue.text as string;
  expect(told).toMatch(/^left \d+ %, top \d+ %$/);

  fireEvent.press(screen.getByTestId('crop-button'));
  await screen.findByTestId('location-dialog');
  // The crop took the area the keys chose: smaller than the largest centred one, and moved off its place.
  const window = Dimensions.get('window');
  const largest = pixelRect(initialCropArea({ width: 1000, height: 800 }, window.width / window.height), {
    width: 1000,
    height: 800,
  });
  expect(imageCropper.crops[0]!.width).toBeLessThan(largest.width);
  expect(imageCropper.crops[0]!.originY).not.toBe(largest.originY);

  expect(screen.UNSAFE_getByProps({ accessibilityLabel: 'Set wallpaper' })).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.getByText('Set wallpaper').props.accessibilityRole).toBe('header');
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  said.mockClear();
  fireEvent.press(screen.getByTestId('location-homeScreen'));
  await screen.findByText('Wallpaper set');
  // Announced on both phones: iOS has no live regions.
  expect(said.mock.calls).toEqual([['Wallpaper set']]);
  said.mockRestore();
});
