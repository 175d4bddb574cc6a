/**
 * The dashboard on a repeat visit: the first visit installs the service
 * worker (unthrottled, it only has to finish), then the app is started
 * again in the same browser profile on the lab phone and link, and the time
 * until the app itself has drawn the dashboard is taken. With the pages,
 * chunks, fonts and pictures kept by the worker, the network is out of the way.
 */
import type { Browser } from 'playwright-core';

import { CPU_SLOWDOWN, SLOW_4G, labPage, waitFor } from './lab';

/** Milliseconds from the repeat visit's start until the app drew the dashboard. */
export async function repeatVisitAppShown(browser: Browser, url: string, expectedTiles: number): Promise<number> {
  const lab = await labPage(browser, { throttle: false, expectedTiles });
  try {
    const first = lab.page;
    await first.goto(url);
    await waitFor(first, 'window.__bench.appShown');
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    await first.waitForLoadState('networkidle');
    await first.close();

    const page = await first.context().newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const appShown = await waitFor<number>(page, 'window.__bench.appShown');
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('the repeat visit was not served by the service worker');
    return appShown;
  } finally {
    await lab.close();
  }
}
