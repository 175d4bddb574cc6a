import { FakeWallpaperSetter, type FakeOutcome } from '../../platform/wallpaper/fake';
import { applyWallpaper } from './applyWallpaper';
import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './wallpaperStates';

const PATH = '/tmp/cropped_image.jpg';
const SOURCE = { title: 'Sea' };
const ok = (answer: number | null): FakeOutcome => ({ answer });
const fails: FakeOutcome = { failure: new Error('PlatformException(setWallpaper failed)') };

describe('applyWallpaper', () => {
  test.each<[string, WallpaperLocation, FakeOutcome[], number[], string]>([
    ['home screen', 'homeScreen', [ok(1)], [1], 'Wallpaper set'],
    ['lock screen', 'lockScreen', [ok(7)], [2], 'Wallpaper set'],
    ['both, in one call', 'both', [ok(1)], [3], 'Wallpaper set'],
    ['a status of 0', 'homeScreen', [ok(0)], [1], 'There was an error.'],
    ['a status of -1', 'lockScreen', [ok(-1)], [2], 'There was an error.'],
    ['no status', 'homeScreen', [ok(null)], [1], 'Wallpaper set'],
    ['a failing call', 'homeScreen', [fails], [1], 'There was an error.'],
    ['both, a status of 0', 'both', [ok(0)], [3], 'There was an error.'],
    ['both, a failing call', 'both', [fails], [3], 'There was an error.'],
  ])('%s', async (_name, location, outcomes, codes, answer) => {
    const setter = new FakeWallpaperSetter(outcomes);
    const debug: string[] = [];
    await expect(applyWallpaper(location, PATH, SOURCE, { setter, debug: (l) => debug.push(l) })).resolves.toBe(answer);
    expect(setter.calls).toEqual(codes.map((location) => ({ path: PATH, location, title: 'Sea' })));
    expect(debug.length).toBe(outcomes.includes(fails) ? 1 : 0);
  });

  test('an answer text of the platform is the answer', async () => {
    const setter = new FakeWallpaperSetter([{ answer: { text: 'Wallpaper saved as a download' } }]);
    await expect(applyWallpaper('homeScreen', PATH, SOURCE, { setter, debug: () => {} })).resolves.toBe(
      'Wallpaper saved as a download',
    );
  });

  test('an unknown location is a logged format error and calls nothing', async () => {
    const setter = new FakeWallpaperSetter();
    const debug: string[] = [];
    const answer = await applyWallpaper('sideways' as WallpaperLocation, PATH, SOURCE, {
      setter,
      debug: (l) => debug.push(l),
    });
    expect(answer).toBe('There was an error.');
    expect(setter.calls).toEqual([]);
    expect(debug).toEqual(['FormatException: Unknown wallpaper location: sideways']);
  });
});

describe('WallpaperCubit', () => {
  function setUp(outcomes: FakeOutcome[] = []) {
    const setter = new FakeWallpaperSetter(outcomes);
    const cubit = new WallpaperCubit({ setter, debug: () => {}, source: () => SOURCE });
    const states: WallpaperState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, setter, states };
  }

  test.each<[string, FakeOutcome[], WallpaperState]>([
    ['success', [ok(1)], { kind: 'WallpaperSet', message: 'Wallpaper set' }],
    ['a failed status', [ok(0)], { kind: 'WallpaperFailed', message: 'There was an error.' }],
    ['a failed call', [fails], { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ])('%s', async (_name, outcomes, last) => {
    const { cubit, states } = setUp(outcomes);
    await cubit.setWallpaper({ path: PATH }, 'homeScreen');
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, last]);
  });

  test('no location (dialog dismissed) does nothing', async () => {
    const { cubit, setter, states } = setUp();
    await cubit.setWallpaper({ path: PATH }, null);
    expect(states).toEqual([]);
    expect(setter.calls).toEqual([]);
  });

  test('runs again after a result: the same result is shown again', async () => {
    const { cubit, states } = setUp([ok(1), ok(1)]);
    await cubit.setWallpaper({ path: PATH }, 'homeScreen');
    await cubit.setWallpaper({ path: PATH }, 'lockScreen');
    expect(states.map((s) => s.kind)).toEqual(['WallpaperSetting', 'WallpaperSet', 'WallpaperSetting', 'WallpaperSet']);
  });
});
