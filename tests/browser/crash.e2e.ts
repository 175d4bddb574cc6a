import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DASHBOARD, breakDrawerIcon } from './appPage';
import { withApp } from './harness';
import { captureCrashReports } from './kit/crashReports';

test('a failing screen handler reaches the crash client with the release, the four tags and the navigations before it', () =>
  withApp({}, async ({ page }) => {
    const reports = await captureCrashReports(page);
    // The pop-up fails to open.
    await page.addInitScript('window.open = () => null;');
    await page.reload();
    // Dashboard → first gallery (tile) → about page (app bar), then the failing button.
    await page.getByTestId('dashboard-tile-0').click();
    await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
    const galleryRoute = new URL(page.url()).pathname;
    await page.getByTestId('about-action').last().click();
    await page.getByTestId('developer-page-button').click();
    const event = await reports.waitFor('the report of the failed launch', (r) =>
      r.events().find((e) => e.exception.values[0]?.value.includes('Could not launch')),
    );
    assert.equal(event.release, 'com.example.aurorawallpapers+1.0.0+1003@2.6.1');
    assert.match(event.exception.values[0]!.value, /^Could not launch https?:\/\//);
    assert.deepEqual(
      {
        builderVersion: event.tags.builderVersion,
        appId: event.tags.appId,
        appVersion: event.tags.appVersion,
        versionCode: event.tags.versionCode,
      },
      { builderVersion: '2.6.1', appId: 'com.example.aurorawallpapers', appVersion: '1.0.0', versionCode: '1003' },
    );
    assert.equal(event.user.id, '3141592');
    // The React Navigation integration's breadcrumbs (the browser's own history breadcrumbs carry no type).
    const navigations = (event.breadcrumbs ?? []).filter((b) => b.category === 'navigation' && b.type === 'navigation');
    assert.deepEqual(
      navigations.slice(-2).map((b) => [b.message, b.data?.from]),
      [
        [`Navigation to ${galleryRoute}`, DASHBOARD],
        ['Navigation to /about', galleryRoute],
      ],
    );
    assert.equal(await page.getByTestId('about-version').isVisible(), true);
  }));

test('an error while drawing reaches the crash client once and leaves a recovery view in the frame that leads home', () =>
  withApp({}, async ({ page }) => {
    const reports = await captureCrashReports(page);
    await breakDrawerIcon(page);
    await page.reload();
    await page.getByTestId('drawer-button').click();
    await page.getByText('Something went wrong').waitFor();
    assert.equal(
      await page.getByTestId('app-bar-title').first().isVisible(),
      true,
      'the recovery view is in the screen frame',
    );
    await reports.flush();
    const drawing = reports.errors().filter((e) => e.value === 'forced drawing error');
    assert.equal(drawing.length, 1, `${drawing.length} reports of the drawing error`);

    await page.getByTestId('recovery-home').click();
    await page.getByTestId('dashboard-tile-0').waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  }));

test('the guarded zone: a real window error and an unhandled rejection each reach crash reporting once, and the app keeps running', () =>
  withApp({ allowPageErrors: true }, async ({ page }) => {
    const reports = await captureCrashReports(page);
    await page.reload();
    await page.getByTestId('dashboard-tile-0').waitFor();
    // A source string: thrown from the page's own tasks, outside any of the app's handlers.
    await page.evaluate(`(() => {
      setTimeout(() => { throw new Error('zone check: thrown in a timer'); }, 0);
      Promise.reject(new Error('zone check: rejected, never handled'));
    })()`);
    const reportsOf = (text: string) => reports.errors().filter((e) => e.value.includes(text)).length;
    await reports.waitFor('both reports', () =>
      reportsOf('thrown in a timer') > 0 && reportsOf('never handled') > 0 ? true : undefined,
    );
    // A second report of either would have arrived before the marker's.
    await reports.flush();
    assert.deepEqual([reportsOf('thrown in a timer'), reportsOf('never handled')], [1, 1]);
    await page.getByTestId('dashboard-tile-0').click();
    await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
  }));

test('a page load without an error fetches no crash-reporting code and sends nothing; its first report brings the one session of the page load, however often the user moved', () =>
  withApp({}, async ({ page }) => {
    const reports = await captureCrashReports(page);
    await page.reload();
    const sdkFetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/sentryBrowser-/.test(e.name)));
    for (let trip = 0; trip < 3; trip++) {
      await page.getByTestId('dashboard-tile-0').click();
      await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.startsWith('/photogallery_'));
    }
    await page.waitForLoadState('networkidle');
    assert.equal(await sdkFetched(), false, 'the crash SDK was fetched with no error to report');
    assert.deepEqual(reports.envelopes, []);
    // The kit's marker is the page's first error: it brings the SDK, its report and the page's one session.
    await reports.flush();
    assert.equal(reports.sessionIds().size, 1, `sessions: ${[...reports.sessionIds()].join(', ')}`);
  }));

test('a drawing error React recovers from is reported once, with no uncaught page error', () =>
  withApp({}, async ({ page }) => {
    const reports = await captureCrashReports(page);
    // The first drawing of the first gallery's drawer icon throws; React's second try succeeds.
    await breakDrawerIcon(page, 'transient drawing error', 1);
    await page.reload();
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').waitFor();
    await reports.flush();
    assert.deepEqual(
      reports.errors().map((e) => e.value),
      ['transient drawing error'],
    );
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  }));
