// Android/iOS build; the browser twin is index.ts.
import { File, Paths } from 'expo-file-system';

import type { TempFiles } from './types';

export const tempFiles = {
  async directory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },
  async write(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true, intermediates: true });
    file.write(bytes);
  },
  async read(path) {
    return new File(path).bytes();
  },
} satisfies TempFiles;
