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
import { adCount, adNetwork, adsAllAnswered, setAdNetwork } from './kit/adNetwork';
import { SAME_LAYOUT_PX, assertBoxNear, assertNear } from './kit/geometry';
import { afterFrames, until, untilTrue } from './kit/waiting';
import { testPorts } from './kit/ports';

const project = sampleProject();
const dashboardRoute = project.homeRoute;
const telemetryHost = new URL(project.telemetry.serverUrl).hostname;
const INITIALIZE_TIMEOUT_LINE = ':::Admob initialize timeout:::';

const interstitial = (page: Page) => page.getByTestId('test-interstitial');
const firstTile = (page: Page) => page.getByTestId('dashboard-tile-0');

/** The dashboard is up and its interstitial has loaded. */
async function dashboardWithInterstitialReady(page: Page): Promise<void> {
  await firstTile(page).waitFor();
  await until('the interstitial load', async () =>
    (await adCount(page, 'interstitial', 'answers')) > 0 ? true : undefined,
  );
}

test('first move to a gallery shows an interstitial and the gallery opens when it is closed; moves within the interval are immediate, the first after it gets one; the about page never does', () =>
  withApp({ ads: 'fill', clock: true }, async ({ page }) => {
    assert.equal(DASHBOARD, dashboardRoute);
    const interval = project.interstitialDelayMs;
    assert.ok(interval >= 60_000, 'the sample spaces interstitials by a minute or more');
    const pageNow = () => page.evaluate(() => Date.now());
    await dashboardWithInterstitialReady(page);
    await firstTile(page).click();
    await interstitial(page).waitFor();
    // Read just after the show: the interval has run at least this long whenever it is read again.
    const shownBy = await pageNow();
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    await untilTrue('the impression', async () => (await adCount(page, 'interstitial', 'impressions')) === 1);
    await page.getByTestId('test-interstitial-close').click();
    await waitForPath(page, AURORA);
    assert.equal(await interstitial(page).count(), 0);

    /** Back to the dashboard with the next interstitial loaded, so an immediate move means the interval held it back. */
    const backWithAdReady = async () => {
      await page.goBack();
      await waitForPath(page, DASHBOARD);
      await untilTrue('the next interstitial', () => adsAllAnswered(page, 'interstitial'));
    };
    await backWithAdReady();
    await page.getByTestId('about-action').last().click();
    await waitForPath(page, '/about');
    await page.goBack();
    await waitForPath(page, DASHBOARD);
    await page.getByTestId('dashboard-tile-2').click();
    await page.waitForURL((url) => url.pathname !== DASHBOARD);
    assert.equal(await interstitial(page).count(), 0);

    // Five seconds before the interval ends (on the page's clock, whatever the real time taken), still immediate.
    await backWithAdReady();
    await page.clock.fastForward(interval - 5_000 - ((await pageNow()) - shownBy));
    await firstTile(page).click();
    await waitForPath(page, AURORA);
    assert.equal(await adCount(page, 'interstitial', 'impressions'), 1);

    await backWithAdReady();
    await page.clock.fastForward(5_000);
    await firstTile(page).click();
    await interstitial(page).waitFor();
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    await page.getByTestId('test-interstitial-close').click();
    await waitForPath(page, AURORA);
  }));

test('the ping switch: each impression while it is on is one correctly signed event; "isEnabled": false makes moves immediate', async () => {
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'ads-e2e-'));
  const settingsFile = path.join(workDir, 'settings.json');
  writeFileSync(settingsFile, '{"isEnabled":true}');
  let server: RunningTelemetryServer | undefined;
  try {
    server = await startTelemetryServer({
      port: 0,
      ports: testPorts(),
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
        const hook = await adNetwork(session.page);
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
        assert.equal(await adCount(page, 'interstitial', 'impressions'), 2);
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
    await until('the reload', async () => ((await adCount(page, 'interstitial', 'requests')) === 2 ? true : undefined));
  }));

