// Android/iOS build; the browser twin is index.ts.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { safeFileName } from './safeFileName';
import type { ShareSheet } from './types';

// Shared files get a folder of their own, emptied at each share, so the file keeps
// its own name (which the receiving app shows) and earlier shares do not pile up.
const SHARED_FOLDER = 'shared';

export const shareSheet = {
  async shareFile(file) {
    const folder = new Directory(Paths.cache, SHARED_FOLDER);
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true, idempotent: true });
    const onDisk = new File(folder, safeFileName(file.fileName));
    onDisk.create({ overwrite: true });
    onDisk.write(file.bytes);
    await Sharing.shareAsync(onDisk.uri, { dialogTitle: file.title, mimeType: file.mimeType, UTI: 'public.image' });
  },
} satisfies ShareSheet;
