/**
 * Picture viewer figures in the exported web build, unthrottled: time from a
 * tile tap to the viewer's first frame, and frame times while swiping.
 */
import type { Page } from 'playwright-core';

import { sampleProject } from '../tests/browser/builds';
import { openApp } from '../tests/browser/harness';

// The first gallery of the tests' sample project, the build run.ts hands in.
const GALLERY = sampleProject().activities.find((a) => a.kind === 'photoGallery')!.route;
const OPENINGS = 5;
const SWIPES = 12;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Milliseconds from the tap's pointer-down to the first frame that shows the viewer. */
async function tapToViewer(page: Page, tile: number): Promise<number> {
  // A string, so the bundler's helpers never leak into the page.
  await page.evaluate(`(() => {
    window.viewerShown = new Promise((resolve) => {
      addEventListener('pointerdown', (e) => {
        const start = e.timeStamp;
        requestAnimationFrame(function tick(now) {
          if (document.querySelector('[data-testid="picture-viewer"]')) resolve(now - start);
          else requestAnimationFrame(tick);
        });
      }, { once: true, capture: true });
    });
  })()`);
  await page.getByTestId(`gallery-tile-${tile}`).click();
  return (await page.evaluate('window.viewerShown')) as number;
}

export async function viewerFigures(buildDir: string, report: (name: string, value: string) => void): Promise<void> {
  process.env.APP_BUILDS = JSON.stringify({ ...JSON.parse(process.env.APP_BUILDS ?? '{}'), sample: buildDir });
  const app = await openApp({ path: GALLERY });
  try {
    const { page } = app;
    await page.getByTestId('gallery-tile-0').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    const openings: number[] = [];
    for (let i = 0; i < OPENINGS; i++) {
      openings.push(await tapToViewer(page, i));
      await page.getByTestId('picture-back').click();
      await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
    }
    report(`viewer: tap to first frame (median of ${OPENINGS})`, `${median(openings).toFixed(0)} ms`);

    await page.getByTestId('gallery-tile-2').click();
    await page.getByTestId('picture-title').waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(`(() => {
      window.frameGaps = [];
      let last = performance.now();
      requestAnimationFrame(function tick(now) {
        window.frameGaps.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      });
    })()`);
    const box = (await page.getByTestId('viewer-pager').boundingBox())!;
    const y = box.y + box.height / 2;
    for (let i = 0; i < SWIPES; i++) {
      await page.mouse.move(box.x + box.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.15, y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(350);
    }
    const gaps = (await page.evaluate('window.frameGaps.slice(1)')) as number[];
    const sorted = [...gaps].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
    report('viewer swipe: frame time p95', `${p95.toFixed(1)} ms over ${gaps.length} frames`);
    report('viewer swipe: frames over 50 ms', String(gaps.filter((g) => g > 50).length));
    report('viewer swipe: pages mounted at the end', String(await page.locator('[data-testid^="viewer-page-"]').count()));
  } finally {
    await app.close();
  }
}
