import assert from 'node:assert/strict';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { type BrowserContext, type Page, chromium } from 'playwright-core';

import { writeServiceWorker } from '../../scripts/serviceWorker/buildServiceWorker';
import { AURORA, DASHBOARD, NEON, galleryGrid, stubWebShare, waitForGallery, wheelGridAndRest } from './appPage';
import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import { findChromium } from './chromium';
import { buildDir, withApp } from './harness';
import { until, untilTrue } from './kit/waiting';
import { serveStatic } from './staticServer';
import { cacheContents, swappableHost, watchWorkers, workerInControl } from './workerPage';

/** True once every picture the app (not the first frame) shows on screen has been drawn. */
const appPicturesDrawn = (page: Page, selector: string) =>
  page.waitForFunction((sel) => {
    const imgs = Array.from(document.querySelectorAll<HTMLImageElement>(`#root ${sel} img`)).filter((img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.top < innerHeight && r.width > 0;
    });
    return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
  }, selector);

const tileIndex = (testId: string | null) => Number(testId?.slice('gallery-tile-'.length));

test('after one visit the app starts offline with its dashboard pictures and a seen gallery; an unseen picture fails offline and loads once back online', () =>
  withApp({ serviceWorkers: 'allow' }, async ({ page, server }) => {
    await page.getByTestId('dashboard-tile-0').waitFor();
    await workerInControl(page);
    await page.goto(new URL(AURORA, server.url).href);
    await waitForGallery(page);
    await appPicturesDrawn(page, '[data-testid^="gallery-tile-"]');
    await page.waitForLoadState('networkidle');

    const cached = Object.values(await cacheContents(page)).flat();
    assert.ok(cached.length > 0);
    assert.deepEqual(
      cached.filter((url) => !url.startsWith(`${server.url}/`)),
      [],
      'nothing from another origin (telemetry, crash reports, analytics) is kept',
    );

    const context = page.context();
    await context.setOffline(true);
    await page.goto(new URL(DASHBOARD, server.url).href);
    await page.getByTestId('dashboard-tile-0').waitFor();
    await appPicturesDrawn(page, '[data-testid^="dashboard-tile-"]');

    await page.goto(new URL(AURORA, server.url).href);
    await waitForGallery(page);
    await appPicturesDrawn(page, '[data-testid^="gallery-tile-"]');
    assert.equal(await page.locator('[data-testid="gallery-tile-error"]').count(), 0);

    // A gallery never opened: the pictures below its first screen were never fetched.
    await page.goto(new URL(NEON, server.url).href);
    await waitForGallery(page);
    const failed = page.locator('[data-testid^="gallery-tile-"]:has([data-testid="gallery-tile-error"])');
    for (let i = 0; i < 30 && (await failed.count()) === 0; i++) await wheelGridAndRest(page, 300);
    const failedIndex = tileIndex(await failed.first().getAttribute('data-testid'));
    assert.ok(failedIndex > 0, 'an unseen picture shows the failed look offline');

    await context.setOffline(false);
    for (let i = 0; i < 30 && (await galleryGrid(page).evaluate((el) => el.scrollTop)) > 0; i++)
      await wheelGridAndRest(page, -600);
    const box = (await galleryGrid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    const tile = page.getByTestId(`gallery-tile-${failedIndex}`);
    for (let i = 0; i < 30 && !(await tile.isVisible()); i++) await wheelGridAndRest(page, 300);
    await page.waitForFunction((id) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    }, `gallery-tile-${failedIndex}`);
  }));

const aurora = sampleProject().activities.find((a) => a.route === AURORA);
if (!aurora || aurora.kind !== 'photoGallery') throw new Error('the sample project has no Aurora gallery');

test('offline, sharing and setting the wallpaper work for a picture whose file was kept', () =>
  withApp({ serviceWorkers: 'allow' }, async ({ page, server }) => {
    await stubWebShare(page, true);
    await page.getByTestId('dashboard-tile-0').waitFor();
    await workerInControl(page);
    const viewer = new URL(`${AURORA}/picture/0`, server.url).href;
    const packaged = readFileSync(path.join(SAMPLE_ASSETS_DIR, aurora.pictures[0]!.image));
    const sharedBytes = async () => {
      await page.getByTestId('viewer-share').click();
      await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
      const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as {
        files: { bytes: number[] }[];
      }[];
      return Buffer.from(shared!.files[0]!.bytes);
    };
    // Shared once online: the picture's file is fetched, and kept.
    await page.goto(viewer);
    assert.ok((await sharedBytes()).equals(packaged));
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    await page.goto(viewer);
    assert.ok((await sharedBytes()).equals(packaged), 'shared offline: the whole file');
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('viewer-wallpaper').click();
    await page.getByTestId('crop-area').waitFor();
    await page.getByTestId('crop-button').click();
    await page.getByTestId('location-dialog').waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('location-homeScreen').click();
    await download;
    await page.getByTestId('message-bar-success').getByText('Wallpaper saved as a download').waitFor();
  }));

