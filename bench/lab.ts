import { type Browser, type CDPSession, type Page, chromium } from 'playwright-core';

import { findChromium } from '../tests/browser/chromium';
import { PROBE } from './probe';
import { type LinkProfile, SharedLink } from './sharedLink';

/** The lab profile: a mid-range phone on a slow mobile link. */
export const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75 };
export const CPU_SLOWDOWN = 4;
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

export const SLOW_4G_LINK: LinkProfile = {
  latencyMs: SLOW_4G.latency,
  downBytesPerSecond: SLOW_4G.downloadThroughput,
  upBytesPerSecond: SLOW_4G.uploadThroughput,
};

export const LAB_PROFILE =
  `Chromium ${PHONE.width}×${PHONE.height} @${PHONE.deviceScaleFactor}, touch, ${CPU_SLOWDOWN}× CPU, ` +
  `one shared link for every request (the page's and its service worker's): ${SLOW_4G.latency} ms, ${((SLOW_4G.downloadThroughput * 8) / 1024 / 1024).toFixed(2)} Mbit/s down / ${((SLOW_4G.uploadThroughput * 8) / 1024).toFixed(0)} kbit/s up, gzip, fresh context per run`;

/** The browser and the one link its phone fetches through (every server the bench starts sits behind it). */
export interface Lab {
  readonly browser: Browser;
  readonly link: SharedLink;
}

export interface LabPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export async function launchLab(): Promise<Lab> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  return { browser, link: new SharedLink(null) };
}

export interface LabOptions {
  /** Slow CPU and slow link; off for runs that count, not time. */
  readonly throttle?: boolean;
  /** Tiles the first screen must show before it counts as shown. */
  readonly expectedTiles?: number;
  /** Which screen the first page is: its tiles are the ones counted. */
  readonly screen?: 'dashboard' | 'grid';
  /** Keeps the app's service worker out: the cold visit of a browser without one. */
  readonly blockServiceWorkers?: boolean;
}

/**
 * A fresh phone: a new context (empty cache, no storage, no worker) with the screen and the
 * slow CPU, on the lab's link, cut from whatever the previous phone left on it.
 */
export async function labPage(lab: Lab, options: LabOptions = {}): Promise<LabPage> {
  const throttle = options.throttle ?? true;
  lab.link.reset();
  lab.link.throttle(throttle ? SLOW_4G_LINK : null);
  const context = await lab.browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: options.blockServiceWorkers ? 'block' : 'allow',
  });
  await context.addInitScript({
    content: `window.__benchExpectedTiles = ${options.expectedTiles ?? 1}; window.__benchScreen = ${JSON.stringify(options.screen ?? 'dashboard')};\n${PROBE}`,
  });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // The link is the lab's own (sharedLink.ts): the browser's throttling would leave the worker's fetches out.
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

export async function waitFor<T>(page: Page, expression: string, timeoutMs = 90_000): Promise<T> {
  const handle = await page.waitForFunction(expression, undefined, { timeout: timeoutMs, polling: 100 });
  return (await handle.jsonValue()) as T;
}

/**
 * Evaluates `expression` every 100 ms until it gives a value other than null/undefined, across
 * page loads (a floor's link replaces the document); resolves null when `timeoutMs` passes.
 */
export async function poll<T>(page: Page, expression: string, timeoutMs: number): Promise<T | null> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const value = (await page.evaluate(expression)) as T | null | undefined;
      if (value !== null && value !== undefined) return value;
    } catch {
      // the document is being replaced; ask the next one
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return null;
}

/** Waits until nothing has crossed the lab's link for `quietMs` (the page's and its worker's requests alike). */
export async function linkQuiet(lab: Lab, quietMs = 1000, limitMs = 60_000): Promise<void> {
  const until = performance.now() + limitMs;
  while (performance.now() - lab.link.lastActivity < quietMs && performance.now() < until)
    await new Promise((resolve) => setTimeout(resolve, 100));
}

/** Waits until no new picture has been requested for a while. */
export async function picturesSettled(page: Page, quietMs = 2500, limitMs = 40_000): Promise<void> {
  const count = `performance.getEntriesByType('resource').filter((e) => /\\.(jpe?g|png|webp|avif)(\\?|$)/.test(e.name)).length`;
  const started = Date.now();
  let last = -1;
  let since = Date.now();
  while (Date.now() - started < limitMs) {
    const now = (await page.evaluate(count).catch(() => -1)) as number;
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(250);
  }
}

/** Taps the middle of the first element `selector` finds (within its top 400 px, so a tall tile is tapped on screen). */
export async function tapCentre(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to tap: ${selector}`);
  await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
}
