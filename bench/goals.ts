/**
 * The goals table, measured: the exported build against static floor pages,
 * in interleaved rounds with a fresh browser context per run.
 */
import type { Browser, Page } from 'playwright-core';

import type { FloorPages } from './staticFloor';
import { labPage, waitFor } from './lab';
import { repeatVisitAppShown } from './repeatVisit';

export interface GoalRow {
  readonly figure: string;
  readonly unit: string;
  readonly measured: number;
  readonly floor: number | null;
  readonly goal: string;
  /** Measured against the floor (ratio) or against an absolute bound. */
  readonly pass: boolean | null;
  readonly samples: readonly number[];
}

const median = (values: readonly number[]) => {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? NaN;
};

// Builds with test ad units show the browser's test ads; interstitials would hold the taps' next screens.
const APP_QUERY = '?ads=nofill:interstitial';

type Samples = Record<string, number[]>;
const add = (samples: Samples, name: string, value: number) => (samples[name] ??= []).push(value);

const JS_BYTES_BEFORE = (t: number) =>
  `performance.getEntriesByType('resource').filter((e) => /\\.m?js(\\?|$)/.test(e.name) && e.responseEnd <= ${t}).reduce((s, e) => s + e.encodedBodySize, 0)`;
const IMAGE_BYTES = `performance.getEntriesByType('resource').filter((e) => /\\.(jpe?g|png|webp|avif)(\\?|$)/.test(e.name)).reduce((s, e) => s + e.encodedBodySize, 0)`;
const IMAGE_COUNT = `performance.getEntriesByType('resource').filter((e) => /\\.(jpe?g|png|webp|avif)(\\?|$)/.test(e.name)).length`;

async function clickCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap: ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
}

async function tapTime(page: Page, target: string, next: string): Promise<number> {
  // The trailing 0 keeps evaluate from waiting on the promise itself.
  await page.evaluate(`window.__benchTapResult = window.__benchTap(${JSON.stringify(next)}); 0`);
  await clickCentre(page, target);
  return waitFor<number>(page, 'window.__benchTapResult', 30_000);
}

/** Waits until no new picture has been requested for a while. */
async function picturesSettled(page: Page, quietMs = 2500, limitMs = 40_000): Promise<void> {
  const started = Date.now();
  let last = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    const count = (await page.evaluate(IMAGE_COUNT)) as number;
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(250);
  }
}

async function dashboardRun(browser: Browser, url: string, expectedTiles: number, app: boolean, samples: Samples, prefix: string) {
  const lab = await labPage(browser, { expectedTiles });
  try {
    await lab.page.goto(url, { waitUntil: 'commit' });
    const shown = await waitFor<number>(lab.page, 'window.__bench.shown');
    add(samples, `${prefix}.shown`, shown);
    add(samples, `${prefix}.jsBeforeShown`, (await lab.page.evaluate(JS_BYTES_BEFORE(shown))) as number);
    if (app) {
      const appShown = await waitFor<number>(lab.page, 'window.__bench.appShown');
      add(samples, `${prefix}.appShown`, appShown);
      add(samples, `${prefix}.jsBeforeAppShown`, (await lab.page.evaluate(JS_BYTES_BEFORE(appShown))) as number);
    }
    await lab.page.waitForTimeout(1000);
    add(samples, `${prefix}.lcp`, (await lab.page.evaluate('window.__bench.lcp')) as number);
    add(samples, `${prefix}.cls`, (await lab.page.evaluate('window.__bench.cls')) as number);
    if (app) add(samples, `${prefix}.tapToGrid`, await tapTime(lab.page, '#root [data-testid="dashboard-tile-0"]', '[data-testid="gallery-tile-0"]'));
  } finally {
    await lab.close();
  }
}

async function gridRun(browser: Browser, url: string, app: boolean, samples: Samples, prefix: string) {
  const lab = await labPage(browser);
  const { page, cdp } = lab;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[data-testid="gallery-tile-0"] img').first().waitFor({ timeout: 90_000 });
    await picturesSettled(page);
    add(samples, `${prefix}.imageBytes`, (await page.evaluate(IMAGE_BYTES)) as number);
    if (app) {
      add(samples, `${prefix}.tapToViewer`, await tapTime(page, '[data-testid="gallery-tile-0"]', '[data-testid="picture-viewer"]'));
      await page.goBack();
      await page.locator('[data-testid="picture-viewer"]').waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(1000);
    }
    const grid = (await page.locator('[data-testid="gallery-grid"]').first().boundingBox())!;
    await page.evaluate('window.__benchStop = window.__benchFrames(); 0');
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(grid.x + grid.width / 2),
      y: Math.round(grid.y + Math.min(grid.height, 600) / 2),
      yDistance: -2700,
      speed: 900,
      gestureSourceType: 'mouse',
    });
    const { gaps, longTasks } = (await page.evaluate('window.__benchStop()')) as { gaps: number[]; longTasks: number };
    add(samples, `${prefix}.scrollP95`, percentile(gaps, 0.95));
    add(samples, `${prefix}.scrollOver50`, gaps.filter((g) => g > 50).length);
    add(samples, `${prefix}.scrollLongTasks`, longTasks);
  } finally {
    await lab.close();
  }
}

