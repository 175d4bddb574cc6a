/**
 * Writes the browser build's service worker (`sw.js`): Workbox modules
 * bundled with our worker, and the list of files it keeps ahead of need.
 * Runs last in the build, over the finished pages.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { ORIGINAL_FILE, servedPicturePath } from '../../src/platform/assets/servedPictures';
import { VIEWER_LONG_SIDE } from '../pictureCuts';
import type { CacheBound } from './boundedCache';
import { DEFAULT_PICTURE_BOUND, type WorkerSettings } from './settings';

const SERVICE_WORKER_FILE = 'sw.js';

export interface ServiceWorkerOptions {
  /** A smaller bound for the full pictures' cache (tests). */
  readonly pictureBound?: CacheBound;
  /** More of the build's files to keep ahead of need (the project's fonts), by URL. */
  readonly precache?: readonly string[];
}

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

// The crash SDK's chunk is fetched only to send an error report, which needs the network anyway:
// kept ahead of need, it would put its ~180 kB on every first visit's link.
const REPORT_ONLY_CODE = /\/sentryBrowser-[0-9a-f]+\.js$/;

// Expo names chunks and assets after their content: such a name is its own revision.
const CONTENT_NAMED = /[.-][0-9a-f]{16,}\.\w+$/;

const md5 = (data: string | Buffer) => createHash('md5').update(data).digest('hex');

function buildFiles(outDir: string): string[] {
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((rel) => statSync(path.join(outDir, rel)).isFile())
    .map((rel) => rel.split(path.sep).join('/'))
    .filter((rel) => rel !== SERVICE_WORKER_FILE && !rel.endsWith('.map'))
    .sort();
}

/** The same-origin files a page names in its markup: scripts, style sheets, preloads, icons, manifest. */
function pageFiles(html: string): string[] {
  const found = new Set<string>();
  for (const tag of html.match(/<(?:script|link)\b[^>]*>/gi) ?? []) {
    const rel = /\brel="([^"]*)"/i.exec(tag)?.[1] ?? '';
    const url = /\b(?:src|href)="([^"]*)"/i.exec(tag)?.[1];
    if (!url || !url.startsWith('/') || url.startsWith('//')) continue;
    if (tag.startsWith('<link') && !/\b(preload|modulepreload|stylesheet|icon|apple-touch-icon|manifest)\b/i.test(rel))
      continue;
    found.add(decodeHtml(url).split(/[?#]/)[0]!);
  }
  return [...found];
}

const decodeHtml = (text: string) =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');

/**
 * Every page, what the pages name, every chunk of code (but the crash SDK's) and the extra files.
 * The lazy chunks are kept too: without them a feature never used online
 * (the crop screen, the wallpaper dialog) could not open offline at all.
 */
export function precacheEntries(
  outDir: string,
  files: readonly string[],
  extra: readonly string[] = [],
): PrecacheEntry[] {
  const pages = files.filter((rel) => !rel.includes('/') && rel.endsWith('.html'));
  const code = files.filter((rel) => rel.startsWith('_expo/') && rel.endsWith('.js') && !REPORT_ONLY_CODE.test(rel));
  const wanted = new Set([...pages, ...code].map((rel) => `/${rel}`));
  for (const url of extra) wanted.add(url);
  for (const page of pages) for (const url of pageFiles(readFileSync(path.join(outDir, page), 'utf8'))) wanted.add(url);
  const entries: PrecacheEntry[] = [];
  for (const url of [...wanted].sort()) {
    const rel = decodeURI(url.slice(1));
    if (!files.includes(rel)) throw new Error(`${url} is named by a page but is not in the build`);
    entries.push({
      url: encodeURI(decodeURI(url)),
      revision: CONTENT_NAMED.test(rel) ? null : md5(readFileSync(path.join(outDir, rel))),
    });
  }
  return entries;
}

/** Settings that follow from the build's layout; the id changes whenever any file does. */
function workerSettings(outDir: string, files: readonly string[], options: ServiceWorkerOptions): WorkerSettings {
  const folders = [...new Set(files.filter((rel) => rel.includes('/')).map((rel) => rel.split('/')[0]!))];
  const pictureBound = options.pictureBound ?? DEFAULT_PICTURE_BOUND;
  const fingerprint = md5(
    files.map((rel) => `${rel}:${md5(readFileSync(path.join(outDir, rel)))}`).join('\n') + JSON.stringify(pictureBound),
  );
  return {
    buildId: fingerprint.slice(0, 12),
    staticPrefixes: folders.map((folder) => `/${folder}/`),
    servedPictures: {
      prefix: servedPicturePath('', '').replace(/\/$/, ''),
      original: ORIGINAL_FILE,
      longSide: VIEWER_LONG_SIDE,
    },
    pictureBound,
  };
}

export async function writeServiceWorker(
  outDir: string,
  options: ServiceWorkerOptions = {},
): Promise<{ precached: number; bytes: number }> {
  const files = buildFiles(outDir);
  const entries = precacheEntries(outDir, files, options.precache);
  const settings = workerSettings(outDir, files, options);
  const bundled = await build({
    entryPoints: [path.join(__dirname, 'worker.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
    define: { __WORKER_SETTINGS__: JSON.stringify(settings), 'process.env.NODE_ENV': '"production"' },
  });
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  try {
    const source = path.join(tempDir, SERVICE_WORKER_FILE);
    writeFileSync(source, bundled.outputFiles[0]!.text);
    const result = await injectManifest({
      swSrc: source,
      swDest: path.join(outDir, SERVICE_WORKER_FILE),
      globDirectory: outDir,
      // The pages come from the list below, with the revisions worked out here.
      globPatterns: [],
      additionalManifestEntries: entries,
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    });
    const bytes = entries.reduce(
      (sum, entry) => sum + statSync(path.join(outDir, decodeURI(entry.url.slice(1)))).size,
      0,
    );
    return { precached: result.count, bytes };
  } finally {
    rmSync(tempDir, { recursive: true, force: true });
  }
}
