import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NEON, waitForPath } from './appPage';
import { withApp } from './harness';

test('search finds a gallery by a picture title, says when nothing matches, and opens a result', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('search-action').click({ timeout: 20_000 });
    const input = page.getByTestId('search-input').first();
    assert.equal(await input.getAttribute('placeholder'), 'Search');
    await input.fill('qqzxv wwjk');
    await page.getByText('No matches found').waitFor();
    await input.fill('Tokyo');
    await page.getByTestId('search-result-0').waitFor();
    assert.equal(await page.getByTestId('search-result-0').textContent(), 'Neon City');
    await page.getByTestId('search-result-0').click();
    await waitForPath(page, NEON);
  }));
