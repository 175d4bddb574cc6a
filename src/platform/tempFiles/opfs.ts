/**
 * The browser's temporary directory is the origin-private file system:
 * the only per-app file area a page has. Its paths are written
 * "opfs:/name" (folders separated by "/") so they read like the device's.
 */
export const OPFS_ROOT = 'opfs:';

/** The folder names and the file name of an OPFS path; rejects paths outside the file system or climbing out of a folder. */
export function opfsSegments(path: string): { folders: string[]; name: string } {
  if (!path.startsWith(`${OPFS_ROOT}/`)) throw new Error(`Not a temporary file: ${path}`);
  const segments = path.slice(OPFS_ROOT.length + 1).split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) throw new Error(`Not a temporary file: ${path}`);
  const name = segments.pop()!;
  return { folders: segments, name };
}

export async function opfsFileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { folders, name } = opfsSegments(path);
  let dir = await navigator.storage.getDirectory();
  for (const folder of folders) dir = await dir.getDirectoryHandle(folder, { create });
  return dir.getFileHandle(name, { create });
}
