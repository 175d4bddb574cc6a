import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, FlatList } from 'react-native';

import type { GalleryPicture, PhotoGalleryConfig } from '../config/records';
import { sampleAppConfig } from '../config/testProject';
import { NetworkFailure } from '../platform/network/failures';
import { createFakeNetwork } from '../platform/network/fake';
import { WIDE_COLUMN_MAX } from '../shell/wideColumn';
import { type ContentSource, ContentSourceResponse } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryStates';
import { GalleryView } from './GalleryView';

const appConfig = sampleAppConfig();
const gallery = appConfig.activities.find((e) => e.config.kind === 'PhotoGalleryConfig')!.config as PhotoGalleryConfig;
const pictures = gallery.pictures.items.slice(0, 6);

/** Answers fetches in turn; the last answer repeats. */
function source(...answers: (readonly GalleryPicture[] | Error)[]): ContentSource & { fetches: number } {
  const s = {
    fetches: 0,
    async fetch() {
      const answer = answers[Math.min(s.fetches++, answers.length - 1)] ?? [];
      if (answer instanceof Error) throw answer;
      return new ContentSourceResponse(answer);
    },
  };
  return s;
}

class TestCubit extends GalleryCubit {
  force(state: GalleryState) {
    this.publish(state);
  }
}

function setup(
  src: ContentSource,
  thumbnailOf: (key: string) => number | undefined = () => 1,
  config: PhotoGalleryConfig = gallery,
) {
  const network = createFakeNetwork(true);
  const debug: string[] = [];
  const cubit = new TestCubit({ source: src, network, debug: (l) => debug.push(l) });
  render(
    <GalleryView
      config={config}
      cubit={cubit}
      theme={appConfig.theme}
      thumbnailOf={thumbnailOf}
      debug={(l) => debug.push(l)}
      onOpenPicture={() => {}}
    />,
  );
  return { cubit, network, debug };
}

// On fake timers: the list's own batched updates (its timers) run inside act with the rest.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/** Lets the fetch under way, the renders it causes and the list's batches run: a tenth of a second passes. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(100));

jest.setTimeout(30_000);

test('after a failed refresh: no-network shows nothing, Wi-Fi with the host answering shows the bar once, REFRESH refreshes from the top', async () => {
  const src = source(pictures, new NetworkFailure('socket', 'Connection refused'), pictures);
  const { cubit, network } = setup(src);
  await flush();
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');

  await act(() => cubit.refresh());
  expect(cubit.state.kind).toBe('GalleryRefreshFailed');
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  expect(screen.queryByTestId('message-bar')).toBeNull();
  expect(screen.queryByText(/Network error/)).toBeNull();

  act(() => network.emit('none'));
  await flush();
  expect(screen.queryByText('Network connection restored')).toBeNull();

  act(() => network.emit('wifi'));
  await flush();
  act(() => network.emit('mobile'));
  await flush();
  expect(screen.getAllByText('Network connection restored')).toHaveLength(1);

  scrollTo.mockClear();
  const fetchesBefore = src.fetches;
  fireEvent.press(screen.getByText('REFRESH'));
  await flush();
  expect(src.fetches).toBe(fetchesBefore + 1);
  expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(screen.queryByText('Network connection restored')).toBeNull();
  expect(cubit.state.kind).toBe('GalleryLoaded');
});

test('the connection-restored bar goes after 20 seconds', async () => {
  const { cubit } = setup(source(pictures));
  await act(async () => {
    await cubit.load();
    cubit.force({ kind: 'GalleryConnectionRestored', pictures });
  });
  expect(screen.getByText('Network connection restored')).toBeTruthy();
  act(() => jest.advanceTimersByTime(19_900));
  expect(screen.getByText('Network connection restored')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Network connection restored')).toBeNull();
});

test.each([
  [
    'an empty gallery',
    [] as GalleryPicture[],
    'No pictures found',
    'No pictures have been added yet. Please, contact the developer.',
  ],
  ['another failure', new RangeError('boom'), 'Error', 'There was an error while trying to display pictures.'],
])('%s shows the error panel; "Try again" loads again', async (_name, first, title, message) => {
  const src = source(first, pictures);
  setup(src);
  await flush();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.queryByTestId('gallery-grid')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('gallery-progress')).toBeTruthy();
  await flush();
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  expect(src.fetches).toBe(2);
});