/** A browser of its own with service workers on, closed with everything it opened. */
async function withWorkerBrowser(body: (context: BrowserContext) => Promise<void>): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'allow' });
    await body(context);
  } finally {
    await browser.close();
  }
}

const appUrl = (origin: string, route = '/') => `${origin}${route}?ads=nofill:interstitial`;
const startScript = (dir: string) =>
  /<script src="([^"]+)"/.exec(readFileSync(path.join(dir, 'index.html'), 'utf8'))![1]!;
/** Every script the page loaded; on-demand chunks are added to the head, so the start script is not always first. */
const scriptsOnPage = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('script[src]'), (s) => s.getAttribute('src')));

test('a second build served to the same browser takes over on the next start, with its own chunks only, and the old caches go', () =>
  withWorkerBrowser(async (context) => {
    const first = buildDir('sample');
    const second = buildDir('onePicture');
    assert.notEqual(startScript(first), startScript(second), 'the two builds differ');
    const host = await swappableHost(first);
    try {
      const workers = watchWorkers(context);
      let page = await context.newPage();
      await page.goto(appUrl(host.url));
      await page.getByTestId('dashboard-tile-0').waitFor();
      await workerInControl(page);
      const before = await cacheContents(page);
      const oldRuntime = Object.keys(before).filter((name) => !name.includes('precache'));
      assert.ok(oldRuntime.length > 0);

      await host.serve(second);
      // The running build's worker keeps serving its own pages while the new one installs beside it.
      await page.reload();
      await page.getByTestId('dashboard-tile-0').waitFor();
      assert.ok((await scriptsOnPage(page)).includes(startScript(first)));
      assert.ok(!(await scriptsOnPage(page)).includes(startScript(second)));
      // The new build installs beside the running one (asked for at idle time after the start).
      await untilTrue('the new build to install beside the running one', () =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null),
      );
      // The app is closed; it starts again a moment later.
      await page.close();
      await workers.waitForTakeOver(oldRuntime);

      page = await context.newPage();
      const chunks: string[] = [];
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.origin === host.url && url.pathname.startsWith('/_expo/')) chunks.push(url.pathname);
      });
      await page.goto(appUrl(host.url));
      await page.getByTestId('dashboard-tile-0').waitFor();
      await workerInControl(page);
      assert.ok((await scriptsOnPage(page)).includes(startScript(second)));
      assert.ok(!(await scriptsOnPage(page)).includes(startScript(first)));
      assert.ok(chunks.length > 0);
      assert.deepEqual(
        chunks.filter((chunk) => !existsSync(path.join(second, chunk))),
        [],
        'every chunk the new start asked for is one of the new build',
      );
      const after = await cacheContents(page);
      assert.deepEqual(
        oldRuntime.filter((name) => name in after),
        [],
        "the old build's caches are gone",
      );
      const stale = Object.values(after)
        .flat()
        .map((url) => decodeURI(new URL(url).pathname))
        .filter((pathname) => !existsSync(path.join(second, pathname)) && pathname !== '/');
      assert.deepEqual(stale, [], 'every cached file is one of the new build');
    } finally {
      await host.close();
    }
  }));

test("the cache of full pictures and the viewer's copies keeps within its bound, dropping the oldest first", () =>
  withWorkerBrowser(async (context) => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'bounded-'));
    try {
      cpSync(buildDir('sample'), dir, { recursive: true });
      await writeServiceWorker(dir, { pictureBound: { maxEntries: 3, maxBytes: 50 * 1024 * 1024 } });
      const filesUnder = (folder: string) =>
        readdirSync(path.join(dir, folder), { recursive: true, encoding: 'utf8' })
          .filter((rel) => rel.endsWith('.jpg'))
          .map((rel) => encodeURI(`/${folder}/${rel.split(path.sep).join('/')}`));
      // Full pictures and the viewer's whole-picture copies share the bound.
      const full = filesUnder('pictures')
        .filter((url) => url.endsWith('/original.jpg'))
        .slice(0, 3);
      const viewerCopies = filesUnder('pictures')
        .filter((url) => /\/(\d+x1440|1440x\d+)\.jpg$/.test(url))
        .slice(0, 2);
      assert.equal(viewerCopies.length, 2);
      const pictures = [full[0]!, viewerCopies[0]!, full[1]!, full[2]!, viewerCopies[1]!];
      const server = await serveStatic(dir);
      try {
        const page = await context.newPage();
        await page.goto(appUrl(server.url));
        await workerInControl(page);
        for (const url of pictures) await page.evaluate(async (u) => void (await (await fetch(u)).blob()), url);
        const kept = async () =>
          Object.entries(await cacheContents(page))
            .filter(([name]) => name.includes('pictures'))
            .flatMap(([, urls]) => urls.map((url) => new URL(url).pathname))
            .sort();
        const newest = pictures.slice(-3).sort();
        // The worker trims the cache after each put.
        await until('the cache trimmed to the newest three', async () =>
          JSON.stringify(await kept()) === JSON.stringify(newest) ? true : undefined,
        ).catch(async (error: Error) => assert.fail(`${error.message}: kept ${JSON.stringify(await kept())}`));
      } finally {
        await server.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }));

