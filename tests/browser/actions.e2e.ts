import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import pictureNames, { PICTURE_NAMES } from './fixtures/pictureNames';
import { releaseShare, stubWebShare } from './appPage';
import { withApp } from './harness';
import { afterFrames } from './kit/waiting';

const BUILD = 'pictureNames';
const project = pictureNames(sampleProject());
const gallery = project.activities.find((a) => a.kind === 'photoGallery');
if (!gallery || gallery.kind !== 'photoGallery') throw new Error('no gallery');
const VIEWPORT = { width: 412, height: 915 };
const SCREEN_ASPECT = VIEWPORT.width / VIEWPORT.height;

const picturePath = (i: number) => `${gallery.route}/picture/${i}`;
const assetBytes = (i: number) => readFileSync(path.join(SAMPLE_ASSETS_DIR, gallery.pictures[i]!.image));

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
const box = async (page: Page, testId: string): Promise<Box> => (await page.getByTestId(testId).boundingBox())!;

async function openViewer(page: Page, i: number): Promise<void> {
  await page.goto(new URL(picturePath(i), page.url()).href);
  await page.getByTestId('viewer-share').waitFor();
}

// Init scripts go in as source text: the test compiler would add helpers to a function that the page does not have.

/** Every download link's `download` name, as the page set it (the browser may rename the saved file). */
const recordDownloadNames = (page: Page) =>
  page.addInitScript({
    content: `
      window.downloadNames = [];
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function () {
        if (this.download) window.downloadNames.push(this.download);
        click.call(this);
      };
    `,
  });

test('share hands the Web Share API the picture\'s file under its exact name and type, titled "Share", behind the "Sharing" dialog', () =>
  withApp({ build: BUILD, viewport: VIEWPORT }, async ({ page }) => {
    await stubWebShare(page, true, { hold: true });
    for (const [i, name] of PICTURE_NAMES.entries()) {
      await openViewer(page, i);
      await page.getByTestId('viewer-share').click();
      await page.getByTestId('progress-dialog').getByText('Sharing').waitFor();
      await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
      await releaseShare(page);
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
      const [shared] = (await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)) as {
        title: string;
        files: { name: string; type: string; bytes: number[] }[];
      }[];
      assert.equal(shared!.title, 'Share');
      assert.deepEqual(
        shared!.files.map((f) => [f.name, f.type]),
        // The test project's pictures are JPEG files.
        [[name, 'image/jpeg']],
      );
      assert.ok(Buffer.from(shared!.files[0]!.bytes).equals(assetBytes(i)), `${name}: the whole file as packaged`);
    }
  }));

test('where files cannot be shared, the picture is downloaded under its exact name', () =>
  withApp({ build: BUILD, viewport: VIEWPORT }, async ({ page }) => {
    await stubWebShare(page, false);
    await recordDownloadNames(page);
    for (const [i, name] of PICTURE_NAMES.entries()) {
      await openViewer(page, i);
      const download = page.waitForEvent('download');
      await page.getByTestId('viewer-share').click();
      const file = await download;
      assert.deepEqual(await page.evaluate(() => (window as unknown as { downloadNames: string[] }).downloadNames), [
        name,
      ]);
      // Chromium replaces the characters its file system refuses, nothing else.
      assert.equal(file.suggestedFilename(), name.replace(/[/:]/g, '_'));
      assert.ok(readFileSync(await file.path()).equals(assetBytes(i)));
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length), 0);
    }
  }));

/** The cropped file in the origin-private file system: its pixel size, or null when there is none. */
const croppedFile = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const handle = await root.getFileHandle('cropped_image.jpg').catch(() => null);
    if (!handle) return null;
    const file = await handle.getFile();
    const bitmap = await createImageBitmap(file);
    const names: string[] = [];
    for await (const key of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(key);
    return {
      width: bitmap.width,
      height: bitmap.height,
      bytes: Array.from(new Uint8Array(await file.arrayBuffer())),
      names,
    };
  });

/** The crop area in picture pixels, from its box over the picture's box and the picture's natural width. */
async function chosenPixels(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const [area, picture] = [await box(page, 'crop-area'), await box(page, 'crop-picture')];
  const natural = await page
    .locator('[data-testid="crop-view"] img')
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);
  const scale = picture.width / natural;
  return {
    x: (area.x - picture.x) / scale,
    y: (area.y - picture.y) / scale,
    width: area.width / scale,
    height: area.height / scale,
  };
}

function assertAreaShape(area: Box, picture: Box, message: string): void {
  assert.ok(
    Math.abs(area.width / area.height - SCREEN_ASPECT) < 0.01,
    `${message}: the screen's aspect ratio (${area.width} × ${area.height})`,
  );
  const eps = 0.5;
  assert.ok(
    area.x >= picture.x - eps &&
      area.y >= picture.y - eps &&
      area.x + area.width <= picture.x + picture.width + eps &&
      area.y + area.height <= picture.y + picture.height + eps,
    `${message}: inside the picture (${JSON.stringify({ area, picture })})`,
  );
}

