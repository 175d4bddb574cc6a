import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DASHBOARD, breakDrawerIcon } from './appPage';
import { withApp } from './harness';

/** The errors the sent reports are about; a later report's breadcrumbs mention earlier ones, so text search would miscount. */
function reportedErrors(envelopes: readonly string[]): { type: string; value: string }[] {
  return envelopes.flatMap((envelope) =>
    envelope
      .split('\n')
      .filter((line) => line.includes('"exception"'))
      .map(
        (line) =>
          (JSON.parse(line) as { exception: { values: { type: string; value: string }[] } }).exception.values[0] ?? {
            type: '',
            value: '',
          },
      ),
  );
}

test('a failing screen handler reaches the crash client with the release, the four tags and the navigations before it', () =>
  withApp({}, async ({ page }) => {
    const envelopes: string[] = [];
    await page.route('https://crash.example.com/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    });
    // The client sends one report in ten; pin its draw, and make the pop-up fail to open.
    await page.addInitScript(() => {
      Math.random = () => 0;
      window.open = () => null;
    });
    await page.reload();
    // Dashboard → first gallery (tile) → about page (app bar), then the failing button.
    await page.getByTestId('dashboard-tile-0').click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
    const galleryRoute = new URL(page.url()).pathname;
    await page.getByTestId('about-action').last().click();
    await page.getByTestId('developer-page-button').click({ timeout: 20_000 });
    const deadline = Date.now() + 10_000;
    while (!envelopes.some((e) => e.includes('Could not launch')) && Date.now() < deadline)
      await page.waitForTimeout(100);
    const report = envelopes.find((e) => e.includes('Could not launch'));
    assert.ok(report, 'no crash report was sent');
    const event = JSON.parse(report.split('\n').find((line) => line.includes('"exception"'))!) as {
      release: string;
      tags: Record<string, string>;
      user: { id: string };
      exception: { values: { value: string }[] };
      breadcrumbs?: { category?: string; type?: string; message?: string; data?: { from?: string; to?: string } }[];
    };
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
    const envelopes: string[] = [];
    await page.route('https://crash.example.com/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    });
    await page.addInitScript('Math.random = () => 0;');
    await breakDrawerIcon(page);
    await page.reload();
    await page.getByTestId('drawer-button').click({ timeout: 20_000 });
    await page.getByText('Something went wrong').waitFor();
    assert.equal(
      await page.getByTestId('app-bar-title').first().isVisible(),
      true,
      'the recovery view is in the screen frame',
    );
    await page.waitForTimeout(1500);
    const reports = reportedErrors(envelopes).filter((e) => e.value === 'forced drawing error');
    assert.equal(reports.length, 1, `${reports.length} reports of the drawing error`);

    await page.getByTestId('recovery-home').click();
    await page.getByTestId('dashboard-tile-0').waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  }));

test('the guarded zone: a real window error and an unhandled rejection each reach crash reporting once, and the app keeps running', () =>
  withApp({ allowPageErrors: true }, async ({ page }) => {
    const envelopes: string[] = [];
    await page.route('https://crash.example.com/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    });
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.reload();
    await page.getByTestId('dashboard-tile-0').waitFor({ timeout: 20_000 });
    // A source string: thrown from the page's own tasks, outside any of the app's handlers.
    await page.evaluate(`(() => {
      setTimeout(() => { throw new Error('zone check: thrown in a timer'); }, 0);
      Promise.reject(new Error('zone check: rejected, never handled'));
    })()`);
    const reportsOf = (text: string) => reportedErrors(envelopes).filter((e) => e.value.includes(text)).length;
    const deadline = Date.now() + 10_000;
    while ((reportsOf('thrown in a timer') < 1 || reportsOf('never handled') < 1) && Date.now() < deadline)
      await page.waitForTimeout(100);
    // Room for a second report of either, which must not come.
    await page.waitForTimeout(1500);
    assert.deepEqual([reportsOf('thrown in a timer'), reportsOf('never handled')], [1, 1]);
    await page.getByTestId('dashboard-tile-0').click();
    await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
  }));

test('a page load without an error fetches no crash-reporting code and sends nothing; its first report brings the one session of the page load, however often the user moved', () =>
  withApp({ allowPageErrors: true }, async ({ page }) => {
    const envelopes: string[] = [];
    await page.route('https://crash.example.com/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    });
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    await page.reload();
    const sdkFetched = () =>
      page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/sentryBrowser-/.test(e.name)));
    const sessionIds = () =>
      new Set(envelopes.flatMap((e) => e.split('\n').flatMap((line) => /"sid":"([^"]+)"/.exec(line)?.[1] ?? [])));
    for (let trip = 0; trip < 3; trip++) {
      await page.getByTestId('dashboard-tile-0').click({ timeout: 20_000 });
      await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
      await page.goBack();
      await page.waitForURL((url) => !url.pathname.startsWith('/photogallery_'));
    }
    await page.waitForLoadState('networkidle');
    assert.equal(await sdkFetched(), false, 'the crash SDK was fetched with no error to report');
    assert.deepEqual(envelopes, []);

    await page.evaluate(`setTimeout(() => { throw new Error('session check'); }, 0)`);
    const deadline = Date.now() + 15_000;
    while (reportedErrors(envelopes).length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    assert.deepEqual(
      reportedErrors(envelopes).map((e) => e.value),
      ['session check'],
    );
    await page.waitForLoadState('networkidle');
    assert.equal(sessionIds().size, 1, `sessions: ${[...sessionIds()].join(', ')}`);
  }));

test('a drawing error React recovers from is reported once, with no uncaught page error', () =>
  withApp({}, async ({ page }) => {
    const envelopes: string[] = [];
    await page.route('https://crash.example.com/**', async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, body: '{}' });
    });
    // The first drawing of the first gallery's drawer icon throws; React's second try succeeds.
    await page.addInitScript('Math.random = () => 0;');
    await breakDrawerIcon(page, 'transient drawing error', 1);
    await page.reload();
    await page.getByTestId('drawer-button').click({ timeout: 20_000 });
    await page.getByTestId('drawer').waitFor();
    const deadline = Date.now() + 10_000;
    const reports = () => reportedErrors(envelopes).filter((e) => e.value.includes('transient drawing error'));
    while (reports().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
    await page.waitForTimeout(1500);
    assert.deepEqual(
      reports().map((e) => e.value),
      ['transient drawing error'],
    );
    assert.equal(await page.getByText('Something went wrong').count(), 0);
  }));
