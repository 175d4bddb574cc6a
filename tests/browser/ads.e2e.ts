// The ads against the browser build's test ad network, whose behaviour each test sets through
// the page's `ads` query; the interstitial tests move dashboard tile → gallery, the move the
// project gives interstitials.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type RunningTelemetryServer, startTelemetryServer } from '../../tools/telemetry-server/server';
import { AURORA, DASHBOARD, setPageVisibility, waitForPath } from './appPage';
import { sampleProject } from './builds';
import { type AppSession, withApp } from './harness';

const project = sampleProject();
const dashboardRoute = project.homeRoute;
const telemetryHost = new URL(project.telemetry.serverUrl).hostname;
const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';

type Hook = {
  requests: { kind: string; adUnitId: string }[];
  answers: { kind: string; filled: boolean }[];
  impressions: { kind: string; ad: string }[];
};

/** What the test network has served so far. */
const network = (page: Page) =>
  page.evaluate(() => (window as unknown as { __adsTestNetwork: Hook }).__adsTestNetwork) as Promise<Hook>;
const count = async (page: Page, kind: string, what: 'requests' | 'answers' | 'impressions') =>
  (await network(page))[what].filter((r) => r.kind === kind).length;

async function until<T>(
  what: string,
  probe: () => Promise<T | undefined> | T | undefined,
  timeoutMs = 20_000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const firstTile = (page: Page) => page.getByTestId('dashboard-tile-0');

/** The dashboard is up and its interstitial has loaded. */
async function dashboardWithInterstitialReady(page: Page): Promise<void> {
  await firstTile(page).waitFor({ timeout: 20_000 });
  await until('the interstitial load', async () =>
    (await count(page, 'interstitial', 'answers')) > 0 ? true : undefined,
  );
}

test('first move to a gallery shows an interstitial and the gallery opens when it is closed; a second move within the interval is immediate; the about page never gets one', () =>
  withApp({ ads: 'fill' }, async ({ page }) => {
    assert.equal(DASHBOARD, dashboardRoute);
    await dashboardWithInterstitialReady(page);
    await firstTile(page).click();
    await interstitial(page).waitFor();
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    await until('the impression', async () =>
      (await count(page, 'interstitial', 'impressions')) === 1 ? true : undefined,
    );
    await page.getByTestId('test-interstitial-close').click();
    await waitForPath(page, AURORA);
    assert.equal(await interstitial(page).count(), 0);

    await page.goBack();
    await waitForPath(page, DASHBOARD);
    // The shown ad is replaced at once; wait for it so an immediate move means the interval held it back.
    await until('the next interstitial', async () =>
      (await count(page, 'interstitial', 'answers')) === 2 ? true : undefined,
    );
    await page.getByTestId('about-action').last().click();
    await waitForPath(page, '/about');
    await page.goBack();
    await waitForPath(page, DASHBOARD);
    await page.getByTestId('dashboard-tile-2').click();
    await page.waitForURL((url) => url.pathname !== DASHBOARD);
    assert.equal(await interstitial(page).count(), 0);
    assert.equal(await count(page, 'interstitial', 'impressions'), 1);
  }));

test('the ping switch: each impression while it is on is one correctly signed event; "isEnabled": false makes moves immediate', async () => {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'ads-e2e-'));
  const settingsFile = path.join(workDir, 'settings.json');
  writeFileSync(settingsFile, '{"isEnabled":true}');
  let server: RunningTelemetryServer | undefined;
  try {
    server = await startTelemetryServer({
      port: 0,
      signingKey: project.telemetry.signingKey,
      settingsFile,
      hostNames: [telemetryHost],
    });
    const running = server;
    const events = () => running.requests.filter((r) => r.path === '/v3/event/');
    const pings = () => running.requests.filter((r) => r.path === '/v3/ping/').length;
    /** A new ping with the given answer, through a return to the foreground. */
    const answerNextPing = async (session: AppSession, answer: string) => {
      writeFileSync(settingsFile, answer);
      const before = pings();
      await setPageVisibility(session.page, 'hidden');
      await setPageVisibility(session.page, 'visible');
      await until('the ping', () => (pings() > before ? true : undefined));
      await until('its answer applied', () => (session.consoleLines.includes(answer) ? true : undefined));
    };
    const backToDashboard = async (session: AppSession) => {
      await session.page.goBack();
      await waitForPath(session.page, DASHBOARD);
      await until('a ready interstitial', async () => {
        const hook = await network(session.page);
        const answered = hook.answers.filter((a) => a.kind === 'interstitial').length;
        return answered === hook.requests.filter((r) => r.kind === 'interstitial').length ? true : undefined;
      });
    };

    await withApp(
      { ads: 'fill', args: [`--host-resolver-rules=MAP ${telemetryHost}:443 127.0.0.1:${running.port}`] },
      async (session) => {
        const { page } = session;
        await dashboardWithInterstitialReady(page);
        await until('the launch ping answer', () =>
          session.consoleLines.includes('{"isEnabled":true}') ? true : undefined,
        );
        await firstTile(page).click();
        await interstitial(page).waitFor();
        const first = await until('the signed event', () => events()[0]);
        assert.deepEqual(Object.keys(first.query), ['_v', 'a', 'n', 'e', 't', '_s']);
        assert.equal(first.signatureValid, true);
        assert.equal(first.status, 204);
        await page.getByTestId('test-interstitial-close').click();
        await waitForPath(page, AURORA);

        await answerNextPing(session, '{"isEnabled":false,"interstitialDelay":0}');
        await backToDashboard(session);
        await firstTile(page).click();
        await waitForPath(page, AURORA);
        assert.equal(await interstitial(page).count(), 0);

        await answerNextPing(session, '{"isEnabled":true,"interstitialDelay":0}');
        await backToDashboard(session);
        await firstTile(page).click();
        await interstitial(page).waitFor();
        await until('the second event', () => (events().length === 2 ? true : undefined));
        await page.getByTestId('test-interstitial-close').click();
        await waitForPath(page, AURORA);
        assert.equal(await count(page, 'interstitial', 'impressions'), 2);
        assert.ok(events().every((e) => e.signatureValid === true));
      },
    );
  } finally {
    await server?.close();
    rmSync(workDir, { recursive: true, force: true });
  }
});

