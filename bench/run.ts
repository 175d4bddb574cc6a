/**
 * Speed and memory figures of the runtime, printed, never asserted.
 * Node side: project tree construction and search. Browser side: the goals
 * table, the exported web build against static floor pages built in the same
 * run from the project's own pictures, on a lab phone profile (see lab.ts),
 * and a builder-size project made from the same sample.
 *
 * Writes bench.json and bench.svg to a temporary folder, or to docs/ with
 * --save. Options: see options.ts.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAppConfig } from '../src/config/buildAppConfig';
import { markerScreens, sampleProjectData } from '../src/config/testProject';
import { findActivities } from '../src/shell/search/findActivities';
import { builtProjectConfig } from '../scripts/builtProject';
import { bundleSizes, formatBundleSizes } from '../scripts/bundleSizes';
import { dirBytes } from '../scripts/distFiles';
import { ASSETS_DIR, fullPicturePath, thumbnailPath } from '../scripts/projectFiles';
import { servedFileOf } from '../scripts/servedPictures';
import { type BuildServer, serveGzip } from '../scripts/webHost';
import { ORIGINAL_FILE, THUMBNAIL_FILE } from '../src/platform/assets/servedPictures';
import { exportProject, sampleProject } from '../tests/browser/builds';
import { ratioChart } from './chart';
import type { BenchContext } from './context';
import { type ScaleBuild, measureGoals } from './goals';
import { CPU_SLOWDOWN, LAB_PROFILE, PHONE, SLOW_4G, launchLab } from './lab';
import { benchOptions } from './options';
import { goalTable } from './rows';
import { SCALE_GALLERIES, SCALE_PICTURES, linkScaledPictures, scaledProject } from './scaleProject';
import { searchBench } from './searchBench';
import { firstGallery, writeFloorPages } from './staticFloor';
import { median } from './stats';
import { screenCutBytes } from './viewerBytes';
import { viewerFile } from './viewerFile';

const ROOT = path.resolve(__dirname, '..');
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

/** Builds the builder-size project from the tests' sample and serves it. */
async function buildScaleProject(
  work: string,
  galleryRoute: string,
  sampleBuildSeconds: number,
  servers: BuildServer[],
): Promise<ScaleBuild> {
  console.log(`\nbuilding the ${SCALE_GALLERIES} × ${SCALE_PICTURES} project …`);
  const scaleDir = path.join(work, 'scale');
  const scaled = scaledProject(sampleProject());
  const projectDir = path.join(work, 'scale-project');
  const assetsDir = path.join(projectDir, 'assets');
  linkScaledPictures(scaled.sources, ASSETS_DIR, assetsDir);
  const buildSeconds = await timedExport(scaled.project, projectDir, scaleDir, {
    assetsDir,
    env: { APP_PICTURE_BUDGET_MB: '2000' },
  });
  const server = await serveGzip(scaleDir);
  servers.push(server);
  const pictures = SCALE_GALLERIES * SCALE_PICTURES;
  report(`build:web, ${pictures} pictures`, `${buildSeconds.toFixed(1)} s`);
  report(
    `JS before the first screen at ${pictures} pictures (gzip)`,
    `${(bundleSizes(scaleDir).initialGzip / 1024).toFixed(1)} KiB`,
  );
  return { url: server.url, buildSeconds, sampleBuildSeconds, galleryRoute, pictures };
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
  const browser = await launchLab();
  const servers: BuildServer[] = [];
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
    const server = await serveGzip(buildDir);
    servers.push(server);
    const gallery = firstGallery(config);
    // The floor's viewer shows the very file the app's viewer shows for the tapped picture.
    const shownFile = await viewerFile(browser, server.url + gallery.route + APP_QUERY);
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
    const buildFailures: string[] = [];
    if (!options.skipScale) {
      try {
        scale = await buildScaleProject(work, gallery.route, sampleBuildSeconds, servers);
      } catch (error) {
        // The rest of the bench still runs; the table then has no builder-size rows.
        buildFailures.push(
          `${SCALE_GALLERIES} × ${SCALE_PICTURES} build: ${(error as Error).message.split('\n').slice(0, 2).join(' ')}`,
        );
        log(`  ${buildFailures.at(-1)}`);
      }
    }

    // The first viewer screen's floor: the tapped picture's original cut to the phone's screen pixels.
    const firstKey = gallery.pictures.items[0]?.image.assetKey;
    const firstOriginal =
      firstKey === undefined ? undefined : servedFileOf(buildDir, fullPicturePath(firstKey), ORIGINAL_FILE);
    const viewerScreenCutBytes = firstOriginal
      ? await screenCutBytes(path.join(buildDir, firstOriginal.url), PHONE)
      : undefined;
    const bench: BenchContext = {
      browser,
      url: server.url,
      buildDir,
      floor,
      viewerScreenCutBytes,
      options,
      appQuery: APP_QUERY,
      log: (t) => log(`  ${t}`),
    };
    log(`\nlab: ${LAB_PROFILE}; ${options.rounds} interleaved round(s)`);
    const goals = await measureGoals(bench, scale);
    const rows = goals.rows;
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
    for (const server of servers) await server.close();
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
