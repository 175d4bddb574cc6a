import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Browser, chromium } from 'playwright-core';

import { buildAppConfig } from '../../src/config/buildAppConfig';
import { dashboardItems } from '../../src/config/lookups';
import type { DashboardConfig } from '../../src/config/records';
import { markerScreens } from '../../src/config/testProject';
import { AURORA } from './appPage';
import { sampleProject } from './builds';
import { findChromium } from './chromium';
import { buildDir } from './harness';
import { adsAllAnswered } from './kit/adNetwork';
import { screenAtRest, untilTrue } from './kit/waiting';
import { serveStatic } from './staticServer';

const PHONE = { width: 412, height: 823 };

function dashboardTiles() {
  const config = buildAppConfig(sampleProject(), markerScreens);
  const home = config.activities.find((e) => e.config.route === config.homeRoute)!.config as DashboardConfig;
  return dashboardItems(config, home).flatMap((item, i) =>
    item.kind === 'DashboardTileStyle' ? [{ index: i, title: item.title, route: item.activity.route }] : [],
  );
}
const dashboardTitles = () => dashboardTiles().map((t) => t.title);

async function withBrowser<T>(body: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  const server = await serveStatic(buildDir());
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    return await body(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

test('without any script, the served pages already show the first screen: tiles, captions and their pictures', () =>
  withBrowser(async (browser, url) => {
    const raw = await (await fetch(`${url}/`)).text();
    for (const title of dashboardTitles())
      assert.ok(raw.includes(`>${title}<`), `caption "${title}" in the served HTML`);

    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${url}/`, { waitUntil: 'load' });
    const tiles =
      (await page.evaluate(`[...document.querySelectorAll('#first-frame [data-frame-testid^="dashboard-tile-"]')].map((t) => {
      const r = t.getBoundingClientRect();
      const img = t.querySelector('img');
      return { text: t.textContent, onScreen: r.top < innerHeight && r.height > 0, loaded: !!img && img.complete && img.naturalWidth > 0, priority: img && img.getAttribute('fetchpriority') };
    })`)) as { text: string; onScreen: boolean; loaded: boolean; priority: string | null }[];
    assert.ok(tiles.length > 0, 'dashboard tiles in the static frame');
    const firstScreen = tiles.filter((t) => t.onScreen);
    assert.ok(firstScreen.length > 0);
    for (const tile of firstScreen) {
      assert.ok(tile.loaded, `picture of "${tile.text}" shown without script`);
      assert.equal(tile.priority, 'high');
    }
    const preloads = (await page.evaluate(
      `[...document.querySelectorAll('link[rel="preload"]')].map((l) => l.getAttribute('as'))`,
    )) as string[];
    assert.ok(preloads.includes('image') && preloads.includes('font'), `preloads: ${preloads.join(', ')}`);
    // Text never waits for its face.
    const displays = (await page.evaluate(
      `[...document.getElementById('app-fonts').sheet.cssRules].map((r) => r.style.getPropertyValue('font-display'))`,
    )) as string[];
    assert.ok(displays.length > 0 && displays.every((d) => d === 'swap' || d === 'block'), displays.join(', '));

    // A gallery's own page carries its grid.
    await page.goto(`${url}${AURORA}`, { waitUntil: 'load' });
    assert.ok((await page.locator('#first-frame [data-frame-testid="gallery-tile-0"] img').count()) > 0);
    await context.close();
  }));

test('the app takes the screen over from the static frame without any layout shift', () =>
  withBrowser(async (browser, url) => {
    const context = await browser.newContext({ viewport: PHONE });
    await context.addInitScript({
      content: `window.__shift = 0; new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (!e.hadRecentInput) window.__shift += e.value; })).observe({ type: 'layout-shift', buffered: true });
        document.addEventListener('DOMContentLoaded', () => {
          const tile = document.querySelector('#first-frame [data-frame-testid="dashboard-tile-0"]');
          window.__frameTile = tile && tile.getBoundingClientRect().toJSON();
        });`,
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await page.goto(`${url}/?ads=nofill:interstitial`);
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    const appTile = (await page.getByTestId('dashboard-tile-0').boundingBox())!;
    const frameTile = (await page.evaluate('window.__frameTile')) as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    assert.ok(frameTile, 'the page came with a static frame');
    for (const key of ['x', 'y', 'width', 'height'] as const)
      assert.ok(Math.abs(appTile[key] - frameTile[key]) < 1, `${key}: ${appTile[key]} vs ${frameTile[key]}`);
    // Shifts after the handover would come with the ads' answers or late pictures and fonts.
    await untilTrue('every ad request answered', () => adsAllAnswered(page));
    await screenAtRest(page);
    const shift = (await page.evaluate('window.__shift')) as number;
    assert.ok(shift < 0.01, `layout shift ${shift}`);
    // The app is live: a tile opens its gallery.
    await page.getByTestId('dashboard-tile-0').click();
    await page.getByTestId('gallery-tile-0').waitFor();
    // A picture URL is served the home page, whose frame shows the wrong screen: the app drops it as it starts.
    const picture = await context.newPage();
    await picture.goto(`${url}${AURORA}/picture/0`);
    await picture.getByTestId('picture-viewer').waitFor();
    assert.equal(await picture.locator('#first-frame').count(), 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }));

test('a tile tapped on the first frame before the app has run opens its gallery, and the app takes over there', () =>
  withBrowser(async (browser, url) => {
    const tile = dashboardTiles().find((t) => t.route === AURORA)!;
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
    // The start-up chunk is held back until the tap has been made.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue().catch(() => {}); // the page that asked may be gone
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    // Not waiting for DOMContentLoaded: it waits for the deferred start-up chunk.
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.locator(`#first-frame [data-frame-testid="dashboard-tile-${tile.index}"]`).tap();
    // The gallery's own pre-drawn page, still without the app.
    await page.locator('#first-frame [data-frame-testid="gallery-tile-0"] img').waitFor();
    assert.equal(new URL(page.url()).pathname, AURORA);
    assert.equal(await page.getByTestId('gallery-tile-0').count(), 0, 'the app has not run yet');

    release();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    await page.getByTestId('gallery-tile-0').waitFor();
    // The address lost its mark (a reload is no second move), and the dashboard is beneath the gallery.
    assert.equal(new URL(page.url()).hash, '');
    await page.getByTestId('back-button').last().click();
    await page.getByTestId(`dashboard-tile-${tile.index}`).waitFor();
    // The gallery's page took the place of the tapped one: back from the app's first screen leaves, as on the phones.
    await page.goBack();
    await page.waitForURL('about:blank');
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }));