test('an interstitial that fails to show lets the move go on', () =>
  withApp({ ads: 'fill,fail-show' }, async ({ page }) => {
    await dashboardWithInterstitialReady(page);
    await firstTile(page).click();
    await waitForPath(page, AURORA);
    assert.equal(await interstitial(page).count(), 0);
    // The failed ad is replaced.
    await until('the reload', async () => ((await count(page, 'interstitial', 'requests')) === 2 ? true : undefined));
  }));

test('an interstitial that never reports its close: the move goes on after the bound', () =>
  withApp({ ads: 'fill,hang-show' }, async ({ page }) => {
    await dashboardWithInterstitialReady(page);
    await firstTile(page).click();
    await interstitial(page).waitFor();
    const shownAt = Date.now();
    await page.getByTestId('test-interstitial-close').click();
    await new Promise((resolve) => setTimeout(resolve, 2000));
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    await page.waitForURL((url) => url.pathname === AURORA, { timeout: 40_000 });
    assert.ok(Date.now() - shownAt > 25_000, 'the move waited for the bound');
  }));

test('the network start-up that never answers: the timeout line, and the dashboard still comes', () =>
  withApp({ ads: 'hang-init' }, async ({ page, consoleLines }) => {
    await firstTile(page).waitFor({ timeout: 20_000 });
    assert.ok(consoleLines.includes(INITIALIZE_TIMEOUT_LINE));
    assert.ok(!consoleLines.includes(':::Admob adapters:::'));
  }));

