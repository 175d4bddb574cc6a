/** One file handed to the share sheet. */
export interface SharedFile {
  /** The sheet's title. */
  readonly title: string;
  readonly text?: string;
  readonly subject?: string;
  /** The name the receiving app is offered. */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export interface ShareSheet {
  /** Offers the file to other apps; completes when the platform has taken it (or the sheet closed). */
  shareFile(file: SharedFile): Promise<void>;
}
