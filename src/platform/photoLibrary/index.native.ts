// Android/iOS build; the browser twin is index.ts.
import { requireOptionalNativeModule } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Linking } from 'react-native';

import { safeFileName } from '../share/safeFileName';
import type { PhotoLibrary } from './types';

/** The Expo module in modules/picture-saver (Android only). */
interface PictureSaverModule {
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  saveToPictures(uri: string, mimeType: string): Promise<string>;
}

/** Where a picture file is added, and the permission that asks for. */
interface DeviceLibrary {
  requestAccess(): Promise<{ granted: boolean }>;
  add(uri: string, mimeType: string): Promise<unknown>;
}

const pictureSaver = requireOptionalNativeModule<PictureSaverModule>('PictureSaver');

// Android: our module, which adds to the Pictures collection with no permission from Android 10 and asks
// for the storage one only before (expo-media-library wants that one through Android 10, where the app
// does not declare it). iOS: expo-media-library, add-only.
const library: DeviceLibrary = pictureSaver
  ? {
      requestAccess: () => pictureSaver.requestPermissionsAsync(),
      add: (uri, mimeType) => pictureSaver.saveToPictures(uri, mimeType),
    }
  : { requestAccess: () => requestPermissionsAsync(true), add: (uri) => Asset.create(uri) };

// The picture goes through a file of its own name (the photo keeps it), in a folder emptied each time.
const SAVED_FOLDER = 'saved';

export const photoLibrary = {
  async savePicture(picture) {
    const permission = await library.requestAccess();
    if (!permission.granted) return { kind: 'refused' };
    const folder = new Directory(Paths.cache, SAVED_FOLDER);
    if (folder.exists) folder.delete();
    folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, safeFileName(picture.fileName));
    file.create({ overwrite: true });
    file.write(picture.bytes);
    await library.add(file.uri, picture.mimeType);
    return { kind: 'saved' };
  },
  openSettings: () => Linking.openSettings(),
} satisfies PhotoLibrary;
