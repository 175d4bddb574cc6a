import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness';

/** The scripts the page fetched so far, by chunk name, with when each was asked for. */
const fetchedScripts = (page: import('playwright-core').Page) =>
  page.evaluate(`performance.getEntriesByType('resource')
    .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
    .map((e) => ({ name: new URL(e.name).pathname.split('/').pop().replace(/-[0-9a-f]{32}\\.js$/, ''), start: e.startTime }))`) as Promise<
    { name: string; start: number }[]
  >;

test('the first screen needs one script; the search code follows while the app is idle, the viewer once a grid shows its pictures, and the crash SDK never without an error', () =>
  withApp({}, async ({ page }) => {
    // The moment the first tile is in the page, taken in the page itself.
    await page.addInitScript(`new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="dashboard-tile-0"]')) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true })`);
    await page.reload();
    await page.getByTestId('dashboard-tile-0').waitFor();
    await page.waitForLoadState('networkidle');
    const firstScreenAt = (await page.evaluate('window.firstScreenAt')) as number;
    const scripts = await fetchedScripts(page);
    assert.deepEqual(
      scripts.filter((s) => s.start < firstScreenAt).map((s) => s.name),
      ['index'],
    );
    const later = new Set(scripts.filter((s) => s.start >= firstScreenAt).map((s) => s.name));
    assert.ok(
      later.has('keywordIndex'),
      `the search code was not fetched after the first screen: ${[...later].join(', ')}`,
    );

    await page.getByTestId('dashboard-tile-0').click();
    await page.getByTestId('gallery-tile-0').waitFor();
    await page.waitForFunction(
      () => performance.getEntriesByType('resource').some((e) => /\/viewerCode-/.test(e.name)),
      undefined,
      { timeout: 20_000 },
    );
    await page.waitForLoadState('networkidle');
    assert.equal(
      (await fetchedScripts(page)).some((s) => s.name === 'sentryBrowser'),
      false,
      'the crash SDK was fetched with no error to report',
    );
  }));
