/**
 * Speed and memory figures of the runtime, printed, never asserted.
 * Node side: project tree construction and search. Browser side: the goals
 * table, the exported web build against static floor pages built in the same
 * run from the project's own pictures, on a lab phone profile (see lab.ts),
 * and a builder-size project made from the same sample.
 *
 * With --build-times, also the build-time rows of large projects (buildTimes.ts).
 *
 * Writes bench.json and bench.svg to a temporary folder, or to docs/ with
 * --save. Options: see options.ts.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAppConfig } from '../src/config/buildAppConfig';
import { markerScreens, sampleProjectData } from '../src/config/testProject';
import { findActivities } from '../src/shell/search/findActivities';
import { builtProjectConfig } from '../scripts/builtProject';
import { bundleSizes, formatBundleSizes } from '../scripts/bundleSizes';
import { dirBytes } from '../scripts/distFiles';
import { PICTURE_CACHE_DIR } from '../scripts/picturePipeline';
import { ASSETS_DIR, fullPicturePath, thumbnailPath } from '../scripts/projectFiles';
import { servedFileOf } from '../scripts/servedPictures';
import { parsePortRange } from '../scripts/portRange';
import { serveGzip } from '../scripts/webHost';
import { ORIGINAL_FILE, THUMBNAIL_FILE } from '../src/platform/assets/servedPictures';
import { exportProject, sampleProject } from '../tests/browser/builds';
import { buildTimeRows } from './buildTimes';
import { ratioChart } from './chart';
import type { BenchContext } from './context';
import { writeDistinctPictures } from './distinctPictures';
import { type ScaleBuild, type SearchBuild, measureGoals } from './goals';
import { CPU_SLOWDOWN, LAB_PROFILE, type Lab, PHONE, SLOW_4G, launchLab } from './lab';
import { benchOptions } from './options';
import { goalTable } from './rows';
import {
  SCALE_GALLERIES,
  SCALE_PICTURES,
  SEARCH_GALLERIES,
  SEARCH_PICTURES,
  linkScaledPictures,
  scaledProject,
} from './scaleProject';
import { searchBench } from './searchBench';
import { firstGallery, writeFloorPages } from './staticFloor';
import { median } from './stats';
import { screenCutBytes } from './viewerBytes';
import { viewerFile } from './viewerFile';

const ROOT = path.resolve(__dirname, '..');
/** The scale project's pictures are drawn once for this seed and kept (see distinctPictures.ts). */
const SCALE_PICTURE_SEED = 'bench-1';
// Builds with test ad units show the browser's test ads; interstitials would hold the moves being timed.
const APP_QUERY = '?ads=nofill:interstitial';