/** Holds the start-up chunk back until `release` is called: the page shows its first frame with no app behind it. */
async function holdStartUp(context: import('playwright-core').BrowserContext): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue().catch(() => {}); // the page that asked may be gone
  });
  return release;
}

test('a control the keyboard reached on the first frame keeps focus when the app takes over: Enter then works it', () =>
  withBrowser(async (browser, url) => {
    const context = await browser.newContext({ viewport: PHONE });
    const release = await holdStartUp(context);
    const page = await context.newPage();
    await page.goto(`${url}/about`, { waitUntil: 'commit' });
    const frameButton = page.locator('#first-frame [data-frame-testid="developer-page-button"]');
    await frameButton.waitFor();
    const focusedFrameId = () =>
      page.evaluate(() => document.activeElement?.closest('[data-frame-testid]')?.getAttribute('data-frame-testid'));
    for (let i = 0; i < 20 && (await focusedFrameId()) !== 'developer-page-button'; i++)
      await page.keyboard.press('Tab');
    assert.equal(await focusedFrameId(), 'developer-page-button', 'Tab reaches the button on the frame');

    release();
    await page.locator('#first-frame').waitFor({ state: 'detached' });
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'developer-page-button',
      "the app's own button has focus, not the page",
    );
    const opened = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    await opened;
    await context.close();
  }));

