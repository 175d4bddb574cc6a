import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DASHBOARD, NEON, appBarTitle, waitForDrawerDrags, waitForPath } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';
import { afterFrames } from './kit/waiting';

const { appName } = sampleProject();

test('a drawer item navigates, and after back the drawer is closed', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').waitFor();
    // Items: dashboard, divider, then the four galleries; Neon City is the fifth entry.
    await page.getByTestId('drawer-item-4').click();
    await waitForPath(page, NEON);
    assert.equal(await appBarTitle(page), 'Neon City');
    await page.getByTestId('back-button').last().click();
    await waitForPath(page, DASHBOARD);
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('drawer').count(), 0);
  }));

test('opening a route URL directly shows that screen, with the dashboard beneath it', () =>
  withApp({ path: NEON }, async ({ page }) => {
    // The dashboard beneath keeps its (hidden) tiles, captions included.
    await page.getByText('Neon City', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await appBarTitle(page), 'Neon City');
    // The tab names the screen and the app.
    assert.equal(await page.title(), `Neon City · ${appName}`);
    await page.getByTestId('back-button').last().click();
    await waitForPath(page, DASHBOARD);
    assert.equal(await appBarTitle(page), 'Wallpapers');
    assert.equal(await page.title(), `Wallpapers · ${appName}`);
  }));

/** A mouse drag across the screen at height `y`: it drives the same Pan gesture a finger does. */
async function drag(page: import('playwright-core').Page, from: { x: number; y: number }, toX: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(toX, from.y, { steps: 15 });
  await page.mouse.up();
}

test('a drag from the left edge opens the drawer, and dragging it back closes it without opening a row', () =>
  withApp({}, async ({ page }) => {
    await waitForDrawerDrags(page);
    await drag(page, { x: 2, y: 400 }, 250);
    const drawer = page.getByTestId('drawer');
    await drawer.waitFor();
    // Settled fully open, not left where the finger let go.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().left === 0,
    );
    // Dragged back from a row: the lift that ends the drag is not a tap on that row.
    const row = (await page.getByTestId('drawer-item-2').boundingBox())!;
    await drag(page, { x: 250, y: row.y + row.height / 2 }, 20);
    await drawer.waitFor({ state: 'detached' });
    await afterFrames(page);
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
  }));

test('a gallery screen (back-button mode) has no drawer to drag open', () =>
  withApp({ path: NEON }, async ({ page }) => {
    await page.getByTestId('back-button').last().waitFor();
    // The dashboard beneath takes drags: the gesture handlers are in.
    await waitForDrawerDrags(page);
    await drag(page, { x: 2, y: 400 }, 250);
    // A drawer follows the finger: it would be there by the frames after the drag.
    await afterFrames(page);
    assert.equal(await page.getByTestId('drawer').count(), 0);
    assert.equal(new URL(page.url()).pathname, NEON);
  }));
