/**
 * The web build serves each picture's cuts by path (`/pictures/<hash>/<w>x<h>.jpg`,
 * see src/platform/assets/servedCuts.ts). The build copies into its output the
 * cuts its project's generated list names, and nothing else; the development
 * server serves the same paths straight from the cache.
 */
import { copyFileSync, existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { PICTURE_CACHE_DIR } from './picturePipeline';
import { SERVED_PICTURES_FILE } from './projectSources';

/** A served cut's name inside the cache: nothing that could leave it. */
export const SERVED_PICTURE = /^[0-9a-f]{20}\/\d{1,5}x\d{1,5}\.jpg$/;

/** Copies the cuts named in `generatedDir`'s list into `<outDir>/pictures/`; returns how many bytes. */
export function copyServedPictures(outDir: string, generatedDir: string, cacheDir = PICTURE_CACHE_DIR): number {
  const names = JSON.parse(readFileSync(path.join(generatedDir, SERVED_PICTURES_FILE), 'utf8')) as string[];
  const missing = names.filter((name) => !SERVED_PICTURE.test(name) || !existsSync(path.join(cacheDir, name)));
  if (missing.length > 0) {
    throw new Error(`${missing.length} picture cut(s) not in the cache (first: ${missing[0]}); run npm run project:prepare first`);
  }
  let bytes = 0;
  for (const name of names) {
    const to = path.join(outDir, 'pictures', name);
    mkdirSync(path.dirname(to), { recursive: true });
    copyFileSync(path.join(cacheDir, name), to);
    bytes += statSync(to).size;
  }
  return bytes;
}
