import { existsSync } from 'node:fs';
import path from 'node:path';

import { THUMBNAILS_FOLDER, contentHashOf } from '../../scripts/picturePipeline';
import { picturesOf } from '../../scripts/projectFiles';
import type { ProjectData } from '../../src/config/projectSchema';
import { ORIGINAL_FILE, THUMBNAIL_FILE } from '../../src/platform/assets/servedPictures';

export type PictureForm = 'cut' | 'full' | 'thumbnail';

/**
 * Tells which picture of `project` a request fetches and in which form. The
 * web build serves every picture file under its content hash
 * (`/pictures/<hash>/original.jpg`, `…/thumbnail.jpg` by the thumbnail's own
 * hash, `…/<w>x<h>.jpg` for the cuts).
 */
export function pictureRequests(
  project: ProjectData,
  assetsDir: string,
): (url: string) => { key: string; form: PictureForm } | undefined {
  const keys = picturesOf(project);
  let byHash: { originals: Map<string, string>; thumbnails: Map<string, string> } | undefined;
  return (rawUrl) => {
    const served = /\/pictures\/([0-9a-f]{20})\/([^/?#]+)(?:[?#].*)?$/.exec(decodeURIComponent(rawUrl));
    if (!served) return undefined;
    const [, hash, name] = served as unknown as [string, string, string];
    byHash ??= {
      originals: new Map(keys.map((key) => [contentHashOf(path.join(assetsDir, key)), key])),
      // A picture without a thumbnail file has one made among its cuts.
      thumbnails: new Map(
        keys.flatMap((key) => {
          const file = path.join(assetsDir, THUMBNAILS_FOLDER, key);
          return existsSync(file) ? [[contentHashOf(file), key] as const] : [];
        }),
      ),
    };
    const form: PictureForm = name === ORIGINAL_FILE ? 'full' : name === THUMBNAIL_FILE ? 'thumbnail' : 'cut';
    const key = (form === 'thumbnail' ? byHash.thumbnails : byHash.originals).get(hash);
    return key ? { key, form } : undefined;
  };
}
