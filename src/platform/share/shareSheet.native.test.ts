import { shareSheet } from './index.native';

// expo-file-system's File and Directory over an in-memory map of paths.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return [...files.keys()].some((k) => k.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const k of [...files.keys()]) if (k.startsWith(`${this.uri}/`)) files.delete(k);
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache') }, files };
});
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
