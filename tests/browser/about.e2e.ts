import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appBarTitle, waitForPath } from './appPage';
import { withApp } from './harness';

test('"About" in the app bar opens the about page, which has no "About" action', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('about-action').click();
    await waitForPath(page, '/about');
    assert.equal(await page.getByTestId('about-version').textContent(), 'VERSION 2.6.1 / 1.0.0');
    assert.equal(await appBarTitle(page), 'About');
    assert.equal(await page.getByTestId('about-page').getByText("DEVELOPER'S PAGE (AD)").count(), 1);
    // Only the dashboard beneath carries an "About" action.
    assert.equal(await page.getByTestId('about-action').count(), 1);
    assert.equal(await page.getByTestId('about-action').isVisible(), false);
    await page.getByTestId('back-button').last().click();
    await page.waitForURL((url) => url.pathname !== '/about');
  }));

test('"About" in the drawer closes the drawer and opens the about page', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer-about').click();
    await waitForPath(page, '/about');
    await page.getByTestId('drawer').waitFor({ state: 'detached' });
  }));