async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 10 });
  await page.mouse.up();
}
const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });

async function openCropScreen(page: Page, i: number): Promise<void> {
  await openViewer(page, i);
  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-area').waitFor();
}

test("the crop screen: title, bands, handle; the area keeps the screen's shape inside the picture while dragged and resized; the crop has its pixel size", () =>
  withApp({ build: BUILD, viewport: VIEWPORT }, async ({ page }) => {
    await openCropScreen(page, 1);
    assert.equal(await page.getByTestId('crop-title').textContent(), gallery.pictures[1]!.title);
    assert.equal((await box(page, 'crop-band-top')).height, 16);
    assert.equal((await box(page, 'crop-band-bottom')).height, 80);
    await page.getByTestId('crop-handle').waitFor();
    await page.getByTestId('crop-button').getByText('Crop and set as wallpaper').waitFor();

    const picture = await box(page, 'crop-picture');
    const initial = await box(page, 'crop-area');
    assertAreaShape(initial, picture, 'initially');
    // The largest such area, centred: it spans the picture's full height here (the picture is wider than the screen's shape).
    assert.ok(
      Math.abs(initial.height - picture.height) < 1 && Math.abs(centre(initial).x - centre(picture).x) < 1,
      'largest and centred',
    );

    const handle = await box(page, 'crop-handle');
    await mouseDrag(page, centre(handle), -60, -130);
    const smaller = await box(page, 'crop-area');
    assert.ok(smaller.width < initial.width - 40, 'the handle made the area smaller');
    assert.deepEqual([smaller.x, smaller.y], [initial.x, initial.y], 'the top-left corner stays');
    assertAreaShape(smaller, picture, 'after resizing');

    await mouseDrag(page, centre(smaller), 25, 40);
    const moved = await box(page, 'crop-area');
    assert.ok(
      Math.abs(moved.x - smaller.x - 25) < 1.5 && Math.abs(moved.y - smaller.y - 40) < 1.5,
      'the area follows the drag',
    );
    await mouseDrag(page, centre(moved), 600, 900);
    const clamped = await box(page, 'crop-area');
    assertAreaShape(clamped, picture, 'after dragging past the corner');
    assert.ok(
      Math.abs(clamped.x + clamped.width - (picture.x + picture.width)) < 1 &&
        Math.abs(clamped.y + clamped.height - (picture.y + picture.height)) < 1,
      'stopped at the corner',
    );

    await mouseDrag(page, centre(await box(page, 'crop-handle')), 300, 300);
    assertAreaShape(await box(page, 'crop-area'), picture, 'after growing past the edge');
    await mouseDrag(page, centre(await box(page, 'crop-area')), -40, -60);

    const chosen = await chosenPixels(page);
    await page.getByTestId('crop-button').click();
    await page.getByTestId('location-dialog').waitFor();
    const file = await croppedFile(page);
    assert.ok(file, 'the cropped picture was written');
    assert.ok(
      Math.abs(file.width - chosen.width) <= 1 && Math.abs(file.height - chosen.height) <= 1,
      `${file.width} × ${file.height} vs ${JSON.stringify(chosen)}`,
    );
    assert.ok(Math.abs(file.width / file.height - SCREEN_ASPECT) < 0.01);

    for (const [row, label] of [
      ['homeScreen', 'Home screen'],
      ['lockScreen', 'Lock screen'],
      ['both', 'Both'],
    ] as const) {
      assert.equal(
        await page
          .getByTestId(`location-${row}`)
          .textContent()
          .then((t) => t?.includes(label)),
        true,
        label,
      );
    }
    await page.getByTestId('location-dialog').getByText('Set wallpaper').waitFor();
    // A tap outside the dialog dismisses it without a choice.
    await page.mouse.click(10, 10);
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('viewer-pager').waitFor();
    await afterFrames(page);
    assert.equal(await page.locator('[data-testid^="message-bar"]').count(), 0, 'no message after a dismissal');
  }));

test('closing the crop screen writes no file and returns to the viewer', () =>
  withApp({ build: BUILD, viewport: VIEWPORT }, async ({ page }) => {
    await openCropScreen(page, 0);
    await page.getByTestId('crop-close').click();
    await page.getByTestId('crop-screen').waitFor({ state: 'detached' });
    await page.getByTestId('viewer-pager').waitFor();
    assert.equal(await croppedFile(page), null);
  }));

