import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, cloneElement } from 'react';
import { AccessibilityInfo, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeFor } from '../../config/lookups';
import type { Features, PhotoGalleryConfig } from '../../config/records';
import { sampleAppConfig } from '../../config/testProject';
import { createFakeAssetBundle } from '../../platform/assets/fake';
import { fakePlatformFacts } from '../../platform/device/fake';
import type { TargetPlatform } from '../../platform/device/types';
import type { PictureActions } from '../actions/PictureActions';
import { usePictureActions } from '../actions/usePictureActions';
import { useStateHolder } from '../../core/useStateHolder';
import { FakeKeyValueStorage } from '../../platform/storage/fake';
import { Favourites } from '../../services/Favourites';
import { fontScaleFaults } from '../../shell/fontScaleFaults';
import { PictureViewer } from './PictureViewer';

jest.mock('../actions/usePictureActions', () => ({ usePictureActions: jest.fn() }));

const appConfig = sampleAppConfig();
const gallery = appConfig.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config as PhotoGalleryConfig;
const pictures = gallery.pictures.items.slice(0, 6);
const assets = createFakeAssetBundle(Object.fromEntries(pictures.map((p) => [p.image.assetKey, new Uint8Array([1])])));

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

const ALL_ON: Features = { favourites: true, saveToDevice: true, nextPrevious: true };

function setup({
  platform = 'android' as TargetPlatform,
  actions = {} as Partial<PictureActions>,
  index = 3,
  features = undefined as Features | undefined,
} = {}) {
  const seam: PictureActions = {
    share: jest.fn(),
    save: jest.fn(),
    setAsWallpaper: jest.fn(),
    busy: false,
    cropScreen: null,
    overlays: null,
    ...actions,
  };
  jest.mocked(usePictureActions).mockReturnValue(seam);
  const onBack = jest.fn();
  const element = (
    <PictureViewer
      index={index}
      pictures={pictures}
      config={gallery}
      viewerOption1={gallery.viewerOption1}
      viewerOption2={gallery.viewerOption2}
      theme={themeFor(gallery, appConfig)}
      assets={assets}
      platform={fakePlatformFacts(platform)}
      onBack={onBack}
      features={features}
    />
  );
  const view = render(element, { wrapper: SafeArea });
  // A new element, so React draws the viewer again with what the mocked actions now say.
  return { seam, onBack, rerender: () => view.rerender(cloneElement(element)) };
}

test.each<[TargetPlatform, string[]]>([
  ['android', ['Zoom', 'Share', 'Set as wallpaper']],
  ['other', ['Zoom', 'Share', 'Set as wallpaper']],
  ['ios', ['Zoom', 'Share']],
])('on %s the buttons are %j', (platform, labels) => {
  setup({ platform });
  expect(
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l) => l !== 'Back'),
  ).toEqual(labels);
});

test('the buttons act on the picture in view; the viewer hands the actions its pictures and current index', () => {
  const { seam, onBack } = setup();
  expect(usePictureActions).toHaveBeenLastCalledWith(
    expect.objectContaining({ pictures, config: gallery, currentIndex: 3 }),
  );
  expect(screen.getByTestId('picture-title')).toHaveTextContent(pictures[3]!.title);

  fireEvent.press(screen.getByLabelText('Share'));
  expect(seam.share).toHaveBeenCalledWith(3);
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  expect(seam.setAsWallpaper).toHaveBeenCalledWith(pictures[3]);
  fireEvent.press(screen.getByTestId('picture-back'));
  expect(onBack).toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Zoom'));
  expect(screen.queryByTestId('picture-title')).toBeNull();
  expect(screen.queryByLabelText('Share')).toBeNull();
});

