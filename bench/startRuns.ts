/**
 * Start-up as a user meets it: the dashboard shown (the pre-drawn frame's or
 * the app's) and drawn by the app itself, and a gallery tile tapped at once
 * or tapped again and again until the gallery opens. Taps timed from their
 * press are held for HOLD_MS, as a finger does: a press too short to span a
 * frame would show nothing on any page. Each run is one fresh
 * page; the app and the floor get the same runs.
 */
import type { Page } from 'playwright-core';

import { type Lab, labPage, poll, waitFor } from './lab';
import { type Samples, addSample } from './stats';

/** Files by kind, as their paths cross the link (the worker's fetches with the page's). */
const JS = /\.m?js(\?|$)/;
const FONTS = /\.(ttf|otf|woff2?)(\?|$)/;
/** The span after the app answers in which the JS it goes on fetching is counted. */
export const AFTER_ANSWER_MS = 3000;
const IMAGE_BYTES = String.raw`performance.getEntriesByType('resource').filter((e) => /\.(jpe?g|png|webp|avif)(\?|$)/.test(e.name)).reduce((s, e) => s + e.encodedBodySize, 0)`;

/** How long a tap may take to open the gallery before it counts as lost. */
const LOST_AFTER_MS = 25_000;
const TAP_EVERY_MS = 400;
/** How long the lab's finger stays down on a tap that is timed from its press. */
const HOLD_MS = 120;

/**
 * A tap held for HOLD_MS: milliseconds from the press to the first frame that shows it taken
 * (see the probe's press watch), or NaN if nothing showed it within `withinMs`.
 */
async function heldTap(
  page: Page,
  at: { x: number; y: number },
  nextScreen: 'grid',
  withinMs = 10_000,
): Promise<number> {
  await page.evaluate(`window.__benchPressArm(${JSON.stringify(nextScreen)})`);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
  const seen = await poll<number>(
    page,
    `(() => { const p = window.__benchPress(); return p && p.seenAt !== null ? p.seenAt - p.downAt : null; })()`,
    withinMs,
  );
  return seen ?? NaN;
}

export interface StartTarget {
  readonly url: string;
  /** Dashboard tiles on the first screen. */
  readonly expectedTiles: number;
  /** Grid tiles on the gallery's first screen. */
  readonly gridTiles: number;
  /** Only the app has its own drawing to wait for (the floor is all frame). */
  readonly app: boolean;
  /** A browser that keeps the app's service worker out. */
  readonly noWorker?: boolean;
}

/** Epoch milliseconds of a time on the page's own clock. */
const epochOf = async (page: Page, t: number) => ((await page.evaluate('performance.timeOrigin')) as number) + t;

/** Waits until the clock has passed an epoch time, and the bytes then on their way have arrived. */
const waitUntil = async (epoch: number) => {
  const wait = epoch + 100 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
};

/**
 * The dashboard loaded: when it is shown, when the app draws it, the bytes fetched before, and
 * the JS fetched in the few seconds after it answers while the user has not moved yet.
 */
export async function dashboardRun(lab: Lab, target: StartTarget, samples: Samples, prefix: string): Promise<void> {
  const phone = await labPage(lab, { expectedTiles: target.expectedTiles, blockServiceWorkers: target.noWorker });
  try {
    const { page } = phone;
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await waitFor<number>(page, 'window.__bench.shown');
    addSample(samples, `${prefix}.shown`, shown);
    if (target.app) {
      const appShown = await waitFor<number>(page, 'window.__bench.appShown');
      addSample(samples, `${prefix}.appShown`, appShown);
      const answeredAt = await epochOf(page, appShown);
      addSample(samples, `${prefix}.jsBeforeApp`, lab.link.bytesBetween(JS, 0, answeredAt));
      addSample(samples, `${prefix}.fontsBeforeApp`, lab.link.bytesBetween(FONTS, 0, answeredAt));
      await waitUntil(answeredAt + AFTER_ANSWER_MS);
      addSample(samples, `${prefix}.jsAfterApp`, lab.link.bytesBetween(JS, answeredAt, answeredAt + AFTER_ANSWER_MS));
    }
    await page.waitForTimeout(1000);
    addSample(samples, `${prefix}.lcp`, (await page.evaluate('window.__bench.lcp')) as number);
    addSample(samples, `${prefix}.cls`, (await page.evaluate('window.__bench.cls')) as number);
    // Last, as it leaves the dashboard (and a press ends the page's LCP): a tile pressed in the app.
    if (target.app)
      addSample(samples, `${prefix}.appPressSeen`, await heldTap(page, await firstTilePoint(page), 'grid'));
  } finally {
    await phone.close();
  }
}

