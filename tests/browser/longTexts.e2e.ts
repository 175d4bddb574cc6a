import assert from 'node:assert/strict';
import { test } from 'node:test';

import { waitForPath } from './appPage';
import { withApp } from './harness';

const VIEWPORT = { width: 412, height: 915 };

test('a drawer header of any length takes at most a share of the height and leaves every row reachable', () =>
  withApp({ build: 'longTexts', viewport: VIEWPORT }, async ({ page }) => {
    await page.getByTestId('drawer-button').click();
    const header = (await page.getByTestId('drawer-header').boundingBox())!;
    assert.ok(header.height <= VIEWPORT.height * 0.4, `header is ${header.height} px tall`);
    const rows = page.locator('[data-testid^="drawer-item-"]');
    const last = rows.nth((await rows.count()) - 1);
    await last.scrollIntoViewIfNeeded();
    const box = (await last.boundingBox())!;
    assert.ok(
      box.y >= header.y + header.height && box.y + box.height <= VIEWPORT.height,
      'the last row is on screen below the header',
    );
    await page.getByTestId('drawer-about').click();
    await waitForPath(page, '/about');
  }));

test('an about text with a long unbroken URL wraps inside the screen', () =>
  withApp({ build: 'longTexts', viewport: VIEWPORT, path: '/about' }, async ({ page }) => {
    // The app's own about page, not the pre-drawn frame that holds the same text until it hands over.
    const text = page.getByTestId('app-root').getByText(/^See https:\/\/example\.com\//);
    await text.waitFor();
    const box = (await text.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT.width, `the text spans ${box.x}..${box.x + box.width}`);
    assert.ok(box.height > 60, 'the URL wrapped onto several lines');
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    assert.ok(overflow <= 0, `the page scrolls sideways by ${overflow} px`);
    await page.getByTestId('developer-page-button').waitFor();
    const button = (await page.getByTestId('developer-page-button').boundingBox())!;
    assert.ok(button.x >= 0 && button.x + button.width <= VIEWPORT.width, 'the button stays on screen');
  }));

test('the app bar keeps two actions and puts the rest, About last, in its menu; Esc closes the menu and an entry opens its screen', () =>
  withApp({ build: 'longTexts', viewport: VIEWPORT }, async ({ page }) => {
    const app = page.getByTestId('app-root');
    await app.getByTestId('overflow-action').click({ timeout: 20_000 });
    const menu = page.getByTestId('overflow-menu');
    await menu.waitFor();
    const entries = menu.locator('[data-testid$="-menu-entry"]');
    assert.deepEqual(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))), [
      'action-2-menu-entry',
      'about-menu-entry',
    ]);
    const box = (await menu.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= VIEWPORT.width, `the menu spans ${box.x}..${box.x + box.width}`);
    // The menu holds focus while it is open, and gives it back to its button when Esc closes it.
    assert.equal(await menu.evaluate((el) => el.contains(document.activeElement)), true);
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    assert.equal(
      await app.getByTestId('overflow-action').evaluate((el) => el === document.activeElement),
      true,
      'focus is back on the menu button',
    );

    await app.getByTestId('overflow-action').click();
    await page.getByTestId('about-menu-entry').click();
    await waitForPath(page, '/about');
  }));
