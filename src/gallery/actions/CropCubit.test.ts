import { createFakeAssetBundle } from '../../platform/assets/fake';
import { NetworkFailure } from '../../platform/network/failures';
import type { AssetBundle } from '../../platform/assets/types';
import { FakeTempFiles } from '../../platform/tempFiles/fake';
import { CropCubit } from './CropCubit';
import type { CropState } from './cropStates';

const PICTURE = new Uint8Array([1, 2, 3]);
const bundle = createFakeAssetBundle({ 'pictures/sea.jpg': PICTURE });
const sea = { assetKey: 'pictures/sea.jpg' };

function setUp() {
  const tempFiles = new FakeTempFiles();
  const debug: string[] = [];
  const reported: unknown[] = [];
  const cubit = new CropCubit({ tempFiles, debug: (l) => debug.push(l), reportError: (e) => reported.push(e) });
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, tempFiles, debug, reported, states };
}

const failingBundle = (failure: unknown): AssetBundle => ({
  load: () => Promise.reject(failure),
  image: () => undefined,
  imageFor: () => undefined,
  viewerImage: () => undefined,
  placeholder: () => undefined,
});
const cropper = (bytes: Uint8Array) => ({ crop: async () => bytes });

describe('CropCubit', () => {
  test('prepare reads all of the picture and opens the crop screen', async () => {
    const { cubit, states } = setUp();
    await cubit.prepare(sea, bundle);
    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropEditing', bytes: PICTURE }]);
  });

  test.each([
    [
      'a socket-level failure',
      new NetworkFailure('socket', 'Connection refused'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'debug',
    ],
    [
      'a time-out',
      new NetworkFailure('timeout', 'timed out'),
      'Could not download the wallpaper. Please, check the internet connection.',
      'debug',
    ],
    ['an I/O failure', new Error('HTTP 500'), 'An error has occurred while trying to set wallpaper.', 'debug'],
    // Not a recoverable failure: it must still end the busy state, and goes to crash reporting.
    ['a missing asset', undefined, 'An error has occurred while trying to set wallpaper.', 'crash'],
  ])('prepare after %s publishes CropFailed with its text', async (_name, failure, message, loggedTo) => {
    const { cubit, states, debug, reported } = setUp();
    await cubit.prepare(
      failure === undefined ? { assetKey: 'pictures/none.jpg' } : sea,
      failure === undefined ? bundle : failingBundle(failure),
    );
    expect(states).toEqual([{ kind: 'CropBusy' }, { kind: 'CropFailed', message }]);
    expect({ debug: debug.length > 0, crash: reported.length > 0 }).toEqual({
      debug: loggedTo === 'debug',
      crash: loggedTo === 'crash',
    });
  });

  test('a picture the crop view cannot draw fails at once, with the error message; only while the crop screen is up', async () => {
    const { cubit, states, debug, reported } = setUp();
    cubit.pictureFailed(new Error('The source image could not be decoded.'));
    expect(states).toEqual([]);
    await cubit.prepare(sea, bundle);
    cubit.pictureFailed(new Error('The source image could not be decoded.'));
    expect(states.at(-1)).toEqual({
      kind: 'CropFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    expect([debug.length, reported.length]).toEqual([1, 0]);
  });

  test('a crop that finishes after the viewer has gone writes nothing', async () => {
    const { cubit, tempFiles } = setUp();
    await cubit.prepare(sea, bundle);
    let finish: (bytes: Uint8Array) => void = () => {};
    const running = cubit.startCrop({ crop: () => new Promise<Uint8Array>((resolve) => (finish = resolve)) });
    await cubit.close();
    finish(PICTURE);
    await running;
    expect(tempFiles.files.size).toBe(0);
  });

  test('a failure message is told apart by its type, not its text', async () => {
    const { cubit, states } = setUp();
    await cubit.prepare(sea, failingBundle(new Error('SocketException: Connection refused')));
    expect(states.at(-1)).toEqual({
      kind: 'CropFailed',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });

  test('cancel returns to the pictures without writing a file', async () => {
    const { cubit, states, tempFiles } = setUp();
    await cubit.prepare(sea, bundle);
    cubit.cancel();
    expect(states.map((s) => s.kind)).toEqual(['CropBusy', 'CropEditing', 'CropIdle']);
    expect(tempFiles.writes).toEqual([]);
  });

  test('startCrop writes the cropped bytes unchanged to cropped_image.jpg; a second crop replaces them at the same path', async () => {
    const { cubit, states, tempFiles } = setUp();
    await cubit.prepare(sea, bundle);
    await cubit.startCrop(cropper(new Uint8Array([9, 9, 9, 9])));
    expect(states.slice(2)).toEqual([
      { kind: 'CropBusy' },
      { kind: 'CropDone', file: { path: '/tmp/cropped_image.jpg' } },
    ]);

    await cubit.prepare(sea, bundle);
    await cubit.startCrop(cropper(new Uint8Array([7])));
    expect(tempFiles.writes).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
    expect(tempFiles.files.get('/tmp/cropped_image.jpg')).toEqual(new Uint8Array([7]));
    // The second CropDone names the same file, yet follows CropBusy, so the location dialog opens again.
    expect(states.map((s) => s.kind)).toEqual([
      'CropBusy',
      'CropEditing',
      'CropBusy',
      'CropDone',
      'CropBusy',
      'CropEditing',
      'CropBusy',
      'CropDone',
    ]);
  });

  test.each([
    ['the file cannot be written', 'write'],
    ['the crop view fails', 'crop'],
  ])('when %s: CropFailed with the general text, reported to crash reporting', async (_name, where) => {
    const { cubit, states, tempFiles, reported } = setUp();
    const failure = new Error('disk full');
    if (where === 'write') tempFiles.failWrites = failure;
    await cubit.prepare(sea, bundle);
    await cubit.startCrop(where === 'crop' ? { crop: () => Promise.reject(failure) } : cropper(PICTURE));
    expect(states.slice(-2)).toEqual([
      { kind: 'CropBusy' },
      { kind: 'CropFailed', message: 'An error has occurred while trying to set wallpaper.' },
    ]);
    expect(reported).toEqual([failure]);
  });

  test('nothing is published after close', async () => {
    const { cubit, states } = setUp();
    const loading = cubit.prepare(sea, bundle);
    await cubit.close();
    await loading;
    expect(states).toEqual([{ kind: 'CropBusy' }]);
  });
});