function timeIt(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

const figures: [string, string][] = [];
const report = (name: string, value: string) => {
  figures.push([name, value]);
  console.log(`${name.padEnd(52)} ${value}`);
};

function nodeFigures(): void {
  const data = sampleProjectData();
  report('project tree build (median)', `${timeIt(50, () => buildAppConfig(data, markerScreens)).toFixed(2)} ms`);
  const config = buildAppConfig(data, markerScreens);
  for (const query of ['ocean', 'Полярное', 'zzqx']) {
    report(`search "${query}" (median)`, `${timeIt(50, () => findActivities(query, config)).toFixed(2)} ms`);
  }
}

async function timedExport(
  project: unknown,
  projectDir: string,
  buildDir: string,
  options: { env?: Record<string, string>; assetsDir?: string } = {},
): Promise<number> {
  const started = Date.now();
  await exportProject(project, projectDir, buildDir, { sourceMaps: true, ...options });
  return (Date.now() - started) / 1000;
}

/** Serves a build folder (gzip) behind the lab's link; answers the address the phone opens. */
type Serve = (dir: string) => Promise<string>;

const cacheEntries = () => (existsSync(PICTURE_CACHE_DIR) ? readdirSync(PICTURE_CACHE_DIR).length : 0);

/** Builds the builder-size project from the tests' sample, with pictures of its own, and serves it. */
async function buildScaleProject(
  work: string,
  galleryRoute: string,
  sampleBuildSeconds: number,
  serve: Serve,
): Promise<ScaleBuild> {
  const name = `${SCALE_GALLERIES} × ${SCALE_PICTURES}`;
  console.log(`\nbuilding the ${name} project …`);
  const scaleDir = path.join(work, 'scale');
  const scaled = scaledProject(sampleProject());
  const projectDir = path.join(work, 'scale-project');
  const assetsDir = path.join(projectDir, 'assets');
  const drawn = await writeDistinctPictures(scaled.sources, ASSETS_DIR, assetsDir, SCALE_PICTURE_SEED, (t) =>
    console.log(`  ${t}`),
  );
  if (drawn > 0) console.log(`  ${drawn} picture files drawn (kept for later runs)`);
  const entriesBefore = cacheEntries();
  const buildSeconds = await timedExport(scaled.project, projectDir, scaleDir, {
    assetsDir,
    env: { APP_PICTURE_BUDGET_MB: '4000' },
  });
  const newCuts = Math.max(0, cacheEntries() - entriesBefore);
  const pictures = SCALE_GALLERIES * SCALE_PICTURES;
  report(`build:web, ${name} (${newCuts} pictures cut in this build)`, `${buildSeconds.toFixed(1)} s`);
  report(`JS before the first screen, ${name} (gzip)`, `${(bundleSizes(scaleDir).initialGzip / 1024).toFixed(1)} KiB`);
  return { name, url: await serve(scaleDir), buildSeconds, sampleBuildSeconds, galleryRoute, pictures, newCuts };
}

/** The search-size project: many more pictures, sharing the sample's files (search reads titles, not pixels). */
async function buildSearchProject(work: string, serve: Serve): Promise<SearchBuild> {
  const name = `${SEARCH_GALLERIES} × ${SEARCH_PICTURES}`;
  console.log(`\nbuilding the ${name} project …`);
  const dir = path.join(work, 'search');
  const scaled = scaledProject(sampleProject(), SEARCH_GALLERIES, SEARCH_PICTURES);
  const projectDir = path.join(work, 'search-project');
  const assetsDir = path.join(projectDir, 'assets');
  linkScaledPictures(scaled.sources, ASSETS_DIR, assetsDir);
  const buildSeconds = await timedExport(scaled.project, projectDir, dir, {
    assetsDir,
    env: { APP_PICTURE_BUDGET_MB: '100000' },
  });
  report(`build:web, ${name} (pictures shared)`, `${buildSeconds.toFixed(1)} s`);
  return { name, url: await serve(dir) };
}

async function main(): Promise<void> {
  const options = benchOptions(process.argv.slice(2), process.env);
  const started = Date.now();
  const log = (text: string) => console.log(text);
  console.log(
    `bench on ${os.cpus().length} cores (load ${os.loadavg()[0]!.toFixed(1)}), Node ${process.version}${options.quick ? ', quick' : ''}\n`,
  );
  nodeFigures();
  await searchBench(report);
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
  const lab: Lab = await launchLab();
  // BENCH_PORTS=FIRST-LAST keeps every server of the bench within that range.
  const ports = parsePortRange(process.env.BENCH_PORTS, 'BENCH_PORTS');
  const open: { close(): Promise<void> }[] = [];
  const serve: Serve = async (dir) => {
    const server = await serveGzip(dir, ports);
    open.push(server);
    const proxy = await lab.link.proxy(server.url, ports);
    open.push(proxy);
    return proxy.url;
  };
  try {
    // The tests' copy of the sample project, built as it ships; pictures and routes come from it.
    const buildDir = path.join(work, 'sample');
    const sampleBuildSeconds = await timedExport(sampleProject(), path.join(work, 'sample-project'), buildDir);
    report('build:web, sample project', `${sampleBuildSeconds.toFixed(1)} s`);
    report('web build: all JS files', `${(dirBytes(buildDir, '.js') / 1024).toFixed(0)} KiB raw`);
    const sizes = bundleSizes(buildDir);
    report('JS before the first screen (gzip)', `${(sizes.initialGzip / 1024).toFixed(1)} KiB`);
    report('all JS files (gzip)', `${(sizes.totalGzip / 1024).toFixed(1)} KiB`);
    console.log(formatBundleSizes(sizes, 15));

    const config = await builtProjectConfig(path.join(work, 'sample-project'));
    const url = await serve(buildDir);
    const gallery = firstGallery(config);
    // The floor's viewer shows the very file the app's viewer shows for the tapped picture.
    const shownFile = await viewerFile(lab, url + gallery.route + APP_QUERY);
    const thumbnail = (key: string) => servedFileOf(buildDir, thumbnailPath(key), THUMBNAIL_FILE);
    const floor = writeFloorPages(
      path.join(buildDir, '_floor'),
      config,
      thumbnail,
      (key, index) =>
        index === 0 && shownFile
          ? shownFile
          : (servedFileOf(buildDir, fullPicturePath(key), ORIGINAL_FILE) ?? thumbnail(key))?.url,
      PHONE,
    );

    let scale: ScaleBuild | null = null;
    let search: SearchBuild | null = null;
    const buildFailures: string[] = [];
    // A build that fails leaves the rest of the bench running; the table then lacks its rows.
    const tryBuild = async <T>(what: string, build: () => Promise<T>): Promise<T | null> => {
      try {
        return await build();
      } catch (error) {
        buildFailures.push(`${what} build: ${(error as Error).message.split('\n').slice(0, 2).join(' ')}`);
        log(`  ${buildFailures.at(-1)}`);
        return null;
      }
    };
    if (!options.skipScale) {
      scale = await tryBuild(`${SCALE_GALLERIES} × ${SCALE_PICTURES}`, () =>
        buildScaleProject(work, gallery.route, sampleBuildSeconds, serve),
      );
      search = await tryBuild(`${SEARCH_GALLERIES} × ${SEARCH_PICTURES}`, () => buildSearchProject(work, serve));
    }

    // The first viewer screen's floor: the tapped picture's original cut to the phone's screen pixels.
    const firstKey = gallery.pictures.items[0]?.image.assetKey;
    const firstOriginal =
      firstKey === undefined ? undefined : servedFileOf(buildDir, fullPicturePath(firstKey), ORIGINAL_FILE);
    const viewerScreenCutBytes = firstOriginal
      ? await screenCutBytes(path.join(buildDir, firstOriginal.url), PHONE)
      : undefined;
    const bench: BenchContext = {
      lab,
      url,
      buildDir,
      floor,
      viewerScreenCutBytes,
      options,
      appQuery: APP_QUERY,
      log: (t) => log(`  ${t}`),
    };
    log(`\nlab: ${LAB_PROFILE}; ${options.rounds} interleaved round(s)`);
    const goals = await measureGoals(bench, scale, search);
    const rows = goals.rows;
    if (options.buildTimes) {
      // After every browser row: these builds load the whole machine for ~25 min.
      log('\nbuild-time rows:');
      rows.push(...(await buildTimeRows((t) => log(`  ${t}`))));
    }
    console.log(`\n${goalTable(rows)}`);
    if (goals.memory) {
      console.log(`\nheap growth by constructor, trips ${goals.memory.baselineTrip} → ${goals.memory.trips}:`);
      for (const g of goals.memory.topGrowth) {
        console.log(
          `  ${g.name.padEnd(40)} ${(g.bytes / 1000).toFixed(1).padStart(8)} kB  ${g.count > 0 ? '+' : ''}${g.count}`,
        );
        for (const h of g.heldBy)
          console.log(`      new: ${h.count} × (${(h.bytes / 1000).toFixed(1)} kB) held by ${h.path}`);
      }
    }
    const failures = [...buildFailures, ...goals.failures];
    for (const failure of failures) console.log(`run failed: ${failure}`);

    const result = {
      date: new Date().toISOString(),
      machine: { cores: os.cpus().length, load: os.loadavg(), node: process.version },
      conditions: { profile: LAB_PROFILE, phone: PHONE, cpuSlowdown: CPU_SLOWDOWN, network: SLOW_4G, ...options },
      goals: rows,
      memoryGrowth: goals.memory?.topGrowth ?? [],
      failures,
      figures: Object.fromEntries(figures),
    };
    const outDir = options.save ? path.join(ROOT, 'docs') : mkdtempSync(path.join(os.tmpdir(), 'app-bench-result-'));
    mkdirSync(outDir, { recursive: true });
    writeFileSync(path.join(outDir, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(
      path.join(outDir, 'bench.svg'),
      ratioChart(rows, `app ÷ floor, ${options.rounds} round(s) (${result.date.slice(0, 10)})`),
    );
    console.log(
      `\nwrote ${path.join(outDir, 'bench.json')} and bench.svg in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  } finally {
    lab.link.reset();
    for (const server of open.reverse()) await server.close();
    await lab.browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
