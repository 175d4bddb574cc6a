/**
 * The web build serves each picture's files by path (`/pictures/<hash>/…`, see
 * src/platform/assets/servedPictures.ts). The build puts into its output the
 * files its project's generated list names, and nothing else, each once (a
 * copy, cloned where the file system can: a deploy step that rewrites the
 * output in place must never reach the cache); the development
 * server serves the same paths straight from the cache.
 */
import { constants, copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { servedPicturePath } from '../src/platform/assets/servedPictures';
import type { DistFile } from './distFiles';
import { PICTURE_CACHE_DIR, contentHashOf } from './picturePipeline';
import { SERVED_PICTURES_FILE } from './projectSources';

/** A served file's name inside the cache: nothing that could leave it. */
const SERVED_PICTURE = /^[0-9a-f]{20}\/(?:\d{1,5}x\d{1,5}|original|thumbnail)\.jpg$/;

/** Puts the files named in `generatedDir`'s list into `<outDir>/pictures/`; returns how many bytes. */
export function copyServedPictures(outDir: string, generatedDir: string, cacheDir = PICTURE_CACHE_DIR): number {
  const names = JSON.parse(readFileSync(path.join(generatedDir, SERVED_PICTURES_FILE), 'utf8')) as string[];
  const missing = names.filter((name) => !SERVED_PICTURE.test(name) || !existsSync(path.join(cacheDir, name)));
  if (missing.length > 0) {
    throw new Error(
      `${missing.length} picture file(s) not in the cache (first: ${missing[0]}); run npm run project:prepare first`,
    );
  }
  let bytes = 0;
  for (const name of names) {
    const to = path.join(outDir, 'pictures', name);
    mkdirSync(path.dirname(to), { recursive: true });
    const from = path.join(cacheDir, name);
    rmSync(to, { force: true }); // a file left by an earlier build (perhaps a link) is replaced, never written through
    copyFileSync(from, to, constants.COPYFILE_FICLONE);
    bytes += statSync(to).size;
  }
  return bytes;
}

/** Where a web build serves the picture file `file` under `name` (ORIGINAL_FILE, THUMBNAIL_FILE), if it does. */
export function servedFileOf(buildDir: string, file: string, name: string): DistFile | undefined {
  if (!existsSync(file)) return undefined;
  const url = servedPicturePath(contentHashOf(file), name);
  const served = path.join(buildDir, url);
  return existsSync(served) ? { url, bytes: statSync(served).size } : undefined;
}
