/**
 * The goals table, measured: interleaved rounds of the app and its floor with
 * a fresh browser context per run, then the memory trips and the
 * builder-scale project. Every figure becomes one row: figure, floor, ratio,
 * goal, result.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { BenchContext } from './context';
import { journeyRun } from './journeyRun';
import type { Lab } from './lab';
import { type MemoryFigures, memoryRun } from './memoryRun';
import { type GoalRow, INFO, atMost, goalRow, ratioGoal } from './rows';
import { searchRun } from './searchRun';
import { AFTER_ANSWER_MS, dashboardRun, earlyTapRun, galleryRun, tapEveryRun } from './startRuns';
import { type Samples, addSample, median, worst } from './stats';

/** The builder-scale build, served beside the sample's. */
export interface ScaleBuild {
  /** "12 × 400": galleries × pictures. */
  readonly name: string;
  readonly url: string;
  readonly buildSeconds: number;
  readonly sampleBuildSeconds: number;
  readonly galleryRoute: string;
  readonly pictures: number;
  /** Pictures the build cut (the rest were cut by an earlier run and kept). */
  readonly newCuts: number;
}

/** The search-size build. */
export interface SearchBuild {
  readonly name: string;
  readonly url: string;
}

export interface GoalRun {
  readonly rows: GoalRow[];
  readonly memory: MemoryFigures | null;
  readonly failures: string[];
}

const SEARCH_QUERY = 'Northern';

/** Milliseconds until the app draws the dashboard on a repeat visit, from repeatVisit.ts when the build has a service worker. */
type RepeatVisit = (lab: Lab, url: string, expectedTiles: number) => Promise<number>;

async function repeatVisitRun(): Promise<RepeatVisit | null> {
  const file = path.join(__dirname, 'repeatVisit.ts');
  if (!existsSync(file)) return null;
  const module = (await import(file)) as { repeatVisitAppShown?: RepeatVisit };
  return module.repeatVisitAppShown ?? null;
}

