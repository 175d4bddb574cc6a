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
import { favouritesActivity } from '../src/config/favouritesActivity';
import { frameLinks } from './frameLinks';
import { prerenderRoutes } from './prerenderRoutes';
import { wantedCodePoints, writeSubsets } from './fontSubsets';
import { copyServedPictures } from './servedPictures';
import { writeServiceWorker } from './serviceWorker/buildServiceWorker';
import { type FaceFiles, fontHead, projectFontFaces } from './webFonts';
import { writeWebManifest } from './webManifest';
import { addToHead, baseHead, framePage, withTitle } from './webHtml';

const ROOT = path.resolve(__dirname, '..');

/** Where a route's page lives: hosts serve `/x` from `x.html`. */
export function routePageFile(route: string): string {
  return `${route.replace(/^\/+/, '').replace(/[^A-Za-z0-9_-]/g, '_')}.html`;
}

/** Seconds each step of the build took, in order (printed by the command, read by the bench). */
export type BuildSteps = [step: string, seconds: number][];

export async function buildWeb(
  outDir: string,
  env: Record<string, string> = {},
  options: { sourceMaps?: boolean } = {},
): Promise<BuildSteps> {
  const steps: BuildSteps = [];
  let stepStart = performance.now();
  const stepDone = (step: string) => {
    const now = performance.now();
    steps.push([step, (now - stepStart) / 1000]);
    stepStart = now;
  };
  console.log('exporting the web bundle …');
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(options.sourceMaps ? ['--source-maps'] : [])],
    {
      cwd: ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  stepDone('export');
  const projectDir = env.APP_PROJECT_DIR ?? process.env.APP_PROJECT_DIR;
  const config = await builtProjectConfig(projectDir);
  stepDone('project');
  copyServedPictures(outDir, projectDir ? path.resolve(projectDir) : path.join(ROOT, 'src/project/generated'));
  stepDone('pictures');

  const files = distFiles(outDir);
  const wholeUrl = (face: string) => [...files].find(([source]) => source.endsWith(`/${face}.ttf`))?.[1].url;
  const fontUrl = (face: string): FaceFiles | undefined => {
    const whole = wholeUrl(face);
    return whole === undefined ? undefined : { whole };
  };
  const indexFile = path.join(outDir, 'index.html');
  const exported = readFileSync(indexFile, 'utf8');
  const page = addToHead(withTitle(exported, config.appName), baseHead(config));
  // Without a first frame (or while drawing it) every face the project names is preloaded.
  writeFileSync(indexFile, addToHead(page, fontHead(fontUrl, projectFontFaces(config))));

  const projectFaces = new Set(projectFontFaces(config));
  const favourites = favouritesActivity(config);
  const routes = [...config.activities.map((e) => e.config.route), ...(favourites ? [favourites.route] : [])];
  const activityAt = (route: string) =>
    route === favourites?.route
      ? favourites
      : config.activities.find((e) => e.config.route === (route === '/' ? config.homeRoute : route))!.config;
  const frameRoutes = ['/', ...routes.filter((r) => r !== config.homeRoute)];
  console.log(`drawing the first frames of ${frameRoutes.length} route(s) …`);
  const frames = await prerenderRoutes(
    outDir,
    frameRoutes,
    (route) => frameLinks(config, activityAt(route)),
    (line) => console.log(line),
  );
  stepDone('first frames');

  // Each face the project uses, cut to what it draws (see fontSubsets.ts).
  const drawn: Record<string, string> = {};
  for (const frame of frames)
    for (const [face, text] of Object.entries(frame.glyphs)) drawn[face] = (drawn[face] ?? '') + text;
  const sources = new Map(
    [...projectFaces].flatMap((face) => {
      const url = wholeUrl(face);
      return url === undefined ? [] : [[face, path.join(outDir, url)] as const];
    }),
  );
  const subsets = await writeSubsets(outDir, sources, wantedCodePoints(config, [...sources.keys()], drawn));
  const cutFontUrl = (face: string): FaceFiles | undefined => {
    const files = fontUrl(face);
    return files && { ...files, subset: subsets.get(face) };
  };

  for (const frame of frames) {
    const faces = frame.faces.filter((f) => projectFaces.has(f));
    const html = framePage(page, frame, fontHead(cutFontUrl, faces), {
      onlyAt: frame.route === '/' ? ['/', config.homeRoute] : undefined,
    });
    writeFileSync(frame.route === '/' ? indexFile : path.join(outDir, routePageFile(frame.route)), html);
  }
  stepDone('fonts and pages');
  const projectFile = projectDir
    ? path.resolve(projectDir, 'project.json')
    : path.join(ROOT, 'src/project/project.json');
  await writeWebManifest(outDir, config, projectFile, path.join(ROOT, 'assets'));
  stepDone('manifest');
  // Last: the worker keeps the finished pages and what they name.
  // The fonts the pages use: each face's cut (the whole face only serves characters outside it).
  const pageFonts = [...projectFaces].flatMap((face) => {
    const files = cutFontUrl(face);
    return files ? [files.subset?.url ?? files.whole] : [];
  });
  await writeServiceWorker(outDir, { precache: pageFonts });
  stepDone('service worker');
  return steps;
}

if (require.main === module) {
  const at = process.argv.indexOf('--output-dir');
  const outDir = path.resolve(at > 0 ? process.argv[at + 1]! : 'dist');
  buildWeb(outDir, {}, { sourceMaps: process.argv.includes('--source-maps') }).then(
    (steps) =>
      console.log(
        `web build with first frames in ${path.relative(process.cwd(), outDir) || '.'} (${steps.map(([step, s]) => `${step} ${s.toFixed(1)} s`).join(', ')})`,
      ),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
