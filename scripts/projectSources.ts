/**
 * The sources generated from a project, by path inside the generated folder:
 *
 *   wholeProject.ts        the whole project, for build tools and browser tests (the app never imports it)
 *   startData.ts           what the app needs at start: every activity, the dashboard, drawer and themes,
 *                          with each gallery's picture list and every activity's search keywords left out
 *   assetRegistry(.native).ts   the pictures the start needs (dashboard tile backgrounds)
 *   galleryChunks.ts       per gallery, a loader of its own chunk; and the loader of the search keywords
 *   galleries/gallery<i>Pictures.ts    one gallery's picture list
 *   galleries/gallery<i>(.native).ts   that list and its pictures' registry, loaded with the gallery's screen
 *   searchKeywords.ts      every activity's search keywords, loaded with the search
 *   servedPictures.json    the cuts the web build serves (see servedPictures.ts)
 *
 * So the start-up download does not grow with the number of pictures.
 * Web registries name every picture file by served path (no module per file
 * in the bundle, and the build copies each file once, see servedPictures.ts);
 * Android/iOS registries `require` each original, thumbnail and cut, so the
 * bundler packages exactly the files the project names.
 */
import path from 'node:path';

import type { ProjectData } from '../src/config/projectSchema';
import { ORIGINAL_FILE, THUMBNAIL_FILE } from '../src/platform/assets/servedPictures';
import { type CutSize, cutName } from './pictureCuts';
import { type PreparedPicture, cutSizesOf } from './picturePipeline';
import { DEFAULT_DIRS, type PictureDirs, ROOT } from './projectFiles';

const HEADER = '// Generated from the project file by `npm run project:generate`. Do not edit.\n';

