import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForGallery, waitForPath } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';

const project = sampleProject();
const gallery = project.activities.find((a) => a.kind === 'photoGallery');
if (!gallery || gallery.kind !== 'photoGallery') throw new Error('no gallery');
const galleryPath = gallery.route;
const titleOf = (i: number) => gallery.pictures[i]!.title;

const title = (page: Page) => page.getByTestId('picture-title');
const pager = (page: Page) => page.getByTestId('viewer-pager');

async function openFromTile(page: Page, index: number): Promise<void> {
  await waitForGallery(page);
  await page.getByTestId(`gallery-tile-${index}`).click();
  await title(page).waitFor({ timeout: 10_000 });
}

async function pagerCentre(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = (await pager(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

/** Drags with the mouse from the pager's centre by `dx`, `dy`; `release: false` keeps the button down. */
async function drag(page: Page, dx: number, dy = 0, { release = true, steps = 12 } = {}): Promise<void> {
  const c = await pagerCentre(page);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await page.mouse.move(c.x + dx, c.y + dy, { steps });
  if (release) await page.mouse.up();
}

const waitForTitle = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="picture-title"]')?.textContent === t, text, { timeout: 5_000 });

test('tile 5 opens picture 5 with its title and tag "5"; the title turns to picture 6 once more than half of it is in view; the URL is replaced', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    assert.equal(await title(page).textContent(), titleOf(5));
    await page.locator('[data-testid="shared-element-5"]:has([data-testid="picture-image"])').waitFor();
    await waitForPath(page, `${galleryPath}/picture/5`);
    const historyLength = await page.evaluate(() => history.length);

    const { width } = await pagerCentre(page);
    await drag(page, -width * 0.4, 0, { release: false });
    await page.waitForTimeout(100);
    assert.equal(await title(page).textContent(), titleOf(5), 'less than half of picture 6 is in view');
    const c = await pagerCentre(page);
    await page.mouse.move(c.x - width * 0.7, c.y, { steps: 6 });
    await waitForTitle(page, titleOf(6));
    await page.mouse.up();

    await waitForPath(page, `${galleryPath}/picture/6`);
    await page.locator('[data-testid="shared-element-6"]:has([data-testid="picture-image"])').waitFor();
    assert.equal(await page.evaluate(() => history.length), historyLength, 'the URL was replaced, not pushed');
  }));
