import { type Browser, type CDPSession, type Page, chromium } from 'playwright-core';

import { findChromium } from '../tests/browser/chromium';
import { PROBE } from './probe';

/** The lab profile: a mid-range phone on a slow mobile link. */
export const PHONE = { width: 412, height: 823, deviceScaleFactor: 1.75 };
export const CPU_SLOWDOWN = 4;
export const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

export interface LabPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

export async function launchLab(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
}

/** A fresh context (empty cache, no storage) with the phone, the link and the slow CPU. */
export async function labPage(browser: Browser, options: { throttle?: boolean; expectedTiles?: number } = {}): Promise<LabPage> {
  const throttle = options.throttle ?? true;
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ content: `window.__benchExpectedTiles = ${options.expectedTiles ?? 1};\n${PROBE}` });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttle) {
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  return { page, cdp, close: () => context.close() };
}

export async function waitFor<T>(page: Page, expression: string, timeoutMs = 90_000): Promise<T> {
  const handle = await page.waitForFunction(expression, undefined, { timeout: timeoutMs, polling: 100 });
  return (await handle.jsonValue()) as T;
}
