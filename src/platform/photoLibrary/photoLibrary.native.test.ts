import { Linking } from 'react-native';

import { photoLibrary } from './index.native';

jest.mock('expo-file-system', () => jest.requireActual('../memoryFileSystem').memoryFileSystem());
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> };
const media = jest.requireMock('expo-media-library') as {
  requestPermissionsAsync: jest.Mock;
  Asset: { create: jest.Mock };
};
const BYTES = new Uint8Array([0xff, 0xd8]);

beforeEach(() => jest.clearAllMocks());

test.each([
  ['Морской берег 🌊.jpg', 'file:///cache/saved/Морской берег 🌊.jpg'],
  ['../../databases/app.db', 'file:///cache/saved/.._.._databases_app.db'],
])('%j is added to the photos from a file of its own safe name, asking for add-only access', async (fileName, uri) => {
  media.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  expect(await photoLibrary.savePicture({ fileName, mimeType: 'image/jpeg', bytes: BYTES })).toEqual({ kind: 'saved' });
  expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
  expect(media.Asset.create).toHaveBeenCalledWith(uri);
  expect([...files.entries()]).toEqual([[uri, BYTES]]);
});

test('a refused permission writes and adds nothing; the settings open on request', async () => {
  files.clear();
  media.requestPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false });
  expect(await photoLibrary.savePicture({ fileName: 'a.jpg', mimeType: 'image/jpeg', bytes: BYTES })).toEqual({
    kind: 'refused',
  });
  expect(media.Asset.create).not.toHaveBeenCalled();
  expect(files.size).toBe(0);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await photoLibrary.openSettings();
  expect(openSettings).toHaveBeenCalled();
});

test('a failing platform call rejects (the action turns it into its error message)', async () => {
  media.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true });
  media.Asset.create.mockRejectedValueOnce(new Error('E_UNABLE_TO_SAVE'));
  await expect(photoLibrary.savePicture({ fileName: 'a.jpg', mimeType: 'image/jpeg', bytes: BYTES })).rejects.toThrow(
    'E_UNABLE_TO_SAVE',
  );
});
