/** One picture to keep on the device. */
export interface PictureFile {
  /** The name it is kept under (made safe for a file system by the adapter). */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** `refused`: the user did not let the app add to the photo library. */
export type SaveOutcome = { readonly kind: 'saved' } | { readonly kind: 'refused' };

export interface PhotoLibrary {
  /** Adds the picture to the device's photos (the browser: downloads it); rejects when the platform fails. */
  savePicture(file: PictureFile): Promise<SaveOutcome>;
  /** Opens the app's page in the system settings, where a refused permission can be given. */
  openSettings(): Promise<void>;
}
