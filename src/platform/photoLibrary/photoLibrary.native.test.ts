import { Linking } from 'react-native';

import type { PhotoLibrary } from './types';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock('expo-file-system', () => jest.requireActual('../memoryFileSystem').memoryFileSystem());
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));

const BYTES = new Uint8Array([0xff, 0xd8]);

/** What the twin adds through on one platform: a permission request and an add call, both mocks. */
interface Library {
  readonly request: jest.Mock;
  readonly add: jest.Mock;
  /** The arguments the add call is expected to get for a file at `uri`. */
  readonly addArguments: (uri: string) => unknown[];
  /** The arguments the permission request is expected to get. */
  readonly requestArguments: unknown[];
  /** A library mock the twin must not touch on this platform. */
  readonly untouched: jest.Mock[];
}

/**
 * Loads the twin afresh as it starts on a device: with the app's picture-saver module (Android), or
 * without it (iOS, where only expo-media-library is there).
 */
function loadTwin(withPictureSaver: boolean) {
  let loaded!: { photoLibrary: PhotoLibrary; files: Map<string, Uint8Array>; library: Library };
  jest.isolateModules(() => {
    const saver = { requestPermissionsAsync: jest.fn(), saveToPictures: jest.fn(async () => 'content://media/1') };
    const media = jest.requireMock('expo-media-library') as {
      requestPermissionsAsync: jest.Mock;
      Asset: { create: jest.Mock };
    };
    (
      jest.requireMock('expo') as { requireOptionalNativeModule: jest.Mock }
    ).requireOptionalNativeModule.mockImplementation((name: string) =>
      withPictureSaver && name === 'PictureSaver' ? saver : null,
    );
    loaded = {
      photoLibrary: (jest.requireActual('./index.native') as { photoLibrary: PhotoLibrary }).photoLibrary,
      files: (jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> }).files,
      library: withPictureSaver
        ? {
            request: saver.requestPermissionsAsync,
            requestArguments: [],
            add: saver.saveToPictures,
            addArguments: (uri) => [uri, 'image/jpeg'],
            untouched: [media.requestPermissionsAsync, media.Asset.create],
          }
        : {
            request: media.requestPermissionsAsync,
            // Add-only: iOS asks for adding, never for reading the library.
            requestArguments: [true],
            add: media.Asset.create,
            addArguments: (uri) => [uri],
            untouched: [],
          },
    };
  });
  return loaded;
}

describe.each([
  ['Android: the Pictures collection through the app’s own module', true],
  ['iOS: the photo library', false],
])('%s', (_platform, withPictureSaver) => {
  test.each([
    ['Морской берег 🌊.jpg', 'file:///cache/saved/Морской берег 🌊.jpg'],
    ['../../databases/app.db', 'file:///cache/saved/.._.._databases_app.db'],
  ])('%j is added from a file of its own safe name, once access is given', async (fileName, uri) => {
    const { photoLibrary, files, library } = loadTwin(withPictureSaver);
    library.request.mockResolvedValue({ granted: true, canAskAgain: true });
    expect(await photoLibrary.savePicture({ fileName, mimeType: 'image/jpeg', bytes: BYTES })).toEqual({
      kind: 'saved',
    });
    expect(library.request).toHaveBeenCalledWith(...library.requestArguments);
    expect(library.add.mock.calls).toEqual([library.addArguments(uri)]);
    expect([...files.entries()]).toEqual([[uri, BYTES]]);
    for (const mock of library.untouched) expect(mock).not.toHaveBeenCalled();
  });

  test('a refused permission writes and adds nothing; the settings open on request', async () => {
    const { photoLibrary, files, library } = loadTwin(withPictureSaver);
    library.request.mockResolvedValue({ granted: false, canAskAgain: false });
    expect(await photoLibrary.savePicture({ fileName: 'a.jpg', mimeType: 'image/jpeg', bytes: BYTES })).toEqual({
      kind: 'refused',
    });
    expect(library.add).not.toHaveBeenCalled();
    expect(files.size).toBe(0);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await photoLibrary.openSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  test('a failing platform call rejects (the action turns it into its error message)', async () => {
    const { photoLibrary, library } = loadTwin(withPictureSaver);
    library.request.mockResolvedValue({ granted: true, canAskAgain: true });
    library.add.mockRejectedValueOnce(new Error('ERR_PICTURE_SAVE'));
    await expect(photoLibrary.savePicture({ fileName: 'a.jpg', mimeType: 'image/jpeg', bytes: BYTES })).rejects.toThrow(
      'ERR_PICTURE_SAVE',
    );
  });
});
