import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

const DASHBOARD = '/dashboard_1631937854_6fc9b60f3c';
const NEON = '/photogallery_1631939460_8d6f10503a';

test('a drawer item navigates, and after back the drawer is closed', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('drawer-button').click({ timeout: 20_000 });
    await page.getByTestId('drawer').waitFor();
    // Items: dashboard, divider, then the four galleries; Neon City is the fifth entry.
    await page.getByTestId('drawer-item-4').click();
    await page.waitForURL((url) => url.pathname === NEON);
    assert.equal(await page.getByTestId('app-bar-title').last().textContent(), 'Neon City');
    await page.getByTestId('back-button').last().click();
    await page.waitForURL((url) => url.pathname === DASHBOARD);
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('drawer').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('opening a route URL directly shows that screen, with the dashboard beneath it', async () => {
  const app = await openApp({ path: NEON });
  try {
    const { page } = app;
    await page.getByText('Neon City', { exact: true }).first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByTestId('app-bar-title').last().textContent(), 'Neon City');
    assert.equal(await page.title(), 'Neon City');
    await page.getByTestId('back-button').last().click();
    await page.waitForURL((url) => url.pathname === DASHBOARD);
    assert.equal(await page.getByTestId('app-bar-title').last().textContent(), 'Wallpapers');
  } finally {
    await app.close();
  }
});
