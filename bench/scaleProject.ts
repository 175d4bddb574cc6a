/**
 * A builder-size project made from a sample: 12 galleries of 400 pictures
 * (and a 24 × 1000 one for search), each picture a file of its own in its
 * gallery's folder, as a builder's export has them, in an assets folder of
 * the project's own, outside the tree: pictures of their own drawn from the
 * sample's (distinctPictures.ts), or hard links to the sample's files where
 * only the project's size matters. The sample's galleries keep their routes
 * and their first pictures keep their files, so the dashboard and a
 * gallery's first screen show what the sample's show.
 */
import { copyFileSync, linkSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { ProjectData } from '../src/config/projectSchema';

export const SCALE_GALLERIES = 12;
export const SCALE_PICTURES = 400;
export const SEARCH_GALLERIES = 24;
export const SEARCH_PICTURES = 1000;

const galleryFolder = (route: string) => `downloaded_assets/${route.replace(/^\//, '')}/`;

/** The scaled project and, per asset key it names, the sample's key whose files it reuses. */
export function scaledProject(
  sample: ProjectData,
  galleries = SCALE_GALLERIES,
  pictures = SCALE_PICTURES,
): { project: ProjectData; sources: Map<string, string> } {
  const data = structuredClone(sample);
  const sources = new Map<string, string>();
  const samples = data.activities.filter((a) => a.kind === 'photoGallery');
  if (samples.length === 0) throw new Error('the sample project has no gallery to scale');
  for (const a of data.activities)
    if (a.kind === 'photoGallery')
      Object.values(a.styles).forEach((s) => sources.set(s.backgroundImage, s.backgroundImage));
  const scaled = Array.from({ length: galleries }, (_, g) => {
    const gallery = structuredClone(samples[g % samples.length]!);
    if (gallery.kind !== 'photoGallery') throw new Error('not a gallery');
    if (g >= samples.length) gallery.route = `/photogallery_${1700000000 + g}_${g.toString(16).padStart(10, '0')}`;
    const own = gallery.pictures;
    gallery.pictures = Array.from({ length: pictures }, (_, i) => {
      const picture = structuredClone(own[i % own.length]!);
      const source = picture.image;
      if (g >= samples.length || i >= own.length)
        picture.image = `${galleryFolder(gallery.route)}file_${1700000000000 + g * 1000 + i}.jpg`;
      picture.title = `${picture.title} ${g}-${i}`;
      sources.set(picture.image, source);
      return picture;
    });
    gallery.searchKeywords = [
      'photo',
      'gallery',
      ...gallery.pictures.flatMap((p) => [p.fileName.replace(/\.jpg$/, ''), p.title]),
    ];
    return gallery;
  });
  data.activities = [...scaled, ...data.activities.filter((a) => a.kind !== 'photoGallery')];
  return { project: data, sources };
}

/** Puts each key's full picture and thumbnail under `assetsDir`, linked to the sample's files in `sampleAssetsDir`. */
export function linkScaledPictures(
  sources: ReadonlyMap<string, string>,
  sampleAssetsDir: string,
  assetsDir: string,
): void {
  for (const [key, source] of sources) {
    for (const sub of ['', 'thumbnails']) {
      const to = path.join(assetsDir, sub, key);
      mkdirSync(path.dirname(to), { recursive: true });
      const from = path.join(sampleAssetsDir, sub, source);
      try {
        linkSync(from, to);
      } catch {
        copyFileSync(from, to); // another file system
      }
    }
  }
}