/** The first dashboard tile's centre on screen, whoever drew it. */
async function firstTilePoint(page: Page): Promise<{ x: number; y: number }> {
  const box = await waitFor<{ x: number; y: number; width: number; height: number }>(
    page,
    `(() => {
      const el = [...document.querySelectorAll('[data-testid="dashboard-tile-0"], [data-frame-testid="dashboard-tile-0"]')].find((e) => e.getBoundingClientRect().width > 0);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    })()`,
  );
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
}

const armGrid = (page: Page, tiles: number) => page.evaluate(`window.__benchArm('grid', ${tiles}, false)`);
const gridShownSinceStart = `(() => { const w = window.__benchWatch(); return w && w.shown ? w.shown - window.__bench.start : null; })()`;

/**
 * A tile tapped as soon as the dashboard is shown: milliseconds from the page load to the gallery
 * shown with its pictures, or a lost tap; and for the app, how soon the press showed.
 */
export async function earlyTapRun(lab: Lab, target: StartTarget, samples: Samples, prefix: string): Promise<void> {
  const phone = await labPage(lab, { expectedTiles: target.expectedTiles });
  try {
    const { page } = phone;
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitFor<number>(page, 'window.__bench.shown');
    await armGrid(page, target.gridTiles);
    const at = await firstTilePoint(page);
    const seen = await heldTap(page, at, 'grid', LOST_AFTER_MS);
    if (target.app) addSample(samples, `${prefix}.earlyPressSeen`, seen);
    const shown = await poll<number>(page, gridShownSinceStart, LOST_AFTER_MS);
    addSample(samples, `${prefix}.earlyTap`, shown ?? NaN);
    addSample(samples, `${prefix}.earlyTapLost`, shown === null ? 1 : 0);
  } finally {
    await phone.close();
  }
}

/** A user tapping the tile every 0.4 s from the first moment it shows until the gallery opens. */
export async function tapEveryRun(lab: Lab, target: StartTarget, samples: Samples, prefix: string): Promise<void> {
  const phone = await labPage(lab, { expectedTiles: target.expectedTiles });
  try {
    const { page } = phone;
    await page.goto(target.url, { waitUntil: 'commit' });
    const at = await firstTilePoint(page);
    await armGrid(page, target.gridTiles);
    const until = Date.now() + LOST_AFTER_MS;
    let shown: number | null = null;
    while (Date.now() < until) {
      const opened = await page
        .evaluate(`(() => { const w = window.__benchWatch(); return !!w && w.firstFrame !== null; })()`)
        .catch(() => true);
      // Once the grid is up a further tap would open a picture: the user stops.
      if (!opened) await page.mouse.click(at.x, at.y).catch(() => undefined);
      else if ((shown = await poll<number>(page, gridShownSinceStart, 200)) !== null) break;
      await page.waitForTimeout(TAP_EVERY_MS);
    }
    shown ??= await poll<number>(page, gridShownSinceStart, 100);
    addSample(samples, `${prefix}.tapEvery`, shown ?? NaN);
  } finally {
    await phone.close();
  }
}

/**
 * The app's gallery loaded straight from its address: when it is shown, when the app itself draws
 * it, the JS fetched before that, and its first screen's image bytes.
 */
export async function galleryRun(
  lab: Lab,
  url: string,
  gridTiles: number,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const phone = await labPage(lab, { expectedTiles: gridTiles, screen: 'grid' });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    addSample(samples, `${prefix}.galleryShown`, await waitFor<number>(page, 'window.__bench.shown'));
    const appShown = await waitFor<number>(page, 'window.__bench.appShown');
    addSample(samples, `${prefix}.galleryAppShown`, appShown);
    addSample(samples, `${prefix}.jsBeforeGallery`, lab.link.bytesBetween(JS, 0, await epochOf(page, appShown)));
    await page.waitForTimeout(2500);
    addSample(samples, `${prefix}.imageBytes`, (await page.evaluate(IMAGE_BYTES)) as number);
  } finally {
    await phone.close();
  }
}
