/**
 * The app's temporary directory. Paths are whole paths as `directory()`
 * answers them plus "/" and a file name.
 */
export interface TempFiles {
  /** The temporary directory's path, without a trailing "/". */
  directory(): Promise<string>;
  /** Creates the file at `path` (inside the temporary directory), replacing earlier content, and writes `bytes` unchanged. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** All bytes of the file at `path`. */
  read(path: string): Promise<Uint8Array>;
}

/** A written file in the temporary directory. */
export interface TempFile {
  readonly path: string;
}
