import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('"About" in the app bar opens the about page, which has no "About" action', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('about-action').click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname === '/about');
    assert.equal(await page.getByTestId('about-version').textContent(), 'VERSION 2.6.1 / 1.0.0');
    assert.equal(await page.getByTestId('app-bar-title').last().textContent(), 'About');
    assert.equal(await page.getByTestId('about-page').getByText("DEVELOPER'S PAGE (AD)").count(), 1);
    // Only the dashboard beneath carries an "About" action.
    assert.equal(await page.getByTestId('about-action').count(), 1);
    assert.equal(await page.getByTestId('about-action').isVisible(), false);
    await page.getByTestId('back-button').last().click();
    await page.waitForURL((url) => url.pathname !== '/about');
  } finally {
    await app.close();
  }
});

test('"About" in the drawer closes the drawer and opens the about page', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('drawer-button').click({ timeout: 20_000 });
    await page.getByTestId('drawer-about').click();
    await page.waitForURL((url) => url.pathname === '/about');
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
