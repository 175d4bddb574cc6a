/**
 * The sources generated from a project, by path inside the generated folder:
 *
 *   projectData.ts         the whole project, for build tools and browser tests (the app never imports it)
 *   startData.ts           what the app needs at start: every activity, the dashboard, drawer and themes,
 *                          with each gallery's picture list and every activity's search keywords left out
 *   assetRegistry(.native).ts   the pictures the start needs (dashboard tile backgrounds)
 *   galleryChunks.ts       per gallery, a loader of its own chunk; and the loader of the search keywords
 *   galleries/gallery<i>(.native).ts   one gallery's pictures and their registry, loaded with its screen
 *   searchKeywords.ts      every activity's search keywords, loaded with the search
 *   servedPictures.json    the cuts the web build serves (see servedPictures.ts)
 *
 * So the start-up download does not grow with the number of pictures.
 * Web registries name cuts by served path (no module per file in the bundle);
 * Android/iOS registries `require` each cut from the cache, so the bundler
 * packages exactly the files the project names.
 */
import path from 'node:path';

import type { ProjectData } from '../src/config/projectSchema';
import { type CutSize, cutName } from './pictureCuts';
import { type PreparedPicture, cutSizesOf } from './picturePipeline';
import { DEFAULT_DIRS, type PictureDirs, ROOT, fullPicturePath } from './projectFiles';

const HEADER = '// Generated from the project file by `npm run project:generate`. Do not edit.\n';

/** The generated list of the cuts the web build serves (`<hash>/<w>x<h>.jpg` in the cache): the build copies exactly these. */
export const SERVED_PICTURES_FILE = 'servedPictures.json';
export const GALLERIES_DIR = 'galleries';

type GalleryData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>;

