// Android/iOS build; the browser twin is index.ts.
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { safeFileName } from '../share/safeFileName';
import type { PhotoLibrary } from './types';

// The picture goes through a file of its own name (the photo keeps it), in a folder emptied each time.
const SAVED_FOLDER = 'saved';

export const photoLibrary = {
  async savePicture(picture) {
    // Add-only: iOS asks for adding, never for reading the library; Android 11+ needs no permission to add.
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return { kind: 'refused' };
    const folder = new Directory(Paths.cache, SAVED_FOLDER);
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, safeFileName(picture.fileName));
    file.create({ overwrite: true });
    file.write(picture.bytes);
    await Asset.create(file.uri);
    return { kind: 'saved' };
  },
  openSettings: () => Linking.openSettings(),
} satisfies PhotoLibrary;
