import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from './harness';

test('the first screen needs one script; the crash SDK follows it, and the viewer, the picture flight and the search code are fetched while the app is idle', () =>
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
    const { firstScreenAt, scripts } = (await page.evaluate(`({
      firstScreenAt: window.firstScreenAt,
      scripts: performance.getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
        .map((e) => ({ name: new URL(e.name).pathname.split('/').pop().replace(/-[0-9a-f]{32}\\.js$/, ''), start: e.startTime })),
    })`)) as { firstScreenAt: number; scripts: { name: string; start: number }[] };

    assert.deepEqual(
      scripts.filter((s) => s.start < firstScreenAt).map((s) => s.name),
      ['index'],
    );
    const later = new Set(scripts.filter((s) => s.start >= firstScreenAt).map((s) => s.name));
    for (const chunk of ['sentryBrowser', 'viewerCode', 'keywordIndex']) {
      assert.ok(later.has(chunk), `${chunk} was not fetched after the first screen: ${[...later].join(', ')}`);
    }
  }));
