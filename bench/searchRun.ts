/**
 * Search in the browser build at 4× CPU: a query typed in one burst (keys 40 ms
 * apart, quicker than the typing pause), timed from its last key press to the
 * first frame that draws its results, so the pause, the scan and the drawing
 * are all in the figure.
 */
import type { Browser } from 'playwright-core';

import { labPage, picturesSettled, waitFor } from './lab';
import { type Samples, addSample } from './stats';

const KEY_GAP_MS = 40;

const WATCH_RESULTS = String.raw`(() => {
  const result = () => {
    const el = [...document.querySelectorAll('[data-testid="search-result-0"], [data-testid="search-no-matches"]')].find((e) => e.getBoundingClientRect().width > 0);
    return el || null;
  };
  window.__benchSearch = { lastKey: null, shown: null, early: false };
  addEventListener('keydown', (e) => {
    window.__benchSearch.lastKey = performance.timeOrigin + e.timeStamp;
    // Results already up before the last key: the burst was not one query (the pause ran out mid-burst).
    if (result()) window.__benchSearch.early = true;
  }, { capture: true });
  const frame = () => {
    const s = window.__benchSearch;
    if (s.lastKey !== null && s.shown === null && result() && performance.timeOrigin + performance.now() > s.lastKey) s.shown = performance.timeOrigin + performance.now();
    if (s.shown === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})(); 0`;

export async function searchRun(browser: Browser, url: string, expectedTiles: number, query: string, tries: number, samples: Samples, prefix: string): Promise<void> {
  const lab = await labPage(browser, { expectedTiles });
  try {
    const { page } = lab;
    await page.goto(url, { waitUntil: 'commit' });
    await waitFor<number>(page, 'window.__bench.appShown');
    await picturesSettled(page);
    await page.locator('#root [data-testid="search-action"]').first().click();
    const input = page.locator('[data-testid="search-input"]:visible').first();
    await input.waitFor();
    for (let i = 0; i < tries; i++) {
      await input.fill('');
      await page.waitForTimeout(600);
      await page.evaluate(WATCH_RESULTS);
      await input.pressSequentially(query, { delay: KEY_GAP_MS });
      const done = await waitFor<{ ms: number; early: boolean }>(
        page,
        '(() => { const s = window.__benchSearch; return s.shown === null ? null : { ms: s.shown - s.lastKey, early: s.early }; })()',
        20_000,
      );
      addSample(samples, `${prefix}.searchKey`, done.early ? NaN : done.ms);
    }
  } finally {
    await lab.close();
  }
}
