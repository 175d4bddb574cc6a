import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AURORA, DASHBOARD, NEON, galleryGrid, waitForGallery, wheelGrid } from './appPage';
import { withApp } from './harness';

/** Waits until the service worker controls the page and the first visit's files are handed over. */
async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
}

/** Every URL the app's caches hold. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    return urls;
  });

/** True once every picture the app (not the first frame) shows on screen has been drawn. */
const appPicturesDrawn = (page: Page, selector: string) =>
  page.waitForFunction(
    (sel) => {
      const imgs = Array.from(document.querySelectorAll<HTMLImageElement>(`#root ${sel} img`)).filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      });
      return imgs.length > 0 && imgs.every((img) => img.complete && img.naturalWidth > 0);
    },
    selector,
    { timeout: 20_000 },
  );

const tileIndex = (testId: string | null) => Number(testId?.slice('gallery-tile-'.length));

test('after one visit the app starts offline with its dashboard pictures and a seen gallery; an unseen picture fails offline and loads once back online', () =>
  withApp({ serviceWorkers: 'allow' }, async ({ page, server }) => {
    await page.getByTestId('dashboard-tile-0').waitFor({ timeout: 20_000 });
    await workerInControl(page);
    await page.goto(new URL(AURORA, server.url).href);
    await waitForGallery(page);
    await appPicturesDrawn(page, '[data-testid^="gallery-tile-"]');
    await page.waitForLoadState('networkidle');

    const cached = await cachedUrls(page);
    assert.ok(cached.length > 0);
    assert.deepEqual(
      cached.filter((url) => !url.startsWith(`${server.url}/`)),
      [],
      'nothing from another origin (telemetry, crash reports, analytics) is kept',
    );

    const context = page.context();
    await context.setOffline(true);
    await page.goto(new URL(DASHBOARD, server.url).href);
    await page.getByTestId('dashboard-tile-0').waitFor({ timeout: 20_000 });
    await appPicturesDrawn(page, '[data-testid^="dashboard-tile-"]');

    await page.goto(new URL(AURORA, server.url).href);
    await waitForGallery(page);
    await appPicturesDrawn(page, '[data-testid^="gallery-tile-"]');
    assert.equal(await page.locator('[data-testid="gallery-tile-error"]').count(), 0);

    // A gallery never opened: the pictures below its first screen were never fetched.
    await page.goto(new URL(NEON, server.url).href);
    await waitForGallery(page);
    const failed = page.locator('[data-testid^="gallery-tile-"]:has([data-testid="gallery-tile-error"])');
    for (let i = 0; i < 30 && (await failed.count()) === 0; i++) {
      await wheelGrid(page, 300);
      await page.waitForTimeout(150);
    }
    const failedIndex = tileIndex(await failed.first().getAttribute('data-testid'));
    assert.ok(failedIndex > 0, 'an unseen picture shows the failed look offline');

    await context.setOffline(false);
    for (let i = 0; i < 30 && (await galleryGrid(page).evaluate((el) => el.scrollTop)) > 0; i++) await wheelGrid(page, -600);
    const box = (await galleryGrid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    const tile = page.getByTestId(`gallery-tile-${failedIndex}`);
    for (let i = 0; i < 30 && !(await tile.isVisible()); i++) {
      await wheelGrid(page, 300);
      await page.waitForTimeout(100);
    }
    await page.waitForFunction(
      (id) => {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
        return img !== null && img.complete && img.naturalWidth > 0;
      },
      `gallery-tile-${failedIndex}`,
      { timeout: 20_000 },
    );
  }));
