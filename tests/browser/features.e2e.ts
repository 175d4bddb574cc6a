import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForPath } from './appPage';
import { safeFileName } from '../../src/platform/share/safeFileName';
import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import { withApp } from './harness';

const project = sampleProject();
const gallery = project.activities.find((a) => a.kind === 'photoGallery');
if (!gallery || gallery.kind !== 'photoGallery') throw new Error('no gallery');
const galleryPath = gallery.route;
const last = gallery.pictures.length - 1;
const titleOf = (i: number) => gallery.pictures[i]!.title;

const title = (page: Page) => page.getByTestId('picture-title');
const waitForTitle = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="picture-title"]')?.textContent === t, text);

test('next and previous move as a swipe does (title, URL) and are absent at the ends of the gallery', () =>
  withApp({ path: `${galleryPath}/picture/${last - 1}` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('viewer-next').click();
    await waitForTitle(page, titleOf(last));
    await waitForPath(page, `${galleryPath}/picture/${last}`);
    await page.getByTestId('viewer-next').waitFor({ state: 'detached' });

    await page.getByTestId('viewer-previous').click();
    await waitForTitle(page, titleOf(last - 1));
    await waitForPath(page, `${galleryPath}/picture/${last - 1}`);
    // Hidden with the controls: a tap on the picture takes them away.
    const box = (await page.getByTestId('viewer-pager').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('viewer-previous').waitFor({ state: 'detached' });
  }));

test('at the first picture there is no previous button', () =>
  withApp({ path: `${galleryPath}/picture/0` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('viewer-next').waitFor();
    assert.equal(await page.getByTestId('viewer-previous').count(), 0);
  }));

test('a project with the features off shows none of their controls', () =>
  withApp({ build: 'onePicture', path: `${galleryPath}/picture/0` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('viewer-share').waitFor();
    for (const id of ['viewer-next', 'viewer-previous', 'viewer-save', 'viewer-favourite'])
      assert.equal(await page.getByTestId(id).count(), 0, id);
  }));

test('save downloads the original under the picture\'s safe file name and says "Picture saved"', () =>
  withApp({ path: `${galleryPath}/picture/2` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    const download = page.waitForEvent('download');
    await page.getByTestId('viewer-save').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), safeFileName(gallery.pictures[2]!.fileName));
    const original = readFileSync(path.join(SAMPLE_ASSETS_DIR, gallery.pictures[2]!.image));
    assert.ok(readFileSync(await file.path()).equals(original), 'the download is the original picture');
    await page.getByTestId('message-bar-success').getByText('Picture saved').waitFor();
  }));