// The page's clock is installed and paused before the page loads: the pause may jump ahead by any
// amount then (nothing runs yet), so a minute covers the time between the two calls.
const CLOCK_START = Date.UTC(2030, 0, 1);
const CLOCK_PAUSED = CLOCK_START + 60_000;

test("a tap on the first frame once the app is starting in the page never loads another page: before the app shows, its screen opens over the first one; after, it works the app's own tile", () =>
  withBrowser(async (browser, url) => {
    const tile = dashboardTiles().find((t) => t.route === AURORA)!;
    const frameTile = `#first-frame [data-frame-testid="dashboard-tile-${tile.index}"] a`;
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    // The ad network never answers its start, so the screen tree waits for the start's 3 s bound,
    // which the page's clock, paused from the start, holds back until the tap has been made.
    await page.clock.install({ time: CLOCK_START });
    await page.clock.pauseAt(CLOCK_PAUSED);
    await page.goto(`${url}/?ads=hang-init`, { waitUntil: 'commit' });
    await page.waitForFunction(() => '__adsTestNetwork' in window);
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await page.locator(frameTile).tap();
    await page.clock.resume();
    await page.getByTestId('gallery-tile-0').waitFor();
    assert.equal(new URL(page.url()).pathname, AURORA);
    assert.equal(
      await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage),
      true,
      'no page load',
    );
    // The dashboard is beneath, and the first page is the app's only one before it.
    await page.goBack();
    await page.getByTestId(`dashboard-tile-${tile.index}`).filter({ visible: true }).waitFor();
    await page.goBack();
    await page.waitForURL('about:blank');

    // The app has drawn its screen under the frame, which waits for the app's pictures (held back here).
    const later = await context.newPage();
    later.on('pageerror', (e) => errors.push(e));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await later.route(/\/pictures\//, async (route) => {
      await released;
      await route.continue().catch(() => {});
    });
    // The frame also goes after at most 3 s: the start-up's time moves in small steps only until
    // the app has drawn its screen, and stands still until the tap has been made.
    await later.clock.install({ time: CLOCK_START });
    await later.clock.pauseAt(CLOCK_PAUSED);
    await later.goto(`${url}/?ads=nofill:interstitial`, { waitUntil: 'commit' });
    const appTile = later.getByTestId(`dashboard-tile-${tile.index}`);
    await untilTrue('the app under the frame', async () => {
      if ((await appTile.count()) > 0) return true;
      await later.clock.runFor(250);
      return false;
    });
    await later.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await later.locator(frameTile).tap();
    await later.clock.resume();
    release();
    await later.getByTestId('gallery-tile-0').waitFor();
    assert.equal(
      await later.evaluate(() => (window as unknown as { samePage?: boolean }).samePage),
      true,
      'no page load',
    );
    assert.equal(await later.locator('#first-frame').count(), 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }));

test('the static frames hold no ad: native cards and banner slots are their empty frames', () =>
  withBrowser(async (_browser, url) => {
    const galleries = sampleProject()
      .activities.filter((a) => a.kind === 'photoGallery')
      .map((a) => a.route);
    for (const route of ['/', ...galleries]) {
      const raw = await (await fetch(`${url}${route}`)).text();
      for (const creative of [
        'Native ad from the test ad network',
        'Banner from the test ad network',
        'data-frame-testid="test-native-ad"',
        'data-frame-testid="test-banner"',
      ]) {
        assert.ok(!raw.includes(creative), `${route}: "${creative}" in the static frame`);
      }
    }
    const home = await (await fetch(`${url}/`)).text();
    assert.ok(home.includes('data-frame-testid="native-ad-card"'), 'the cards are in the frame, empty');
  }));
