/**
 * Search in the browser build at 4× CPU: a query typed in one burst (keys 40 ms
 * apart), timed from its last key press to the first frame that draws that
 * query's results, so the scan and the drawing are both in the figure. Every
 * key searches, so earlier keys' results may show during the burst: the frame
 * counted is the first after the last key whose rows are the final query's
 * (read beforehand from the query typed at once and left to settle).
 */
import type { Page } from 'playwright-core';

import { type Lab, labPage, picturesSettled, waitFor } from './lab';
import { type Samples, addSample } from './stats';

const KEY_GAP_MS = 40;
/** Rows compared: enough to tell the final query's list from the ones before it. */
const ROWS_COMPARED = 6;

/** The rows the results view draws, in order (up to ROWS_COMPARED and one more), or "none" for the no-matches text. */
const SHOWN_ROWS = String.raw`(() => {
  const visible = (el) => el && el.getBoundingClientRect().width > 0;
  if ([...document.querySelectorAll('[data-testid="search-no-matches"]')].some(visible)) return 'none';
  const rows = [];
  for (let i = 0; i <= ${ROWS_COMPARED}; i++) {
    const row = [...document.querySelectorAll('[data-testid="search-result-' + i + '"]')].find(visible);
    if (!row) break;
    rows.push(row.textContent);
  }
  return rows.length ? rows.join('\n') : null;
})()`;

const watchResults = (expected: string, keys: number) => String.raw`(() => {
  const shown = () => ${SHOWN_ROWS};
  window.__benchSearch = { keys: 0, lastKey: null, shown: null, already: false };
  addEventListener('keydown', (e) => {
    const s = window.__benchSearch;
    if (++s.keys < ${keys}) return;
    s.lastKey = performance.timeOrigin + e.timeStamp;
    // The final results already up at the last key: the burst measures nothing.
    if (shown() === ${JSON.stringify(expected)}) s.already = true;
  }, { capture: true });
  const frame = () => {
    const s = window.__benchSearch;
    if (s.lastKey !== null && s.shown === null && shown() === ${JSON.stringify(expected)} && performance.timeOrigin + performance.now() > s.lastKey) s.shown = performance.timeOrigin + performance.now();
    if (s.shown === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})(); 0`;

/** The query's results once it is typed and left alone. */
async function settledRows(page: Page, input: ReturnType<Page['locator']>, query: string): Promise<string> {
  await input.fill(query);
  let last: string | null = null;
  let since = Date.now();
  for (const until = Date.now() + 20_000; Date.now() < until; await page.waitForTimeout(100)) {
    const now = (await page.evaluate(SHOWN_ROWS)) as string | null;
    if (now !== last) [last, since] = [now, Date.now()];
    else if (now !== null && Date.now() - since > 1000) return now;
  }
  throw new Error(`no settled results for "${query}"`);
}

export async function searchRun(
  lab: Lab,
  url: string,
  expectedTiles: number,
  query: string,
  tries: number,
  samples: Samples,
  prefix: string,
): Promise<void> {
  const phone = await labPage(lab, { expectedTiles });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'commit' });
    await waitFor<number>(page, 'window.__bench.appShown');
    await picturesSettled(page);
    await page.locator('#root [data-testid="search-action"]').first().click();
    const input = page.locator('[data-testid="search-input"]:visible').first();
    await input.waitFor();
    const expected = await settledRows(page, input, query);
    for (let i = 0; i < tries; i++) {
      await input.fill('');
      await page.waitForTimeout(600);
      await page.evaluate(watchResults(expected, query.length));
      await input.pressSequentially(query, { delay: KEY_GAP_MS });
      const done = await waitFor<{ ms: number; already: boolean }>(
        page,
        '(() => { const s = window.__benchSearch; return s.shown === null ? null : { ms: s.shown - s.lastKey, already: s.already }; })()',
        20_000,
      );
      addSample(samples, `${prefix}.searchKey`, done.already ? NaN : done.ms);
    }
  } finally {
    await phone.close();
  }
}