type PictureAnswer = 'file' | 'portal' | 'junk';

/** A host in front of the build that can answer pictures' addresses with what a captive portal or a broken proxy sends. */
async function portalHost(dir: string) {
  let answer: PictureAnswer = 'file';
  const host = await swappableHost(dir, (req, res) => {
    if (answer === 'file' || !req.url?.startsWith('/pictures/')) return false;
    const portal = answer === 'portal';
    res.writeHead(200, { 'Content-Type': portal ? 'text/html' : 'image/jpeg' });
    res.end(portal ? '<html><body>Sign in to the network</body></html>' : 'not a picture at all');
    return true;
  });
  return {
    url: host.url,
    answerPictures(next: PictureAnswer) {
      answer = next;
    },
    close: () => host.close(),
  };
}

/** Whether each address, drawn by an <img> of a page under the worker, shows a picture. */
const drawnAsPictures = (page: Page, urls: readonly string[]) =>
  page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (src) =>
            new Promise<boolean>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth > 0);
              img.onerror = () => resolve(false);
              img.src = src;
            }),
        ),
      ),
    urls,
  );

test('a portal page or junk answered for a picture is never kept as the picture, and a kept one that no longer decodes is fetched again', () =>
  withWorkerBrowser(async (context) => {
    const dir = buildDir('sample');
    const host = await portalHost(dir);
    try {
      const page = await context.newPage();
      await page.goto(appUrl(host.url));
      await page.getByTestId('dashboard-tile-0').waitFor();
      await workerInControl(page);
      const cachedPaths = new Set(
        Object.values(await cacheContents(page))
          .flat()
          .map((url) => new URL(url).pathname),
      );
      const unseen = readdirSync(path.join(dir, 'pictures'), { recursive: true, encoding: 'utf8' })
        .filter((rel) => rel.endsWith('.jpg'))
        .map((rel) => `/pictures/${rel.split(path.sep).join('/')}`)
        .filter((url) => !cachedPaths.has(url));
      // Full pictures go to the bounded cache, the grid's and tiles' cuts to the files' cache: both cache-first routes.
      const originals = unseen.filter((url) => url.endsWith('/original.jpg'));
      const cuts = unseen.filter((url) => /\/\d+x\d+\.jpg$/.test(url) && !/(x1440|\/1440x)/.test(url));
      const [portalFull, junkFull] = originals;
      const [portalCut, junkCut, brokenCut] = cuts;
      assert.ok(junkFull && brokenCut, 'pictures the page has not fetched yet');

      const fetchAll = (urls: string[]) =>
        page.evaluate((list) => Promise.all(list.map(async (u) => (await fetch(u)).text())), urls);
      host.answerPictures('portal');
      await fetchAll([portalFull!, portalCut!]);
      host.answerPictures('junk');
      await fetchAll([junkFull, junkCut!]);
      host.answerPictures('file');

      // Stored by hand, as storage gone bad would leave it.
      await page.evaluate(async (url) => {
        const name = (await caches.keys()).find((n) => n.includes('files'))!;
        const junk = new Response('garbled', { headers: { 'Content-Type': 'image/jpeg' } });
        await (await caches.open(name)).put(url, junk);
      }, brokenCut);

      // A new tab: what a reload or the next start would draw.
      const next = await context.newPage();
      await next.goto(appUrl(host.url, '/about'));
      await next.getByTestId('app-bar-title').last().waitFor();
      const urls = [portalFull!, portalCut!, junkFull, junkCut!, brokenCut];
      assert.deepEqual(await drawnAsPictures(next, urls), [true, true, true, true, true]);
    } finally {
      await host.close();
    }
  }));
