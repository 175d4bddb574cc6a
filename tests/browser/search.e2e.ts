import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('search finds a gallery by a picture title, says when nothing matches, and opens a result', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('search-action').click({ timeout: 20_000 });
    const input = page.getByTestId('search-input').first();
    assert.equal(await input.getAttribute('placeholder'), 'Search');
    await input.fill('qqzxv wwjk');
    await page.getByText('No matches found').waitFor();
    await input.fill('Tokyo');
    await page.getByTestId('search-result-0').waitFor();
    assert.equal(await page.getByTestId('search-result-0').textContent(), 'Neon City');
    await page.getByTestId('search-result-0').click();
    await page.waitForURL((url) => url.pathname === '/photogallery_1631939460_8d6f10503a');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
