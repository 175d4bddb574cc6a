// Browser build; the Android/iOS twin is index.native.ts.
import { OPFS_ROOT, opfsFileHandle } from './opfs';
import type { TempFiles } from './types';

export const tempFiles = {
  async directory() {
    return OPFS_ROOT;
  },
  async write(path, bytes) {
    const handle = await opfsFileHandle(path, true);
    // A new writable starts empty, so shorter content leaves nothing of the old behind.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      await writable.close();
    }
  },
  async read(path) {
    const file = await (await opfsFileHandle(path, false)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  },
} satisfies TempFiles;
