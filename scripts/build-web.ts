/**
 * The browser build: Expo's export, then a first frame that needs no
 * script. Each route's first screen is drawn once at build time and kept as
 * static HTML (its pictures preloaded, its font faces preloaded, every
 * face declared with font-display so text never waits for a font). The app
 * then starts as usual and takes the screen over when it has drawn it.
 *
 *   tsx scripts/build-web.ts [--output-dir DIR] [--source-maps]      (default: dist)
 *
 * APP_PROJECT_DIR builds another project's generated files, as for the export.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { builtProjectConfig } from './builtProject';
import { distFiles } from './distFiles';
import { prerenderRoutes } from './prerenderRoutes';
import { copyServedPictures } from './servedPictures';
import { writeServiceWorker } from './serviceWorker/buildServiceWorker';
import { fontHead, projectFontFaces } from './webFonts';
import { writeWebManifest } from './webManifest';
import { addToHead, baseHead, framePage, withTitle } from './webHtml';

const ROOT = path.resolve(__dirname, '..');

/** Where a route's page lives: hosts serve `/x` from `x.html`. */
export function routePageFile(route: string): string {
  return `${route.replace(/^\/+/, '').replace(/[^A-Za-z0-9_-]/g, '_')}.html`;
}

export async function buildWeb(outDir: string, env: Record<string, string> = {}, options: { sourceMaps?: boolean } = {}): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(options.sourceMaps ? ['--source-maps'] : [])], {
    cwd: ROOT,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const projectDir = env.APP_PROJECT_DIR ?? process.env.APP_PROJECT_DIR;
  const config = await builtProjectConfig(projectDir);
  copyServedPictures(outDir, projectDir ? path.resolve(projectDir) : path.join(ROOT, 'src/project/generated'));

  const files = distFiles(outDir);
  const fontUrl = (face: string) => [...files].find(([source]) => source.endsWith(`/${face}.ttf`))?.[1].url;
  const indexFile = path.join(outDir, 'index.html');
  const exported = readFileSync(indexFile, 'utf8');
  const page = addToHead(withTitle(exported, config.appName), baseHead(config));
  // Without a first frame (or while drawing it) every face the project names is preloaded.
  writeFileSync(indexFile, addToHead(page, fontHead(fontUrl, projectFontFaces(config))));

  const projectFaces = new Set(projectFontFaces(config));
  const routes = config.activities.map((e) => e.config.route);
  const frames = await prerenderRoutes(outDir, ['/', ...routes.filter((r) => r !== config.homeRoute)]);
  for (const frame of frames) {
    const faces = frame.faces.filter((f) => projectFaces.has(f));
    const html = framePage(page, frame, fontHead(fontUrl, faces), {
      onlyAt: frame.route === '/' ? ['/', config.homeRoute] : undefined,
    });
    writeFileSync(frame.route === '/' ? indexFile : path.join(outDir, routePageFile(frame.route)), html);
  }
  const projectFile = projectDir ? path.resolve(projectDir, 'project.json') : path.join(ROOT, 'src/project/project.json');
  await writeWebManifest(outDir, config, projectFile, path.join(ROOT, 'assets'));
  // Last: the worker keeps the finished pages and what they name.
  await writeServiceWorker(outDir, { precache: projectFontFaces(config).flatMap((face) => fontUrl(face) ?? []) });
}

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(at > 0 ? process.argv[at + 1]! : 'dist');
  buildWeb(outDir, {}, { sourceMaps: process.argv.includes('--source-maps') }).then(
    () => console.log(`web build with first frames in ${path.relative(process.cwd(), outDir) || '.'}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