test('previous and next move one picture as a swipe does, are absent at the ends and hide with the controls', async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  setup({ index: 4, features: ALL_ON });
  const title = () => screen.getByTestId('picture-title');
  fireEvent.press(screen.getByLabelText('Next picture'));
  await waitFor(() => expect(title()).toHaveTextContent(pictures[5]!.title));
  expect(announced).toHaveBeenCalledWith('Picture 6 of 6');
  expect(screen.queryByLabelText('Next picture')).toBeNull();
  for (const to of [4, 3, 2, 1, 0]) {
    fireEvent.press(screen.getByLabelText('Previous picture'));
    await waitFor(() => expect(title()).toHaveTextContent(pictures[to]!.title));
  }
  expect(screen.queryByLabelText('Previous picture')).toBeNull();
  expect(screen.getByLabelText('Next picture')).toBeTruthy();

  fireEvent(screen.getByTestId('viewer-pager'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  expect(screen.queryByLabelText('Next picture')).toBeNull();
  announced.mockRestore();
});

test("at a large system text size nothing in the viewer is cut: its buttons' icons keep their size, the title stops at 200 %", () => {
  setup({ features: ALL_ON });
  expect(fontScaleFaults(screen.root)).toEqual([]);
});

test('the heart adds the picture in view to the favourites and removes it, its name and an announcement saying which', async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  const favourites = new Favourites({ storage: new FakeKeyValueStorage(), debug: () => {} });
  await favourites.load();
  const refOf = (i: number) => ({ galleryRoute: gallery.route, assetKey: pictures[i]!.image.assetKey });
  function Host() {
    useStateHolder(favourites);
    return (
      <PictureViewer
        index={2}
        pictures={pictures}
        config={gallery}
        viewerOption1={false}
        viewerOption2={false}
        theme={themeFor(gallery, appConfig)}
        assets={assets}
        platform={fakePlatformFacts()}
        onBack={() => {}}
        features={ALL_ON}
        favourite={{ isOn: (i) => favourites.has(refOf(i)), toggle: (i) => favourites.toggle(refOf(i)) }}
      />
    );
  }
  jest.mocked(usePictureActions).mockReturnValue({
    share: jest.fn(),
    save: jest.fn(),
    setAsWallpaper: jest.fn(),
    busy: false,
    cropScreen: null,
    overlays: null,
  });
  render(<Host />, { wrapper: SafeArea });
  fireEvent.press(screen.getByLabelText('Add to favourites'));
  expect(favourites.has(refOf(2))).toBe(true);
  expect(announced).toHaveBeenLastCalledWith('Added to favourites');
  // The next picture is not one: the heart follows the picture in view.
  fireEvent.press(screen.getByLabelText('Next picture'));
  await waitFor(() => expect(screen.getByLabelText('Add to favourites')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Previous picture'));
  await waitFor(() => expect(screen.getByLabelText('Remove from favourites')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Remove from favourites'));
  expect(favourites.has(refOf(2))).toBe(false);
  expect(announced).toHaveBeenLastCalledWith('Removed from favourites');
  announced.mockRestore();
});

test('on the phones, when a dialog or the crop closes, the screen reader is taken back to the button that opened it', () => {
  // The test renderer has no native view tags: each button gets one from its test id.
  const reactNative: object = jest.requireActual('react-native');
  const real = Object.getOwnPropertyDescriptor(reactNative, 'findNodeHandle')!;
  const TAGS: Record<string, number> = { 'viewer-share': 1, 'viewer-save': 2, 'viewer-wallpaper': 3 };
  Object.defineProperty(reactNative, 'findNodeHandle', {
    configurable: true,
    get: () => (view: { props?: { testID?: string } } | null) => TAGS[view?.props?.testID ?? ''] ?? 99,
  });
  const focused = jest.spyOn(AccessibilityInfo, 'setAccessibilityFocus').mockImplementation(() => {});
  try {
    const { seam, rerender } = setup({ features: ALL_ON });
    const flow = (open: Partial<PictureActions>) => {
      jest.mocked(usePictureActions).mockReturnValue({ ...seam, ...open });
      rerender();
    };
    for (const [button, open] of [
      ['viewer-share', { dialogOpen: true }],
      ['viewer-save', { dialogOpen: true }],
      ['viewer-wallpaper', { cropScreen: <Text>crop screen</Text> }],
    ] as const) {
      fireEvent.press(screen.getByTestId(button));
      flow(open);
      focused.mockClear();
      flow({});
      expect(focused.mock.calls).toEqual([[TAGS[button]]]);
    }
  } finally {
    focused.mockRestore();
    Object.defineProperty(reactNative, 'findNodeHandle', real);
  }
});

test('with the features off the viewer has none of their controls', () => {
  setup({ features: { favourites: false, saveToDevice: false, nextPrevious: false } });
  for (const label of ['Next picture', 'Previous picture', 'Save', 'Add to favourites'])
    expect(screen.queryByLabelText(label)).toBeNull();
});

test('while busy a progress indicator covers the pictures; the overlays are drawn', () => {
  setup({ actions: { busy: true, overlays: <Text>Sharing</Text> } });
  expect(screen.getByTestId('viewer-busy')).toBeTruthy();
  expect(screen.getByText('Sharing')).toBeTruthy();
});

test('the crop screen replaces the pictures and the controls; the banner slot stays', () => {
  setup({ actions: { cropScreen: <Text>crop screen</Text> } });
  expect(screen.getByText('crop screen')).toBeTruthy();
  // Hidden but kept: cancelling the crop returns to the same page.
  expect(screen.queryByTestId('viewer-pager')).toBeNull();
  expect(screen.getByTestId('viewer-pager', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByTestId('picture-title')).toBeNull();
  expect(screen.queryByLabelText('Zoom')).toBeNull();
  expect(screen.getByTestId('banner-slot')).toBeTruthy();
});

test('a picture whose file is missing shows the broken-picture look with its title', () => {
  const missing = { ...pictures[3]!, image: { assetKey: 'no/such/file.jpg' } };
  jest.mocked(usePictureActions).mockReturnValue({
    share: jest.fn(),
    save: jest.fn(),
    setAsWallpaper: jest.fn(),
    busy: false,
    cropScreen: null,
    overlays: null,
  });
  render(
    <PictureViewer
      index={0}
      pictures={[missing]}
      config={gallery}
      viewerOption1={false}
      viewerOption2={false}
      theme={themeFor(gallery, appConfig)}
      assets={assets}
      platform={fakePlatformFacts()}
      onBack={() => {}}
    />,
    { wrapper: SafeArea },
  );
  expect(screen.getByTestId('picture-error')).toBeTruthy();
  expect(screen.getByTestId('picture-image')).toHaveTextContent(missing.title, { exact: false });
});

test("a screen reader's swipe moves one page on or back, and not past the last picture", async () => {
  const onIndexChange = jest.fn();
  jest.mocked(usePictureActions).mockReturnValue({
    share: jest.fn(),
    save: jest.fn(),
    setAsWallpaper: jest.fn(),
    busy: false,
    cropScreen: null,
    overlays: null,
  });
  render(
    <PictureViewer
      index={4}
      pictures={pictures}
      config={gallery}
      viewerOption1={false}
      viewerOption2={false}
      theme={themeFor(gallery, appConfig)}
      assets={assets}
      platform={fakePlatformFacts()}
      onBack={() => {}}
      onIndexChange={onIndexChange}
    />,
    { wrapper: SafeArea },
  );
  const swipe = (actionName: string) =>
    fireEvent(screen.getByTestId('viewer-pager'), 'accessibilityAction', { nativeEvent: { actionName } });
  swipe('increment');
  await waitFor(() => expect(screen.getByTestId('picture-title')).toHaveTextContent(pictures[5]!.title));
  swipe('increment');
  swipe('decrement');
  await waitFor(() => expect(screen.getByTestId('picture-title')).toHaveTextContent(pictures[4]!.title));
  expect(onIndexChange.mock.calls.map(([i]) => i)).toEqual([5, 4]);
});

test('the pager is adjustable with its place as the value; its actions zoom, pan a zoomed picture and show or hide the controls, and each move, zoom and pan is announced', async () => {
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
  setup();
  const pager = screen.getByTestId('viewer-pager');
  expect(pager.props).toMatchObject({
    accessibilityRole: 'adjustable',
    accessibilityLabel: pictures[3]!.title,
    accessibilityValue: { min: 1, max: 6, now: 4, text: 'Picture 4 of 6' },
  });
  expect(pager.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
    'increment',
    'decrement',
    'activate',
    'zoomIn',
    'zoomOut',
  ]);
  const perform = (actionName: string) => fireEvent(pager, 'accessibilityAction', { nativeEvent: { actionName } });

  perform('activate');
  expect(screen.queryByTestId('picture-title')).toBeNull();
  perform('activate');
  expect(screen.getByTestId('picture-title').props.accessibilityRole).toBe('header');

  perform('increment');
  await waitFor(() => expect(announced).toHaveBeenCalledWith('Picture 5 of 6'));
  await waitFor(() =>
    expect(screen.getByTestId('viewer-pager').props.accessibilityValue).toMatchObject({
      now: 5,
      text: 'Picture 5 of 6',
    }),
  );
  perform('zoomIn');
  await waitFor(() => expect(announced).toHaveBeenCalledWith('Zoomed in'));

  // Zoomed in, it also pans, and says so; back at the initial scale the pan actions go.
  const actionNames = () =>
    screen.getByTestId('viewer-pager').props.accessibilityActions.map((a: { name: string }) => a.name) as string[];
  await waitFor(() =>
    expect(actionNames()).toEqual(expect.arrayContaining(['panLeft', 'panRight', 'panUp', 'panDown'])),
  );
  announced.mockClear();
  perform('panRight');
  perform('panDown');
  expect(announced.mock.calls.map(([text]) => text)).toEqual([
    expect.stringMatching(/^(Panned right|Right edge of the picture)$/),
    expect.stringMatching(/^(Panned down|Bottom edge of the picture)$/),
  ]);
  expect(screen.getByTestId('viewer-pager').props.accessibilityValue).toMatchObject({ now: 5 });
  perform('zoomOut');
  await waitFor(() => expect(actionNames()).not.toContain('panLeft'));
  announced.mockRestore();
});

describe('the pages beside the current one', () => {
  const drawn = () => [0, 1, 2, 3, 4, 5].filter((i) => screen.queryByTestId(`shared-element-${i}`) !== null);
  const loaded = () =>
    fireEvent(screen.getByTestId('picture-image'), 'load', { nativeEvent: { source: { width: 1080, height: 1920 } } });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('wait until the current picture is shown and the app is idle, so the first screen downloads one picture', () => {
    setup();
    expect(drawn()).toEqual([3]);
    act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).toEqual([3]);
    loaded();
    act(() => jest.advanceTimersByTime(5000));
    expect(drawn()).toEqual([1, 2, 3, 4, 5]);
  });

  test('come at once when the user moves on before then', () => {
    setup();
    fireEvent(screen.getByTestId('viewer-pager'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(drawn()).toEqual([1, 2, 3, 4, 5]);
  });
});