/** The generated list of the picture files the web build serves (`<hash>/<name>` in the cache): the build copies exactly these. */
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
    const r = path
      .relative(path.dirname(path.join(outDir, from)), file)
      .split(path.sep)
      .join('/');
    return r.startsWith('.') ? r : `./${r}`;
  };
  const pairs = (sizes: readonly CutSize[]) => `[${sizes.flatMap((c) => [c.width, c.height]).join(', ')}]`;
  // The pipeline prepared every picture whose file is there (and made the thumbnails the project lacks).
  const present = (key: string) => pictures.has(key);

  // Thousands of requires per file: the folders' relative paths are worked out once per file.
  const folders = new Map<string, { assets: string; cache: string }>();
  const foldersFrom = (from: string) => {
    let known = folders.get(from);
    if (!known) {
      known = { assets: rel(from, dirs.assetsDir), cache: rel(from, dirs.cacheDir) };
      folders.set(from, known);
    }
    return known;
  };
  // Asset keys and cut names are plain relative paths (`a/b/c.jpg`, checked by the schema).
  const nativeEntry = (from: string, key: string, picture: PreparedPicture) => {
    const to = foldersFrom(from);
    const cut = (size: CutSize) =>
      `{ width: ${size.width}, height: ${size.height}, module: require(${JSON.stringify(`${to.cache}/${picture.hash}/${cutName(size)}`)}) }`;
    return (
      `  ${JSON.stringify(key)}: {\n    full: require(${JSON.stringify(`${to.assets}/${key}`)}),\n` +
      `    thumbnail: require(${JSON.stringify(rel(from, picture.thumbnail.file))}),\n` +
      `    cuts: [\n${picture.cuts.map((size) => `      ${cut(size)},\n`).join('')}    ],\n` +
      (picture.viewer ? `    viewer: ${cut(picture.viewer)},\n` : '') +
      `    placeholder: ${JSON.stringify(picture.placeholder)},\n` +
      '  },'
    );
  };
  const file = (hash: string, size: CutSize, name?: string) =>
    `[${JSON.stringify(hash)}, ${size.width}, ${size.height}${name === undefined || name === THUMBNAIL_FILE ? '' : `, ${JSON.stringify(name)}`}]`;
  const webEntry = (picture: PreparedPicture, thumbnail: PreparedPicture['thumbnail']) =>
    `  ${JSON.stringify(picture.key)}: servedPicture(${file(picture.hash, picture.source)}, ${file(thumbnail.hash, thumbnail.size, thumbnail.name)}, ` +
    `${pairs(picture.cuts)}, ${picture.viewer ? pairs([picture.viewer]) : '[]'}, ${JSON.stringify(picture.placeholder)}),`;
  const registryEntries = (from: string, keys: readonly string[], native: boolean) =>
    keys.filter(present).flatMap((key) => {
      const picture = pictures.get(key)!;
      return [native ? nativeEntry(from, key, picture) : webEntry(picture, picture.thumbnail)];
    });
  const registryImports = (from: string, native: boolean) =>
    (native
      ? ''
      : `import { servedPicture } from '${rel(from, path.join(ROOT, 'src/platform/assets/servedPictures'))}';\n`) +
    `import type { PictureRegistry } from '${rel(from, path.join(ROOT, 'src/platform/assets/types'))}';\n`;
  const registryConst = (entries: string[], native: boolean) =>
    (native
      ? '\n// Static requires: the bundler packages only files it can see named.\n'
      : "\n// Served by path from the build's pictures/ folder.\n") +
    `export const pictureRegistry: PictureRegistry = {\n${entries.join('\n')}\n};\n`;

  const galleries = project.activities.filter((a): a is GalleryData => a.kind === 'photoGallery');
  const sources: Record<string, string> = {};

  galleries.forEach((gallery, i) => {
    // The list is the same for every platform; only the registries differ.
    const list = `gallery${i}Pictures`;
    const listFile = `${GALLERIES_DIR}/${list}.ts`;
    sources[listFile] =
      HEADER +
      `import type { ProjectData } from '${rel(listFile, path.join(ROOT, 'src/config/projectSchema'))}';\n` +
      `\ntype PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];\n\n` +
      `export const pictures: readonly PictureData[] = ${JSON.stringify(gallery.pictures, null, 2)};\n`;
    const keys = [...new Set(gallery.pictures.map((p) => p.image))].sort();
    for (const native of [false, true]) {
      const from = `${GALLERIES_DIR}/gallery${i}${native ? '.native' : ''}.ts`;
      sources[from] =
        HEADER +
        registryImports(from, native) +
        `\nexport { pictures } from './${list}';\n` +
        registryConst(registryEntries(from, keys, native), native);
    }
  });

  const start: ProjectData = {
    ...project,
    activities: project.activities.map((a) =>
      a.kind === 'photoGallery' ? { ...a, searchKeywords: [], pictures: [] } : { ...a, searchKeywords: [] },
    ),
  };
  const backgrounds = [
    ...new Set(galleries.flatMap((g) => Object.values(g.styles).map((s) => s.backgroundImage))),
  ].sort();
  for (const native of [false, true]) {
    const from = `assetRegistry${native ? '.native' : ''}.ts`;
    sources[from] =
      HEADER + registryImports(from, native) + registryConst(registryEntries(from, backgrounds, native), native);
  }

  const tableType = `import type { KeywordTable } from '${rel('searchKeywords.ts', path.join(ROOT, 'src/config/keywordTable'))}';\n`;
  sources['galleryChunks.ts'] =
    HEADER +
    `import type { GalleryChunks } from '${rel('galleryChunks.ts', path.join(ROOT, 'src/services/GalleryContents'))}';\n` +
    tableType +
    '\n' +
    '// Each gallery is its own chunk, fetched when its screen opens.\n' +
    `export const galleryChunks: GalleryChunks = {\n${galleries
      .map(
        (g, i) =>
          `  ${JSON.stringify(g.route)}: { count: ${g.pictures.length}, load: () => import('./${GALLERIES_DIR}/gallery${i}') },\n`,
      )
      .join('')}};\n\n` +
    `export const loadSearchKeywords = (): Promise<KeywordTable> => import('./searchKeywords').then((m) => m.searchKeywords);\n`;
  sources['searchKeywords.ts'] =
    HEADER +
    tableType +
    '\n' +
    `export const searchKeywords: KeywordTable = ${JSON.stringify(Object.fromEntries(project.activities.map((a) => [a.route, a.searchKeywords])), null, 2)};\n`;

  const projectType = (from: string) =>
    `import type { ProjectData } from '${rel(from, path.join(ROOT, 'src/config/projectSchema'))}';\n\n`;
  sources['wholeProject.ts'] =
    HEADER +
    projectType('wholeProject.ts') +
    `export const wholeProject: ProjectData = ${JSON.stringify(project, null, 2)};\n`;
  sources['startData.ts'] =
    HEADER + projectType('startData.ts') + `export const startData: ProjectData = ${JSON.stringify(start, null, 2)};\n`;

  const served = [...pictures.values()].flatMap((p) => [
    `${p.hash}/${ORIGINAL_FILE}`,
    `${p.thumbnail.hash}/${p.thumbnail.name}`,
    ...cutSizesOf(p).map((size) => `${p.hash}/${cutName(size)}`),
  ]);
  sources[SERVED_PICTURES_FILE] = `${JSON.stringify([...new Set(served)].sort(), null, 1)}\n`;
  return sources;
}
