/**
 * The dashboard on a repeat visit: the first visit installs the service
 * worker (unthrottled, it only has to finish), then the app is started
 * again in the same browser profile on the lab phone and link, and the time
 * until the app itself has drawn the dashboard is taken. With the pages,
 * chunks, fonts and pictures kept by the worker, the network is out of the way.
 */
import { CPU_SLOWDOWN, type Lab, SLOW_4G_LINK, labPage, linkQuiet, waitFor } from './lab';

/** Milliseconds from the repeat visit's start until the app drew the dashboard. */
export async function repeatVisitAppShown(lab: Lab, url: string, expectedTiles: number): Promise<number> {
  const phone = await labPage(lab, { throttle: false, expectedTiles });
  try {
    const first = phone.page;
    await first.goto(url);
    await waitFor(first, 'window.__bench.appShown');
    await first.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
    // The worker's own fetches (the files the page handed over) are not the page's: wait for the link.
    await linkQuiet(lab);
    await first.close();

    const page = await first.context().newPage();
    page.setDefaultTimeout(60_000);
    const cdp = await page.context().newCDPSession(page);
    lab.link.throttle(SLOW_4G_LINK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'commit' });
    const appShown = await waitFor<number>(page, 'window.__bench.appShown');
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!controlled) throw new Error('the repeat visit was not served by the service worker');
    return appShown;
  } finally {
    await phone.close();
  }
}
