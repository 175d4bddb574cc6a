import { shareSheet } from './index.native';

jest.mock('expo-file-system', () => jest.requireActual('../memoryFileSystem').memoryFileSystem());
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

const { files } = jest.requireMock('expo-file-system') as { files: Map<string, Uint8Array> };
const { shareAsync } = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
const BYTES = new Uint8Array([0xff, 0xd8]);

test.each([
  ['Морской берег 🌊.jpg', 'file:///cache/shared/Морской берег 🌊.jpg'],
  ['../../databases/app.db', 'file:///cache/shared/.._.._databases_app.db'],
  ['12:30 / noon.jpg', 'file:///cache/shared/12_30 _ noon.jpg'],
])('%j is written into the shared folder of the temporary directory and offered from there', async (fileName, uri) => {
  await shareSheet.shareFile({ title: 'Share', fileName, mimeType: 'image/*', bytes: BYTES });
  expect(shareAsync).toHaveBeenLastCalledWith(
    uri,
    expect.objectContaining({ dialogTitle: 'Share', mimeType: 'image/*' }),
  );
  // Only the file of this share is left: earlier shares do not pile up.
  expect([...files.entries()]).toEqual([[uri, BYTES]]);
});
