import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { PhotoGalleryConfig } from '../config/records';
import { buildAppConfig } from '../config/buildAppConfig';
import { sampleProjectData } from '../config/testProject';
import { PageMessages } from '../services/PageMessages';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { NavigationMemory } from '../navigation/NavigationMemory';
import { createFakeAssetBundle } from '../platform/assets/fake';
import { fakePlatformFacts } from '../platform/device/fake';
import { FakeImageCropper } from '../platform/imageCrop/fake';
import { createFakeNetwork } from '../platform/network/fake';
import { FakeOverlayHistory } from '../navigation/overlayHistory';
import { FakePhotoLibrary } from '../platform/photoLibrary/fake';
import { FakeShareSheet } from '../platform/share/fake';
import { FakeTempFiles } from '../platform/tempFiles/fake';
import { FakeUrlLauncher } from '../platform/urlLauncher/fake';
import type { WallpaperLocationCode, WallpaperSetter } from '../platform/wallpaper/types';
import type { AppServices } from '../services/AppServices';
import { RootScreen } from './RootScreen';

// The native provider measures nothing under test; the library's stand-in gives a phone's frame at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// On-demand code is fetched when first opened; fetching it when idle would outlive the test.
jest.mock('../navigation/lazyScreen', () => ({
  ...jest.requireActual('../navigation/lazyScreen'),
  preloadWhenIdle: () => {},
}));

// Plain activity screens: what is under test is the root and the picture viewer above them.
const plain = (config: { title: string }) => <Text>{config.title}</Text>;
const appConfig = buildAppConfig(sampleProjectData(), { photoGallery: plain, dashboard: plain, about: plain });
const gallery = appConfig.activities.find(
  (e) => e.config.kind === 'PhotoGalleryConfig' && e.config.route !== appConfig.homeRoute,
)!.config as PhotoGalleryConfig;
const PREFIX = 'testapp://';

/** A wallpaper setter whose calls answer only when the test says so. */
class HeldWallpaperSetter implements WallpaperSetter {
  readonly calls: WallpaperLocationCode[] = [];
  private readonly pending: ((status: number) => void)[] = [];

  setWallpaper(_path: string, location: WallpaperLocationCode): Promise<number> {
    this.calls.push(location);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(status: number): Promise<void> {
    await act(async () => this.pending.shift()!(status));
  }
}

function processServices(wallpaperSetter: WallpaperSetter): AppServices {
  const files = Object.fromEntries(gallery.pictures.items.map((p) => [p.image.assetKey, new Uint8Array([1, 2])]));
  return {
    appConfig,
    dispatcher: new NavigationDispatcher({
      checkPermissions: async () => false,
      analytics: { logAnalyticsEvent: async () => {} },
    }),
    logs: { debug: () => {}, print: () => {}, silenceDebug: () => {} },
    assets: createFakeAssetBundle(files),
    platform: fakePlatformFacts('android', [PREFIX]),
    crash: { captureException: jest.fn() } as unknown as AppServices['crash'],
    urlLauncher: new FakeUrlLauncher(),
    network: createFakeNetwork(),
    overlayHistory: new FakeOverlayHistory(),
    analytics: { logAnalyticsEvent: async () => {} },
    shareSheet: new FakeShareSheet(),
    tempFiles: new FakeTempFiles(),
    imageCropper: new FakeImageCropper({ width: 1000, height: 800 }),
    wallpaperSetter,
    photoLibrary: new FakePhotoLibrary(),
    navigationMemory: new NavigationMemory(),
    pageMessages: new PageMessages(),
  } as AppServices;
}

/** The root view as the platform mounts it: opened by `url` (Android hands a recreated activity its launch intent again). */
async function mountRoot(services: AppServices, url: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const view = render(<RootScreen services={services} registerNavigationContainer={() => {}} />);
  await act(async () => {});
  return view;
}

afterEach(() => jest.restoreAllMocks());

test('the root view recreated while a wallpaper is being set: the viewer is back, and the answer shows there', async () => {
  const setter = new HeldWallpaperSetter();
  const services = processServices(setter);
  // Opened at a gallery's second picture.
  const view = await mountRoot(services, `${PREFIX}${gallery.route.slice(1)}/picture/1`);
  fireEvent.press(await screen.findByText('SET AS WALLPAPER'));
  fireEvent(await screen.findByTestId('crop-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
  });
  await screen.findByTestId('crop-area');
  fireEvent.press(screen.getByTestId('crop-button'));
  fireEvent.press(await screen.findByTestId('location-both'));
  expect(setter.calls).toEqual([3]);

  // The new wallpaper changes the system colours and the activity is recreated before the call answers.
  view.unmount();
  // A launch link of another screen does not take the user elsewhere: the restored navigator wins.
  await mountRoot(services, `${PREFIX}${appConfig.homeRoute.slice(1)}`);
  expect(await screen.findByTestId('picture-title')).toHaveTextContent(gallery.pictures.items[1]!.title);
  expect(screen.queryByTestId(/^message-bar/)).toBeNull();

  await setter.answer(1);
  expect(setter.calls).toEqual([3]);
  expect(await screen.findByTestId('message-bar-success')).toHaveTextContent('Wallpaper set');
});