export async function measureGoals(
  bench: BenchContext,
  scale: ScaleBuild | null,
  search: SearchBuild | null,
): Promise<GoalRun> {
  const { lab, url, floor, options, appQuery, log } = bench;
  const s: Samples = {};
  const failures: string[] = [];
  const attempt = async (what: string, run: () => Promise<void>) => {
    const started = Date.now();
    try {
      await run();
      log(`  ${what} (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    } catch (error) {
      failures.push(`${what}: ${(error as Error).message.split('\n')[0]}`);
      log(`  run failed: ${failures.at(-1)}`);
    }
  };
  const app = {
    url: `${url}/${appQuery}`,
    expectedTiles: floor.dashboardVisibleTiles,
    gridTiles: floor.gridSureTiles,
    app: true,
  };
  const flr = { ...app, url: url + floor.dashboardPath, app: false };
  const appGallery = url + floor.galleryRoute + appQuery;
  const repeatVisit = await repeatVisitRun();
  for (let round = 1; round <= options.rounds; round++) {
    log(`round ${round}/${options.rounds}`);
    // Interleaved: floor and app take turns, so drift on the machine hits both alike.
    await attempt('floor dashboard', () => dashboardRun(lab, flr, s, 'floor'));
    await attempt('app dashboard', () => dashboardRun(lab, app, s, 'app'));
    await attempt('app dashboard, no worker', () => dashboardRun(lab, { ...app, noWorker: true }, s, 'cold'));
    await attempt('floor early tap', () => earlyTapRun(lab, flr, s, 'floor'));
    await attempt('app early tap', () => earlyTapRun(lab, app, s, 'app'));
    await attempt('floor tap every 0.4 s', () => tapEveryRun(lab, flr, s, 'floor'));
    await attempt('app tap every 0.4 s', () => tapEveryRun(lab, app, s, 'app'));
    if (repeatVisit) {
      await attempt('app repeat visit', async () =>
        addSample(s, 'app.repeatAppShown', await repeatVisit(lab, app.url, app.expectedTiles)),
      );
    }
    await attempt('floor journey', () => journeyRun(lab, { ...flr, swipes: options.swipes }, s, 'floor'));
    await attempt('app journey', () => journeyRun(lab, { ...app, swipes: options.swipes }, s, 'app'));
    await attempt('app gallery', () => galleryRun(lab, appGallery, floor.gridSureTiles, s, 'app'));
    if (scale) {
      await attempt('scale dashboard', () =>
        dashboardRun(lab, { ...app, url: `${scale.url}/${appQuery}` }, s, 'scale'),
      );
      await attempt('scale gallery', () =>
        galleryRun(lab, scale.url + scale.galleryRoute + appQuery, floor.gridSureTiles, s, 'scale'),
      );
      await attempt('scale search', () =>
        searchRun(lab, `${scale.url}/${appQuery}`, floor.dashboardVisibleTiles, SEARCH_QUERY, 3, s, 'scale'),
      );
    }
    if (search) {
      await attempt('sample search', () =>
        searchRun(lab, app.url, floor.dashboardVisibleTiles, SEARCH_QUERY, 3, s, 'app'),
      );
      await attempt('search-size search', () =>
        searchRun(lab, `${search.url}/${appQuery}`, floor.dashboardVisibleTiles, SEARCH_QUERY, 3, s, 'search'),
      );
    }
  }
  let memory: MemoryFigures | null = null;
  log(`gallery ↔ viewer: ${options.trips} trips`);
  await attempt('memory', async () => {
    memory = await memoryRun(lab, appGallery, options.baselineTrip, options.trips, (t) => log(`  ${t}`));
  });
  return { rows: goalRows(s, memory, scale, search, bench), memory, failures };
}

function goalRows(
  s: Samples,
  memory: MemoryFigures | null,
  scale: ScaleBuild | null,
  search: SearchBuild | null,
  bench: BenchContext,
): GoalRow[] {
  const { floor, options } = bench;
  const m = (name: string) => median(s[name] ?? []);
  const samples = (name: string) => s[name] ?? [];
  const rows: GoalRow[] = [];
  /** A row whose floor is the floor's run of the same figure. */
  const vsFloor = (
    figure: string,
    unit: GoalRow['unit'],
    name: string,
    goal: ReturnType<typeof ratioGoal>,
    extra: { goalText?: string; also?: boolean } = {},
  ) =>
    rows.push(
      goalRow({
        figure,
        unit,
        measured: m(`app.${name}`),
        floor: m(`floor.${name}`),
        goal,
        samples: samples(`app.${name}`),
        floorSamples: samples(`floor.${name}`),
        ...extra,
      }),
    );
  const absolute = (figure: string, unit: GoalRow['unit'], name: string, goal: ReturnType<typeof atMost>, pick = m) =>
    rows.push(goalRow({ figure, unit, measured: pick(name), goal, samples: samples(name) }));

  const lost = samples('app.earlyTapLost').reduce((a, b) => a + b, 0);
  const tries = samples('app.earlyTapLost').length;
  vsFloor('early tap → gallery shown with its pictures (from load)', 'ms', 'earlyTap', ratioGoal(1.5), {
    goalText: '≤ 1.5 × floor, 0 lost',
    also: lost === 0 && tries > 0,
  });
  rows.push(
    goalRow({
      figure: `early taps lost (of ${tries})`,
      unit: '',
      measured: lost,
      floor: samples('floor.earlyTapLost').reduce((a, b) => a + b, 0),
      goal: atMost(0),
      samples: samples('app.earlyTapLost'),
    }),
  );
  // From the press (a held tap) to the first frame that shows it taken: held link, pressed ink or the next screen.
  const unlessMissed = (name: string) => (samples(name).every(Number.isFinite) ? m(name) : NaN);
  absolute('early tap: press → shown taken (first frame)', 'ms', 'app.earlyPressSeen', atMost(100), unlessMissed);
  absolute('tap in the app: press → shown taken', 'ms', 'app.appPressSeen', atMost(100), unlessMissed);
  vsFloor('tap every 0.4 s → gallery shown (from load)', 'ms', 'tapEvery', ratioGoal(1.5));
  vsFloor('dashboard shown (first frame or app)', 'ms', 'shown', INFO);
  rows.push(
    goalRow({
      figure: 'dashboard drawn by the app, answering taps',
      unit: 'ms',
      measured: m('app.appShown'),
      floor: m('floor.shown'),
      goal: ratioGoal(2.5),
      samples: samples('app.appShown'),
      floorSamples: samples('floor.shown'),
    }),
  );
  rows.push(
    goalRow({
      figure: 'dashboard drawn by the app, answering taps (no service worker)',
      unit: 'ms',
      measured: m('cold.appShown'),
      floor: m('floor.shown'),
      goal: ratioGoal(2.5),
      samples: samples('cold.appShown'),
      floorSamples: samples('floor.shown'),
    }),
  );
  if (s['app.repeatAppShown']) {
    rows.push(
      goalRow({
        figure: 'dashboard drawn by the app, repeat visit (worker installed)',
        unit: 'ms',
        measured: m('app.repeatAppShown'),
        floor: m('floor.shown'),
        goal: ratioGoal(1.5),
        samples: samples('app.repeatAppShown'),
        floorSamples: samples('floor.shown'),
      }),
    );
  }
  vsFloor('dashboard LCP', 'ms', 'lcp', INFO);
  rows.push(
    goalRow({
      figure: 'layout shift (CLS, worst run)',
      unit: '',
      measured: worst(samples('app.cls')),
      floor: worst(samples('floor.cls')),
      goal: atMost(0.01),
      goalText: '≤ 0.01',
      samples: samples('app.cls'),
    }),
  );
  absolute('font bytes before the app answers', 'kB', 'app.fontsBeforeApp', atMost(60_000));
  absolute('JS before the app answers (gzip)', 'kB', 'app.jsBeforeApp', atMost(200_000));
  absolute(
    `JS fetched in the ${AFTER_ANSWER_MS / 1000} s after it answers (gzip, the worker's too)`,
    'kB',
    'app.jsAfterApp',
    atMost(120_000),
  );
  absolute(
    `JS fetched in the ${AFTER_ANSWER_MS / 1000} s after it answers, no service worker`,
    'kB',
    'cold.jsAfterApp',
    atMost(120_000),
  );
  // The floor's bytes are its first screen's files: a static page's lazy images load well beyond the screen.
  rows.push(
    goalRow({
      figure: 'gallery first screen: image bytes',
      unit: 'kB',
      measured: m('app.imageBytes'),
      floor: floor.gridVisibleBytes,
      goal: ratioGoal(1.1),
      samples: samples('app.imageBytes'),
    }),
  );
  absolute('tap dashboard → grid first frame', 'ms', 'app.toGridFrame', atMost(100));
  vsFloor('tap dashboard → grid pictures shown', 'ms', 'toGridShown', ratioGoal(1.2));
  absolute('tap grid → viewer first frame', 'ms', 'app.toViewerFrame', atMost(100));
  vsFloor('tap grid → viewer picture shown', 'ms', 'toViewerShown', ratioGoal(1.2));
  rows.push(
    goalRow({
      figure: 'first viewer screen: image bytes (floor: the picture cut at screen pixels)',
      unit: 'kB',
      measured: m('app.viewerBytes'),
      floor: bench.viewerScreenCutBytes ?? null,
      goal: ratioGoal(1.3),
      samples: samples('app.viewerBytes'),
    }),
  );
  for (const [what, name] of [
    ['grid scroll', 'scroll'],
    ['viewer swipes', 'swipe'],
  ] as const) {
    vsFloor(`${what}: rAF p95`, 'ms', `${name}P95`, ratioGoal(1.1));
    rows.push(
      goalRow({
        figure: `${what}: frames over 50 ms`,
        unit: '',
        measured: m(`app.${name}Over50`),
        floor: m(`floor.${name}Over50`),
        goal: atMost(0),
        samples: samples(`app.${name}Over50`),
      }),
    );
    rows.push(
      goalRow({
        figure: `${what}: long tasks`,
        unit: '',
        measured: m(`app.${name}LongTasks`),
        floor: m(`floor.${name}LongTasks`),
        goal: atMost(0),
        samples: samples(`app.${name}LongTasks`),
      }),
    );
  }

  const mem = memory as MemoryFigures | null;
  const span = `trips ${options.baselineTrip} → ${options.trips}`;
  for (const [figure, value] of [
    [`DOM nodes growth, ${span}`, mem?.nodes],
    [`listeners growth, ${span}`, mem?.listeners],
    [`detached elements growth, ${span}`, mem?.detachedElements],
  ] as const) {
    rows.push(goalRow({ figure, unit: '', measured: value ?? NaN, goal: atMost(0) }));
  }
  rows.push(
    goalRow({
      figure: `app objects retained (heap snapshot), ${span}`,
      unit: 'kB',
      measured: mem?.appBytes ?? NaN,
      goal: atMost(100_000),
    }),
  );

  if (scale) {
    const tag = scale.name;
    const vsSample = (figure: string, unit: GoalRow['unit'], name: string, sampleName: string, max: number) =>
      rows.push(
        goalRow({
          figure,
          unit,
          measured: m(`scale.${name}`),
          floor: m(`app.${sampleName}`),
          goal: ratioGoal(max),
          goalText: `≤ ${max} × sample`,
          samples: samples(`scale.${name}`),
          floorSamples: samples(`app.${sampleName}`),
        }),
      );
    vsSample(`${tag}: start-up JS (gzip)`, 'kB', 'jsBeforeApp', 'jsBeforeApp', 1.05);
    vsSample(`${tag}: JS before a gallery is drawn (gzip)`, 'kB', 'jsBeforeGallery', 'jsBeforeGallery', 1.05);
    vsSample(`${tag}: dashboard drawn by the app`, 'ms', 'appShown', 'appShown', 1.1);
    vsSample(`${tag}: gallery drawn by the app`, 'ms', 'galleryAppShown', 'galleryAppShown', 1.1);
    absolute(`${tag}: search key → its results drawn`, 'ms', 'scale.searchKey', atMost(150));
    rows.push(
      goalRow({
        figure: `${tag}: build:web (${scale.newCuts} of ${scale.pictures} pictures cut in it)`,
        unit: 's',
        measured: scale.buildSeconds,
        floor: scale.sampleBuildSeconds,
        goal: atMost(60),
        goalText: '≤ 60 s',
      }),
    );
  }
  if (search) {
    const measured = m('search.searchKey');
    const sample = m('app.searchKey');
    rows.push(
      goalRow({
        figure: `${search.name}: search key → its results drawn (floor: the sample's)`,
        unit: 'ms',
        measured,
        floor: sample,
        goal: atMost(50),
        goalText: '≤ 50 ms, ≤ 1.5 × sample',
        also: measured <= 1.5 * sample,
        samples: samples('search.searchKey'),
        floorSamples: samples('app.searchKey'),
      }),
    );
  }
  return rows;
}
