/**
 * Start-up as a user meets it: the dashboard shown (the pre-drawn frame's or
 * the app's) and drawn by the app itself, and a gallery tile tapped at once
 * or tapped again and again until the gallery opens. Taps timed from their
 * press are held for HOLD_MS, as a finger does: a press too short to span a
 * frame would show nothing on any page. Each run is one fresh
 * page; the app and the floor get the same runs.
 */
import type { Browser, Page } from 'playwright-core';

import { labPage, poll, waitFor } from './lab';
import { type Samples, addSample } from './stats';

const BYTES_BEFORE = (pattern: string, t: number) =>
  `performance.getEntriesByType('resource').filter((e) => ${pattern}.test(e.name) && e.responseEnd <= ${t}).reduce((s, e) => s + e.encodedBodySize, 0)`;
const JS = String.raw`/\.m?js(\?|$)/`;
const FONTS = String.raw`/\.(ttf|otf|woff2?)(\?|$)/`;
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
}

/** The dashboard loaded: when it is shown, when the app draws it, and the bytes fetched before. */
export async function dashboardRun(
  browser: Browser,
  target: StartTarget,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const lab = await labPage(browser, { expectedTiles: target.expectedTiles });
  try {
    const { page } = lab;
    await page.goto(target.url, { waitUntil: 'commit' });
    const shown = await waitFor<number>(page, 'window.__bench.shown');
    addSample(samples, `${prefix}.shown`, shown);
    if (target.app) {
      const appShown = await waitFor<number>(page, 'window.__bench.appShown');
      addSample(samples, `${prefix}.appShown`, appShown);
      addSample(samples, `${prefix}.jsBeforeApp`, (await page.evaluate(BYTES_BEFORE(JS, appShown))) as number);
      addSample(samples, `${prefix}.fontsBeforeApp`, (await page.evaluate(BYTES_BEFORE(FONTS, appShown))) as number);
    }
    await page.waitForTimeout(1000);
    addSample(samples, `${prefix}.lcp`, (await page.evaluate('window.__bench.lcp')) as number);
    addSample(samples, `${prefix}.cls`, (await page.evaluate('window.__bench.cls')) as number);
    // Last, as it leaves the dashboard (and a press ends the page's LCP): a tile pressed in the app.
    if (target.app)
      addSample(samples, `${prefix}.appPressSeen`, await heldTap(page, await firstTilePoint(page), 'grid'));
  } finally {
    await lab.close();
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
export async function earlyTapRun(
  browser: Browser,
  target: StartTarget,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const lab = await labPage(browser, { expectedTiles: target.expectedTiles });
  try {
    const { page } = lab;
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
    await lab.close();
  }
}

/** A user tapping the tile every 0.4 s from the first moment it shows until the gallery opens. */
export async function tapEveryRun(
  browser: Browser,
  target: StartTarget,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const lab = await labPage(browser, { expectedTiles: target.expectedTiles });
  try {
    const { page } = lab;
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
    await lab.close();
  }
}

/** The app's gallery loaded straight from its address: when it is shown, when the app itself draws it, and its first screen's image bytes. */
export async function galleryRun(
  browser: Browser,
  url: string,
  gridTiles: number,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const lab = await labPage(browser, { expectedTiles: gridTiles, screen: 'grid' });
  try {
    const { page } = lab;
    await page.goto(url, { waitUntil: 'commit' });
    addSample(samples, `${prefix}.galleryShown`, await waitFor<number>(page, 'window.__bench.shown'));
    addSample(samples, `${prefix}.galleryAppShown`, await waitFor<number>(page, 'window.__bench.appShown'));
    await page.waitForTimeout(2500);
    addSample(samples, `${prefix}.imageBytes`, (await page.evaluate(IMAGE_BYTES)) as number);
  } finally {
    await lab.close();
  }
}