test('the browser "sets" the wallpaper by a download of the cropped bytes; a second crop overwrites the file at the same path; Escape dismisses the dialog', () =>
  withApp({ build: BUILD, viewport: VIEWPORT }, async ({ page }) => {
    await recordDownloadNames(page);
    await openCropScreen(page, 3);
    await page.getByTestId('crop-button').click();
    await page.getByTestId('location-dialog').waitFor();
    const first = (await croppedFile(page))!;
    let download = page.waitForEvent('download');
    await page.getByTestId('location-homeScreen').click();
    const firstDownload = await download;
    assert.ok(
      readFileSync(await firstDownload.path()).equals(Buffer.from(first.bytes)),
      'the download is the cropped file',
    );
    await page.getByTestId('message-bar-success').getByText('Wallpaper saved as a download').waitFor();
    assert.deepEqual(await page.evaluate(() => (window as unknown as { downloadNames: string[] }).downloadNames), [
      `${gallery.pictures[3]!.title} (wallpaper).jpg`,
    ]);

    await page.getByTestId('viewer-wallpaper').click();
    await page.getByTestId('crop-handle').waitFor();
    await mouseDrag(page, centre(await box(page, 'crop-handle')), -100, -200);
    await page.getByTestId('crop-button').click();
    await page.getByTestId('location-dialog').waitFor();
    const second = (await croppedFile(page))!;
    assert.ok(second.width < first.width - 50, `the second crop replaced the first (${first.width} → ${second.width})`);
    assert.deepEqual(second.names, ['cropped_image.jpg'], 'one file, at the same path');

    // The dialog takes keys once it has faded in: it is then a dialog named by its title.
    await page.locator('[role="dialog"][aria-label="Set wallpaper"]').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('location-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('viewer-wallpaper').click();
    await page.getByTestId('crop-button').click();
    download = page.waitForEvent('download');
    await page.getByTestId('location-both').click();
    const both = await download;
    const third = (await croppedFile(page))!;
    assert.ok(readFileSync(await both.path()).equals(Buffer.from(third.bytes)));
    // The message comes once every location has been set: a second download would have come before it.
    await page.getByTestId('message-bar-success').getByText('Wallpaper saved as a download').waitFor();
    await afterFrames(page);
    assert.equal(
      (await page.evaluate(() => (window as unknown as { downloadNames: string[] }).downloadNames)).length,
      2,
      '"Both" downloads once',
    );
  }));

test('a picture whose asset is missing: share closes its dialog, the wallpaper action ends in an error-style message, and nothing stays busy', () =>
  withApp({ build: 'missingPicture', viewport: VIEWPORT }, async ({ page }) => {
    await stubWebShare(page, true);
    // The fourth picture of the first gallery names a file that was never packaged.
    await openViewer(page, 3);
    await page.getByTestId('viewer-share').click();
    await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length), 0);

    await page.getByTestId('viewer-wallpaper').click();
    await page
      .getByTestId('message-bar-error')
      .getByText('An error has occurred while trying to set wallpaper.')
      .waitFor();
    assert.equal(await page.getByTestId('viewer-busy').count(), 0);
    assert.equal(await page.getByTestId('crop-screen').count(), 0);
  }));

/** The picture reads that "SET AS WALLPAPER" makes (fetches of picture files), answered by `answer`. */
const routePictureReads = (page: Page, answer: (route: import('playwright-core').Route) => Promise<void>) =>
  page.route(
    (url) => /\.(jpe?g|png|webp)$/i.test(url.pathname),
    (route) => (route.request().resourceType() === 'fetch' ? answer(route) : route.continue()),
  );

const sample = sampleProject().activities.find((a) => a.kind === 'photoGallery')!;

test('while a picture is read for the wallpaper, the busy layer leaves the app bar usable: back leaves the viewer', () =>
  withApp({ path: `${sample.route}/picture/2` }, async ({ page }) => {
    await routePictureReads(page, () => new Promise(() => {}));
    await page.getByTestId('viewer-wallpaper').click();
    await page.getByTestId('viewer-busy').waitFor();
    await page.getByTestId('picture-back').click();
    await page.waitForURL((url) => url.pathname === sample.route);
  }));

const failedReads: [string, (route: import('playwright-core').Route) => Promise<void>, string][] = [
  [
    'a fetch that gets no answer',
    (route) => route.abort('internetdisconnected'),
    'Could not download the wallpaper. Please, check the internet connection.',
  ],
  [
    'bytes that are no picture',
    (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
    'An error has occurred while trying to set wallpaper.',
  ],
];
for (const [name, answer, message] of failedReads) {
  test(`set as wallpaper after ${name}: the error shows at once`, () =>
    withApp({ path: `${sample.route}/picture/2` }, async ({ page }) => {
      await routePictureReads(page, answer);
      await page.getByTestId('viewer-wallpaper').click();
      await page.getByTestId('message-bar-error').getByText(message).waitFor();
      assert.equal(await page.getByTestId('crop-screen').count(), 0);
    }));
}