test.each([1, 3, 4])('a gallery of %i columns draws that many square tiles across, 4 px apart', async (columns) => {
  const thumbnailOf = jest.fn((_key: string, _size?: number) => 1);
  setup(source(pictures), thumbnailOf, { ...gallery, columns });
  await flush();
  expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
  const side = (Math.min(Dimensions.get('window').width, WIDE_COLUMN_MAX) - 4 * (columns - 1)) / columns;
  expect(screen.getByTestId('gallery-tile-0').props.style).toMatchObject({ width: side, height: side });
  // Each tile's picture is chosen for the tile's own size.
  expect(thumbnailOf).toHaveBeenCalledWith(pictures[0]!.image.assetKey, side);
});

test('a picture without a packaged file shows the error icon in its own tile only', async () => {
  const missing = pictures[1]!.image.assetKey;
  setup(source(pictures), (key) => (key === missing ? undefined : 1));
  await flush();
  expect(screen.getAllByTestId('gallery-tile-error')).toHaveLength(1);
  expect(screen.getByTestId('gallery-tile-1').findByProps({ testID: 'gallery-tile-error' })).toBeTruthy();
});

test('tiles whose picture failed to load (offline) load it again on refresh, and only those', async () => {
  const { cubit } = setup(source(pictures));
  await flush();
  // The grid fetches its pictures once it knows its size.
  fireEvent(screen.getByTestId('gallery-grid-frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  const imageIn = (index: number) => screen.getByTestId(`gallery-tile-${index}`).findByType(Image);
  const keptImage = imageIn(0);
  act(() => fireEvent(imageIn(2), 'error', { error: 'net::ERR_INTERNET_DISCONNECTED' }));
  act(() => fireEvent(imageIn(4), 'error', { error: 'net::ERR_INTERNET_DISCONNECTED' }));
  expect(screen.getAllByTestId('gallery-tile-error')).toHaveLength(2);

  // The pull and the bar's REFRESH both come here.
  await act(() => cubit.refresh());
  expect(screen.queryAllByTestId('gallery-tile-error')).toHaveLength(0);
  expect(imageIn(0)).toBe(keptImage);

  // Still offline: it fails again and says so, until the next refresh.
  act(() => fireEvent(imageIn(2), 'error', { error: 'net::ERR_INTERNET_DISCONNECTED' }));
  expect(screen.getAllByTestId('gallery-tile-error')).toHaveLength(1);
  await act(() => cubit.refresh());
  expect(screen.queryAllByTestId('gallery-tile-error')).toHaveLength(0);
});

test('a change of window size loads again, showing the progress first', async () => {
  const src = source(pictures);
  const { cubit } = setup(src);
  await flush();
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  const { width, height, scale, fontScale } = Dimensions.get('window');
  await act(async () => {
    Dimensions.set({
      window: { width: height, height: width, scale, fontScale },
      screen: { width: height, height: width, scale, fontScale },
    });
  });
  await flush();
  expect(seen).toEqual(['GalleryLoading', 'GalleryLoaded']);
  expect(src.fetches).toBe(2);
});

test('scrolling on at the end logs "onPaginationTriggered" on each update and changes nothing', async () => {
  const { cubit, debug } = setup(source(pictures));
  await flush();
  const grid = screen.getByTestId('gallery-grid');
  const at = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 1000 },
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
  fireEvent.scroll(grid, at(200));
  fireEvent.scroll(grid, at(400));
  fireEvent.scroll(grid, at(400));
  fireEvent.scroll(grid, at(300));
  expect(debug).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  expect(cubit.state.kind).toBe('GalleryLoaded');
});

test('a state outside the family shows "Critical error" and logs it', async () => {
  const { cubit, debug } = setup(source(pictures));
  await flush();
  act(() => cubit.force({ kind: 'GallerySomethingNew' } as unknown as GalleryState));
  expect(screen.getByText('Critical error')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(debug).toContain('Error, unknown GalleryCubit state.');
});
