import assert from 'node:assert/strict';
import { test } from 'node:test';

import { NEON, waitForPath } from './appPage';
import { withApp } from './harness';

test('search finds a gallery by a picture title, says when nothing matches, and opens a result', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('search-action').click();
    const input = page.getByTestId('search-input').first();
    assert.equal(await input.getAttribute('placeholder'), 'Search');
    await input.fill('qqzxv wwjk');
    // The text on screen (the announcer says it too).
    await page.getByTestId('search-no-matches').filter({ hasText: 'No matches found' }).waitFor();
    await input.fill('Tokyo');
    await page.getByTestId('search-result-0').waitFor();
    assert.equal(await page.getByTestId('search-result-0').textContent(), 'Neon City');
    await page.getByTestId('search-result-0').click();
    await waitForPath(page, NEON);
  }));

test("the browser's back button hides a shown search bar and stays on the screen; the next back leaves it", () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-item-4').click();
    await waitForPath(page, NEON);
    await page.getByTestId('search-action').last().click();
    // Every screen keeps its bar mounted, hidden while not shown; the top screen's is the last.
    await page.getByTestId('search-bar').last().waitFor();

    await page.goBack();
    await page.getByTestId('search-bar').last().waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, NEON);
    assert.equal(await page.getByTestId('search-action').last().isVisible(), true);

    await page.goBack();
    await page.waitForURL((url) => url.pathname !== NEON);
  }));

test('on a screen opened from its URL, back hides the shown search bar and stays in the app', () =>
  withApp({ path: NEON }, async ({ page }) => {
    await page.getByTestId('search-action').last().click();
    await page.getByTestId('search-bar').last().waitFor();
    await page.goBack();
    await page.getByTestId('search-bar').last().waitFor({ state: 'hidden' });
    assert.equal(new URL(page.url()).pathname, NEON);
    assert.equal(await page.getByTestId('search-action').last().isVisible(), true);
    // Shown and closed by its own button: no entry is left behind for back to land on.
    await page.getByTestId('search-action').last().click();
    await page.getByTestId('search-close').last().click();
    await page.getByTestId('search-bar').last().waitFor({ state: 'hidden' });
    // The bar's entry was taken away: the current entry is the screen's own again.
    await page.waitForFunction(() => !(history.state as { overlayEntry?: number } | null)?.overlayEntry);
    await page.getByTestId('about-action').last().click();
    await page.waitForURL((url) => url.pathname === '/about');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === NEON);
    assert.equal(await page.getByTestId('search-bar').last().isVisible(), false);
  }));