test('an interstitial that never reports its close: the move goes on after the 30 s bound', () =>
  withApp({ ads: 'fill,hang-show', clock: true }, async ({ page }) => {
    const pageNow = () => page.evaluate(() => Date.now());
    await dashboardWithInterstitialReady(page);
    await firstTile(page).click();
    await interstitial(page).waitFor();
    // Read just after the show, when the bound started.
    const shownBy = await pageNow();
    await page.getByTestId('test-interstitial-close').click();
    // Five seconds before the bound (on the page's clock, whatever the real time taken), the move is still held.
    await page.clock.fastForward(25_000 - ((await pageNow()) - shownBy));
    await afterFrames(page);
    assert.equal(new URL(page.url()).pathname, DASHBOARD);
    await page.clock.fastForward(5_000);
    await waitForPath(page, AURORA);
  }));

test('the network start-up that never answers: the timeout line, and the dashboard still comes', () =>
  withApp({ ads: 'hang-init' }, async ({ page, consoleLines }) => {
    await firstTile(page).waitFor();
    assert.ok(consoleLines.includes(INITIALIZE_TIMEOUT_LINE));
    assert.ok(!consoleLines.includes(':::Admob adapters:::'));
  }));

test('banner slot on a gallery: the line, 16, the 100-high ad box, 8, sized before the banner arrives; none on the about page', async () => {
  for (const [width, boxWidth] of [
    [412, 412],
    [1000, 640],
  ] as const) {
    // The network holds every request until the slot has been measured.
    await withApp({ ads: 'hold', path: AURORA, viewport: { width, height: 900 } }, async ({ page, consoleLines }) => {
      const slot = page.getByTestId('banner-slot').last();
      await page.getByTestId('banner-ad-box').last().waitFor();
      await untilTrue('the banner request', async () => (await adCount(page, 'banner', 'requests')) > 0);
      const before = (await slot.boundingBox())!;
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
      assertNear(before.height, style.line + 16 + 100 + 8, SAME_LAYOUT_PX, 'slot height');
      const box = (await page.getByTestId('banner-ad-box').last().boundingBox())!;
      assertBoxNear(box, { width: boxWidth, height: 100, y: before.y + style.line + 16 }, SAME_LAYOUT_PX, 'the ad box');

      await setAdNetwork(page, 'fill');
      await page.getByTestId('test-banner').last().waitFor();
      assertBoxNear(
        (await slot.boundingBox())!,
        before,
        SAME_LAYOUT_PX,
        'the slot keeps its size when the banner arrives',
      );
      await until('the impression line', () =>
        consoleLines.some((l) => /^Admob banner imp TestAd\(banner#\d+\) loaded: TestAdNetworkAdapter$/.test(l))
          ? true
          : undefined,
      );
      // The dashboard beneath the gallery has its own slot: one impression per banner shown, once both are in.
      await untilTrue('every banner request answered', () => adsAllAnswered(page, 'banner'));
      await untilTrue(
        'one impression per banner shown',
        async () => (await adCount(page, 'banner', 'impressions')) === (await page.getByTestId('test-banner').count()),
      );
    });
  }
  await withApp({ path: '/about' }, async ({ page }) => {
    await page.getByTestId('about-page').waitFor();
    const slot = (await page.getByTestId('banner-slot').last().boundingBox()) ?? { height: 0, width: 0 };
    assert.deepEqual([slot.width, slot.height], [0, 0]);
  });
});

test('a banner that gets no fill keeps the slot size and shows nothing', () =>
  withApp({ ads: 'nofill', path: AURORA }, async ({ page }) => {
    await page.getByTestId('banner-ad-box').last().waitFor();
    await until('the no-fill answer', async () => ((await adCount(page, 'banner', 'answers')) > 0 ? true : undefined));
    const height = (await page.getByTestId('banner-slot').last().boundingBox())!.height;
    assert.ok(height > 124 && height <= 125, `slot height ${height}`);
    assert.equal(await page.getByTestId('test-banner').count(), 0);
  }));

test('native cards load once each and stay loaded when scrolled out of view and back', () =>
  withApp({}, async ({ page }) => {
    await until('two loaded cards', async () =>
      (await page.getByTestId('test-native-ad').count()) === 2 ? true : undefined,
    );
    assert.equal(await adCount(page, 'native', 'requests'), 2);
    const dashboard = page.getByTestId('dashboard');
    const box = (await dashboard.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(() => (document.querySelector('[data-testid="dashboard"]')?.scrollTop ?? 0) > 500);
    await page.mouse.wheel(0, -5000);
    await page.waitForFunction(() => document.querySelector('[data-testid="dashboard"]')?.scrollTop === 0);
    await afterFrames(page);
    assert.equal(await adCount(page, 'native', 'requests'), 2);
    assert.equal(await page.getByTestId('test-native-ad').count(), 2);
    assert.equal(await page.getByTestId('native-ad-loading').count(), 0);
  }));

test('cards whose ads fail are removed and the other items keep their order', () =>
  withApp({ ads: 'hold' }, async ({ page }) => {
    await page.getByTestId('dashboard-item-5').waitFor();
    const tileTexts = async () => page.locator('[data-testid^="dashboard-tile-"]').allTextContents();
    const before = await tileTexts();
    assert.equal(await page.getByTestId('dashboard-card-1').count(), 1);
    await setAdNetwork(page, 'nofill:native');
    await untilTrue(
      'both cards removed',
      async () => (await page.locator('[data-testid^="dashboard-card-"]').count()) === 0,
    );
    assert.equal(await page.getByTestId('dashboard-item-4').count(), 0);
    assert.deepEqual(await tileTexts(), before);
  }));

test('with its own unit ids the browser build shows no ads: no slot space, empty card frames, immediate moves', () =>
  withApp({ build: 'ownAdUnits', ads: 'fill' }, async ({ page, consoleLines }) => {
    await page.getByTestId('dashboard-item-5').waitFor();
    // No card could fill without a request, and the last check finds none was made.
    assert.equal(await page.getByTestId('native-ad-card').count(), 0);
    assert.equal(await page.locator('[data-testid^="dashboard-card-"]').count(), 2);
    const slot = (await page.getByTestId('banner-slot').last().boundingBox()) ?? { height: 0 };
    assert.equal(slot.height, 0);
    await firstTile(page).click();
    await waitForPath(page, AURORA);
    assert.equal(await interstitial(page).count(), 0);
    assert.deepEqual((await adNetwork(page)).requests, []);
    assert.ok(!consoleLines.includes(':::Admob adapters:::'), 'the network is not started without units');
  }));

test("browser back while an interstitial is up is the ad's dismissal: it closes, the held move goes on, and the history walks back as the phones do", () =>
  withApp({ ads: 'nofill:interstitial' }, async ({ page }) => {
    // Into a gallery without an ad.
    await firstTile(page).click();
    await waitForPath(page, AURORA);
    // Then the network fills: once no unfilled load is still on its way, the next move loads an ad
    // (and goes on at once), so the move after that finds a ready unit.
    await untilTrue('the unfilled loads answered', () => adsAllAnswered(page, 'interstitial'));
    await setAdNetwork(page, 'fill');
    await page.getByTestId('gallery-tile-0').click();
    await page.waitForURL((url) => url.pathname.startsWith(`${AURORA}/picture/`));
    await page.goBack();
    await waitForPath(page, AURORA);
    await until('a ready interstitial', async () =>
      (await adNetwork(page)).answers.some((a) => a.kind === 'interstitial' && a.filled) ? true : undefined,
    );

    await page.getByTestId('gallery-tile-1').click();
    await interstitial(page).waitFor();
    assert.equal(new URL(page.url()).pathname, AURORA);
    await page.goBack();
    await interstitial(page).waitFor({ state: 'detached' });
    // The held move goes on, as after Close: the viewer opens on the tapped picture.
    await waitForPath(page, `${AURORA}/picture/1`);
    await page.getByTestId('viewer-pager').waitFor();
    // No screen was popped under the ad and no entry is left for it: back walks viewer, gallery, dashboard, then leaves.
    await page.goBack();
    await waitForPath(page, AURORA);
    await page.goBack();
    await waitForPath(page, DASHBOARD);
    await page.goBack();
    await page.waitForURL('about:blank');
  }));
