import path from 'node:path';

import { contentHashOf } from '../../scripts/picturePipeline';
import { picturesOf } from '../../scripts/projectFiles';
import type { ProjectData } from '../../src/config/projectSchema';

export type PictureForm = 'cut' | 'full' | 'thumbnail';

/**
 * Tells which picture of `project` a request fetches and in which form: a cut
 * (`/pictures/<content hash>/…`), the original or its thumbnail (bundled
 * under their asset keys).
 */
export function pictureRequests(project: ProjectData, assetsDir: string): (url: string) => { key: string; form: PictureForm } | undefined {
  const keys = picturesOf(project);
  let byHash: Map<string, string> | undefined;
  return (rawUrl) => {
    const url = decodeURIComponent(rawUrl);
    const cut = /\/pictures\/([0-9a-f]{20})\/\d+x\d+\.jpg$/.exec(url);
    if (cut) {
      byHash ??= new Map(keys.map((key) => [contentHashOf(path.join(assetsDir, key)), key]));
      const key = byHash.get(cut[1]!);
      return key ? { key, form: 'cut' } : undefined;
    }
    const key = keys.find((k) => url.includes(k.replace(/\.jpg$/, '')));
    if (!key) return undefined;
    return { key, form: url.includes('/thumbnails/') ? 'thumbnail' : 'full' };
  };
}