async function heapRun(browser: Browser, url: string, samples: Samples) {
  // A leak shows in counts, not in speed: no throttling, so 30 trips stay quick.
  const lab = await labPage(browser, { throttle: false });
  const { page, cdp } = lab;
  try {
    await page.goto(url);
    await page.locator('[data-testid="gallery-tile-0"]').waitFor({ timeout: 60_000 });
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Performance.enable');
      const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      const counters = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
      return { heap: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN, ...counters };
    };
    let at10 = { heap: NaN, nodes: NaN, jsEventListeners: NaN };
    for (let trip = 1; trip <= 30; trip++) {
      await clickCentre(page, `[data-testid="gallery-tile-${trip % 2}"]`);
      await page.locator('[data-testid="picture-viewer"]').waitFor({ timeout: 30_000 });
      await page.goBack();
      await page.locator('[data-testid="picture-viewer"]').waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(300);
      if (trip === 10) at10 = await measure();
    }
    const at30 = await measure();
    add(samples, 'heap.growth', ((at30.heap - at10.heap) / at10.heap) * 100);
    add(samples, 'heap.nodes', at30.nodes - at10.nodes);
    add(samples, 'heap.listeners', at30.jsEventListeners - at10.jsEventListeners);
  } finally {
    await lab.close();
  }
}

export interface GoalRun {
  readonly rows: GoalRow[];
  readonly rounds: number;
}

export async function measureGoals(
  browser: Browser,
  url: string,
  floor: FloorPages,
  rounds: number,
  onProgress: (text: string) => void,
): Promise<GoalRun> {
  const s: Samples = {};
  const failures: string[] = [];
  const attempt = async (what: string, run: () => Promise<void>) => {
    try {
      await run();
    } catch (error) {
      failures.push(`${what}: ${(error as Error).message.split('\n')[0]}`);
    }
  };
  for (let round = 1; round <= rounds; round++) {
    onProgress(`round ${round}/${rounds}`);
    // Interleaved: floor and app take turns, so drift on the machine hits both alike.
    await attempt('floor dashboard', () => dashboardRun(browser, url + floor.dashboardPath, floor.dashboardVisibleTiles, false, s, 'floor'));
    await attempt('app dashboard', () => dashboardRun(browser, `${url}/${APP_QUERY}`, floor.dashboardVisibleTiles, true, s, 'app'));
    await attempt('floor grid', () => gridRun(browser, url + floor.gridPath, false, s, 'floor'));
    await attempt('app grid', () => gridRun(browser, url + floor.galleryRoute + APP_QUERY, true, s, 'app'));
    await attempt('app repeat visit', async () => {
      add(s, 'app.repeatAppShown', await repeatVisitAppShown(browser, `${url}/${APP_QUERY}`, floor.dashboardVisibleTiles));
    });
  }
  onProgress('gallery <-> viewer round trips');
  await attempt('heap', () => heapRun(browser, url + floor.galleryRoute + APP_QUERY, s));
  for (const failure of failures) onProgress(`run failed: ${failure}`);

  const m = (name: string) => median(s[name] ?? []);
  const rows: GoalRow[] = [];
  const row = (figure: string, unit: string, name: string, floorValue: number | null, goal: string, pass: (v: number) => boolean | null, pick = m) =>
    rows.push({ figure, unit, measured: pick(name), floor: floorValue, goal, pass: Number.isFinite(pick(name)) ? pass(pick(name)) : false, samples: s[name] ?? [] });
  const max = (name: string) => Math.max(...(s[name] ?? [NaN]));

  const shownFloor = m('floor.shown');
  row('dashboard fully shown', 'ms', 'app.shown', shownFloor, '≤ 1.5 × floor', (v) => v <= 1.5 * shownFloor);
  row('dashboard drawn by the app', 'ms', 'app.appShown', shownFloor, '—', () => null);
  row('dashboard drawn by the app, repeat visit (worker installed)', 'ms', 'app.repeatAppShown', shownFloor, '≤ 1.5 × floor', (v) => v <= 1.5 * shownFloor);
  row('dashboard LCP', 'ms', 'app.lcp', m('floor.lcp'), '≤ 2500 ms', (v) => v <= 2500);
  row('layout shift (CLS, worst run)', '', 'app.cls', max('floor.cls'), '≤ 0.01', (v) => v <= 0.01, max);
  row('JS loaded before the dashboard is shown', 'kB', 'app.jsBeforeShown', null, '—', () => null);
  row('JS loaded before the app draws the dashboard', 'kB', 'app.jsBeforeAppShown', null, '≤ 300 kB gzip', (v) => v <= 300_000);
  row('gallery first screen: image bytes', 'kB', 'app.imageBytes', floor.gridVisibleBytes, '≤ 1.1 × floor', (v) => v <= 1.1 * floor.gridVisibleBytes);
  row('tap dashboard tile → grid drawn', 'ms', 'app.tapToGrid', null, '≤ 100 ms', (v) => v <= 100);
  row('tap grid tile → viewer drawn', 'ms', 'app.tapToViewer', null, '≤ 100 ms', (v) => v <= 100);
  const p95Floor = m('floor.scrollP95');
  row('grid scroll: rAF p95', 'ms', 'app.scrollP95', p95Floor, '≤ 1.1 × floor', (v) => v <= 1.1 * p95Floor);
  row('grid scroll: frames over 50 ms', '', 'app.scrollOver50', m('floor.scrollOver50'), '0', (v) => v === 0);
  row('grid scroll: long tasks', '', 'app.scrollLongTasks', m('floor.scrollLongTasks'), '0', (v) => v === 0);
  row('heap growth, trips 10 → 30', '%', 'heap.growth', null, '≤ 1 %', (v) => v <= 1);
  row('DOM nodes growth, trips 10 → 30', '', 'heap.nodes', null, '0', (v) => v <= 0);
  row('listeners growth, trips 10 → 30', '', 'heap.listeners', null, '0', (v) => v <= 0);
  return { rows, rounds };
}