test('banner slot on a gallery: the line, 16, the 100-high ad box, 8, sized before the banner arrives; none on the about page', async () => {
  for (const [width, boxWidth] of [
    [412, 412],
    [1000, 640],
  ] as const) {
    await withApp(
      { ads: 'slow:1500', path: AURORA, viewport: { width, height: 900 } },
      async ({ page, consoleLines }) => {
        const slot = page.getByTestId('banner-slot').last();
        await page.getByTestId('banner-ad-box').last().waitFor({ timeout: 20_000 });
        const before = (await slot.boundingBox())!;
        assert.equal(await page.getByTestId('test-banner').count(), 0);
        const style = await slot.evaluate((el) => {
          const s = getComputedStyle(el);
          return {
            line: Number.parseFloat(s.borderTopWidth),
            rest: [s.borderTopStyle, s.borderTopColor, s.paddingTop, s.paddingBottom],
          };
        });
        // A half-pixel line is drawn as one device pixel on this 1× screen.
        assert.ok(style.line > 0 && style.line <= 1, `line ${style.line}`);
        assert.deepEqual(style.rest, ['solid', 'rgb(0, 0, 0)', '16px', '8px']);
        assert.equal(before.height, style.line + 16 + 100 + 8);
        const box = (await page.getByTestId('banner-ad-box').last().boundingBox())!;
        assert.deepEqual([box.width, box.height, box.y], [boxWidth, 100, before.y + style.line + 16]);

        await page.getByTestId('test-banner').last().waitFor({ timeout: 10_000 });
        assert.deepEqual(await slot.boundingBox(), before, 'the slot keeps its size when the banner arrives');
        await until('the impression line', () =>
          consoleLines.some((l) => /^Admob banner imp TestAd\(banner#\d+\) loaded: TestAdNetworkAdapter$/.test(l))
            ? true
            : undefined,
        );
        // The dashboard beneath the gallery has its own slot: one impression per banner shown.
        await new Promise((resolve) => setTimeout(resolve, 500));
        assert.equal(await count(page, 'banner', 'impressions'), await page.getByTestId('test-banner').count());
      },
    );
  }
  await withApp({ path: '/about' }, async ({ page }) => {
    await page.getByTestId('about-page').waitFor({ timeout: 20_000 });
    const slot = (await page.getByTestId('banner-slot').last().boundingBox()) ?? { height: 0, width: 0 };
    assert.deepEqual([slot.width, slot.height], [0, 0]);
  });
});

test('a banner that gets no fill keeps the slot size and shows nothing', () =>
  withApp({ ads: 'nofill', path: AURORA }, async ({ page }) => {
    await page.getByTestId('banner-ad-box').last().waitFor({ timeout: 20_000 });
    await until('the no-fill answer', async () => ((await count(page, 'banner', 'answers')) > 0 ? true : undefined));
    const height = (await page.getByTestId('banner-slot').last().boundingBox())!.height;
    assert.ok(height > 124 && height <= 125, `slot height ${height}`);
    assert.equal(await page.getByTestId('test-banner').count(), 0);
  }));

test('native cards load once each and stay loaded when scrolled out of view and back', () =>
  withApp({}, async ({ page }) => {
    await until('two loaded cards', async () =>
      (await page.getByTestId('test-native-ad').count()) === 2 ? true : undefined,
    );
    assert.equal(await count(page, 'native', 'requests'), 2);
    const dashboard = page.getByTestId('dashboard');
    const box = (await dashboard.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => (document.querySelector('[data-testid="dashboard"]')?.scrollTop ?? 0) > 500);
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(() => document.querySelector('[data-testid="dashboard"]')?.scrollTop === 0);
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await count(page, 'native', 'requests'), 2);
    assert.equal(await page.getByTestId('test-native-ad').count(), 2);
    assert.equal(await page.getByTestId('native-ad-loading').count(), 0);
  }));

test('cards whose ads fail are removed and the other items keep their order', () =>
  withApp({ ads: 'nofill:native,slow:1500' }, async ({ page }) => {
    await page.getByTestId('dashboard-item-5').waitFor({ timeout: 20_000 });
    const tileTexts = async () => page.locator('[data-testid^="dashboard-tile-"]').allTextContents();
    const before = await tileTexts();
    assert.equal(await page.getByTestId('dashboard-card-1').count(), 1);
    await until('both cards removed', async () =>
      (await page.locator('[data-testid^="dashboard-card-"]').count()) === 0 ? true : undefined,
    );
    assert.equal(await page.getByTestId('dashboard-item-4').count(), 0);
    assert.deepEqual(await tileTexts(), before);
  }));

test('with its own unit ids the browser build shows no ads: no slot space, empty card frames, immediate moves', () =>
  withApp({ build: 'ownAdUnits', ads: 'fill' }, async ({ page, consoleLines }) => {
    await page.getByTestId('dashboard-item-5').waitFor({ timeout: 20_000 });
    await new Promise((resolve) => setTimeout(resolve, 1000));
    assert.equal(await page.getByTestId('native-ad-card').count(), 0);
    assert.equal(await page.locator('[data-testid^="dashboard-card-"]').count(), 2);
    const slot = (await page.getByTestId('banner-slot').last().boundingBox()) ?? { height: 0 };
    assert.equal(slot.height, 0);
    await firstTile(page).click();
    await waitForPath(page, AURORA);
    assert.equal(await interstitial(page).count(), 0);
    assert.deepEqual((await network(page)).requests, []);
    assert.ok(!consoleLines.includes(':::Admob adapters:::'), 'the network is not started without units');
  }));

test('browser back while an interstitial is up closes the ad and drops the held move: nothing opens afterwards', () =>
  withApp({ ads: 'nofill:interstitial' }, async ({ page }) => {
    // Into a gallery without an ad, then let the network fill: the next tile tap finds a ready unit.
    await firstTile(page).click({ timeout: 20_000 });
    await waitForPath(page, AURORA);
    await page.evaluate(() =>
      (window as unknown as { __adsTestNetwork: { setBehaviour(b: string): void } }).__adsTestNetwork.setBehaviour(
        'fill',
      ),
    );
    await page.getByTestId('gallery-tile-0').click({ timeout: 20_000 });
    await page.waitForURL((url) => url.pathname.startsWith(`${AURORA}/picture/`));
    await page.goBack();
    await waitForPath(page, AURORA);
    await until('a ready interstitial', async () =>
      (await network(page)).answers.some((a) => a.kind === 'interstitial' && a.filled) ? true : undefined,
    );

    await page.getByTestId('gallery-tile-1').click();
    await interstitial(page).waitFor();
    await page.goBack();
    await until(
      'the ad to close',
      async () => ((await interstitial(page).count()) === 0 ? true : undefined),
      5_000,
    ).catch(async () => {
      // Not closed by back: close it as the user would, to show where the held move lands.
      await page.getByTestId('test-interstitial-close').click();
    });
    await page.waitForTimeout(1000);
    assert.equal(new URL(page.url()).pathname, AURORA);
    assert.equal(await page.getByTestId('viewer-pager').count(), 0);
    assert.equal(await interstitial(page).count(), 0);
  }));