export function generatedSources(
  project: ProjectData,
  outDir: string,
  pictures: ReadonlyMap<string, PreparedPicture>,
  dirs: PictureDirs = DEFAULT_DIRS,
): Record<string, string> {
  /** An import path from the generated file `from` (relative to outDir) to `file`. */
  const rel = (from: string, file: string) => {
    const r = path.relative(path.dirname(path.join(outDir, from)), file).split(path.sep).join('/');
    return r.startsWith('.') ? r : `./${r}`;
  };
  const pairs = (sizes: readonly CutSize[]) => `[${sizes.flatMap((c) => [c.width, c.height]).join(', ')}]`;
  // The pipeline prepared every picture whose file is there.
  const present = (key: string) => pictures.has(key);

  const registryEntries = (from: string, keys: readonly string[], native: boolean) =>
    keys.filter(present).map((key) => {
      const picture = pictures.get(key)!;
      const cut = (p: PreparedPicture, size: CutSize) =>
        `{ width: ${size.width}, height: ${size.height}, module: require(${JSON.stringify(rel(from, path.join(dirs.cacheDir, p.hash, cutName(size))))}) }`;
      const { made: thumbnailCut } = picture.thumbnail;
      const thumbnail =
        thumbnailCut && !native
          ? `servedImage(${JSON.stringify(picture.hash)}, ${thumbnailCut.width}, ${thumbnailCut.height})`
          : `require(${JSON.stringify(rel(from, picture.thumbnail.file))})`;
      const made = (p: PreparedPicture) =>
        native
          ? `    cuts: [\n${p.cuts.map((size) => `      ${cut(p, size)},\n`).join('')}    ],\n` +
            (p.viewer ? `    viewer: ${cut(p, p.viewer)},\n` : '') +
            `    placeholder: ${JSON.stringify(p.placeholder)},\n`
          : `    ...servedCuts(${JSON.stringify(p.hash)}, ${pairs(p.cuts)}, ${p.viewer ? pairs([p.viewer]) : '[]'}, ${JSON.stringify(p.placeholder)}),\n`;
      return (
        `  ${JSON.stringify(key)}: {\n    full: require(${JSON.stringify(rel(from, fullPicturePath(key, dirs.assetsDir)))}),\n` +
        `    thumbnail: ${thumbnail},\n` +
        made(picture) +
        '  },'
      );
    });
  const registryImports = (from: string, native: boolean) =>
    (native ? '' : `import { servedCuts, servedImage } from '${rel(from, path.join(ROOT, 'src/platform/assets/servedCuts'))}';\n`) +
    `import type { PictureRegistry } from '${rel(from, path.join(ROOT, 'src/platform/assets/types'))}';\n`;
  const registryConst = (entries: string[]) =>
    '\n// Static requires: the bundler packages only files it can see named.\n' +
    `export const pictureRegistry: PictureRegistry = {\n${entries.join('\n')}\n};\n`;

  const galleries = project.activities.filter((a): a is GalleryData => a.kind === 'photoGallery');
  const sources: Record<string, string> = {};

  galleries.forEach((gallery, i) => {
    for (const native of [false, true]) {
      const from = `${GALLERIES_DIR}/gallery${i}${native ? '.native' : ''}.ts`;
      sources[from] =
        HEADER +
        `import type { ProjectData } from '${rel(from, path.join(ROOT, 'src/config/projectSchema'))}';\n` +
        registryImports(from, native) +
        `\ntype PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];\n\n` +
        `export const pictures: readonly PictureData[] = ${JSON.stringify(gallery.pictures, null, 2)};\n` +
        registryConst(registryEntries(from, [...new Set(gallery.pictures.map((p) => p.image))].sort(), native));
    }
  });

  const start: ProjectData = {
    ...project,
    activities: project.activities.map((a) => (a.kind === 'photoGallery' ? { ...a, searchKeywords: [], pictures: [] } : { ...a, searchKeywords: [] })),
  };
  const backgrounds = [...new Set(galleries.flatMap((g) => Object.values(g.styles).map((s) => s.backgroundImage)))].sort();
  for (const native of [false, true]) {
    const from = `assetRegistry${native ? '.native' : ''}.ts`;
    sources[from] = HEADER + registryImports(from, native) + registryConst(registryEntries(from, backgrounds, native));
  }

  const tableType = `import type { KeywordTable } from '${rel('searchKeywords.ts', path.join(ROOT, 'src/shell/search/keywordTable'))}';\n`;
  sources['galleryChunks.ts'] =
    HEADER +
    `import type { GalleryChunks } from '${rel('galleryChunks.ts', path.join(ROOT, 'src/gallery/galleryContents'))}';\n` +
    tableType +
    '\n' +
    '// Each gallery is its own chunk, fetched when its screen opens.\n' +
    `export const galleryChunks: GalleryChunks = {\n${galleries
      .map((g, i) => `  ${JSON.stringify(g.route)}: { count: ${g.pictures.length}, load: () => import('./${GALLERIES_DIR}/gallery${i}') },\n`)
      .join('')}};\n\n` +
    `export const loadSearchKeywords = (): Promise<KeywordTable> => import('./searchKeywords').then((m) => m.searchKeywords);\n`;
  sources['searchKeywords.ts'] =
    HEADER +
    tableType +
    '\n' +
    `export const searchKeywords: KeywordTable = ${JSON.stringify(Object.fromEntries(project.activities.map((a) => [a.route, a.searchKeywords])), null, 2)};\n`;

  const projectType = (from: string) => `import type { ProjectData } from '${rel(from, path.join(ROOT, 'src/config/projectSchema'))}';\n\n`;
  sources['projectData.ts'] = HEADER + projectType('projectData.ts') + `export const projectData: ProjectData = ${JSON.stringify(project, null, 2)};\n`;
  sources['startData.ts'] = HEADER + projectType('startData.ts') + `export const startData: ProjectData = ${JSON.stringify(start, null, 2)};\n`;

  const served = [...pictures.values()].flatMap((p) => cutSizesOf(p).map((size) => `${p.hash}/${cutName(size)}`));
  sources[SERVED_PICTURES_FILE] = `${JSON.stringify([...new Set(served)].sort(), null, 1)}\n`;
  return sources;
}
