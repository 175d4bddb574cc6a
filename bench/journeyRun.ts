/**
 * One user's way through the app at 4× CPU on the slow link: the dashboard,
 * a tap into the first gallery, a tap into its first picture, swipes through
 * the viewer, back to the grid and a long scroll. The floor walks the same
 * way through its linked static pages. Moves are timed from the tap's press
 * to the next screen's first frame and to its pictures shown.
 */
import type { CDPSession, Page } from 'playwright-core';

import { type Lab, PHONE, labPage, picturesSettled, poll, tapCentre, waitFor } from './lab';
import { type Samples, addSample, percentile } from './stats';
import { pictureBytesBetween } from './viewerBytes';

export interface JourneyTarget {
  readonly url: string;
  readonly expectedTiles: number;
  readonly gridTiles: number;
  readonly app: boolean;
  readonly swipes: number;
}

interface Watch {
  readonly tapAt: number | null;
  readonly firstFrame: number | null;
  readonly shown: number | null;
}

interface Move {
  readonly frame: number;
  readonly shown: number;
  /** Epoch times of the tap's release and of the pictures shown. */
  readonly tapAt: number;
  readonly shownAt: number;
}

/** Taps `selector` and waits for `screen` to show its pictures: release → first frame and release → pictures shown. */
async function timedMove(page: Page, selector: string, screen: 'grid' | 'viewer', expected: number): Promise<Move> {
  await page.evaluate(`window.__benchArm(${JSON.stringify(screen)}, ${expected}, false)`);
  await tapCentre(page, selector);
  const watch = await poll<Watch>(
    page,
    `(() => { const w = window.__benchWatch(); return w && w.shown ? w : null; })()`,
    40_000,
  );
  if (!watch || watch.tapAt === null) return { frame: NaN, shown: NaN, tapAt: NaN, shownAt: NaN };
  return {
    frame: (watch.firstFrame ?? NaN) - watch.tapAt,
    shown: (watch.shown ?? NaN) - watch.tapAt,
    tapAt: watch.tapAt,
    shownAt: watch.shown ?? NaN,
  };
}

type Frames = { gaps: number[]; longTasks: number; longTaskMs: number };

function addFrames(samples: Samples, name: string, frames: Frames): void {
  addSample(samples, `${name}P95`, percentile(frames.gaps, 0.95));
  addSample(samples, `${name}Over50`, frames.gaps.filter((g) => g > 50).length);
  addSample(samples, `${name}LongTasks`, frames.longTasks);
  addSample(samples, `${name}LongTaskMs`, frames.longTaskMs);
}

async function swipeViewer(page: Page, cdp: CDPSession, app: boolean, swipes: number): Promise<void> {
  const strip = await page
    .locator(app ? '[data-testid="viewer-pager"]' : '[data-testid="picture-viewer"]')
    .first()
    .boundingBox();
  if (!strip) throw new Error('no viewer to swipe');
  const y = strip.y + strip.height / 2;
  for (let i = 0; i < swipes; i++) {
    if (app) {
      // The app's pager follows a drag (a touch drag is not delivered to it headless, a mouse drag is).
      await page.mouse.move(strip.x + strip.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(strip.x + strip.width * 0.15, y, { steps: 10 });
      await page.mouse.up();
    } else {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(strip.x + strip.width / 2),
        y: Math.round(y),
        xDistance: -Math.round(PHONE.width * 0.7),
        speed: 1500,
        gestureSourceType: 'mouse',
      });
    }
    await page.waitForTimeout(350);
  }
}

async function scrollGrid(page: Page, cdp: CDPSession): Promise<void> {
  const grid = await page.locator('[data-testid="gallery-grid"]').first().boundingBox();
  if (!grid) throw new Error('no grid to scroll');
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(grid.x + grid.width / 2),
    y: Math.round(grid.y + Math.min(grid.height, 600) / 2),
    yDistance: -2700,
    speed: 900,
    gestureSourceType: 'mouse',
  });
}

export async function journeyRun(lab: Lab, target: JourneyTarget, samples: Samples, prefix: string): Promise<void> {
  const phone = await labPage(lab, { expectedTiles: target.expectedTiles });
  const { page, cdp } = phone;
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    await waitFor<number>(page, target.app ? 'window.__bench.appShown' : 'window.__bench.shown');
    await picturesSettled(page);

    const toGrid = await timedMove(
      page,
      `${target.app ? '#root ' : ''}[data-testid="dashboard-tile-0"]`,
      'grid',
      target.gridTiles,
    );
    addSample(samples, `${prefix}.toGridFrame`, toGrid.frame);
    addSample(samples, `${prefix}.toGridShown`, toGrid.shown);
    await picturesSettled(page);

    const toViewer = await timedMove(page, '[data-testid="gallery-tile-0"]', 'viewer', 1);
    addSample(samples, `${prefix}.toViewerFrame`, toViewer.frame);
    addSample(samples, `${prefix}.toViewerShown`, toViewer.shown);
    // The first viewer screen: what was fetched from the tap until its picture showed.
    if (target.app && Number.isFinite(toViewer.shownAt))
      addSample(samples, `${prefix}.viewerBytes`, await pictureBytesBetween(page, toViewer.tapAt, toViewer.shownAt));
    await picturesSettled(page, 1500);

    await page.evaluate('window.__benchStop = window.__benchFrames(); 0');
    await swipeViewer(page, cdp, target.app, target.swipes);
    addFrames(samples, `${prefix}.swipe`, (await page.evaluate('window.__benchStop()')) as Frames);

    await page.goBack();
    if (target.app)
      await page.locator('[data-testid="picture-viewer"]').waitFor({ state: 'detached', timeout: 30_000 });
    else await page.waitForURL(/grid\.html/);
    await page.waitForTimeout(1000);
    await page.evaluate('window.__benchStop = window.__benchFrames(); 0');
    await scrollGrid(page, cdp);
    addFrames(samples, `${prefix}.scroll`, (await page.evaluate('window.__benchStop()')) as Frames);
  } finally {
    await phone.close();
  }
}
