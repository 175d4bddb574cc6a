import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForGallery, waitForPath, waitForViewerCode } from './appPage';
import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import { withApp } from './harness';
import { pictureRequests } from './pictureRequests';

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
  page.waitForFunction((t) => document.querySelector('[data-testid="picture-title"]')?.textContent === t, text, {
    timeout: 5_000,
  });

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

/** The rectangle the current picture's pixels take on screen, and the pager's, in page coordinates. */
async function shownPicture(page: Page, index: number) {
  return page.evaluate((i) => {
    const frame = document.querySelector(`[data-testid="viewer-page-${i}"]`)!;
    const img = frame.querySelector('img')!;
    const box = frame.getBoundingClientRect();
    const scale = new DOMMatrix(getComputedStyle(frame).transform).a;
    const unscaled = { width: box.width / scale, height: box.height / scale };
    const fit = Math.min(unscaled.width / img.naturalWidth, unscaled.height / img.naturalHeight) * scale;
    const width = img.naturalWidth * fit;
    const height = img.naturalHeight * fit;
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const pagerBox = document.querySelector('[data-testid="viewer-pager"]')!.getBoundingClientRect();
    return {
      scale,
      picture: { left: cx - width / 2, top: cy - height / 2, right: cx + width / 2, bottom: cy + height / 2 },
      pager: { left: pagerBox.left, top: pagerBox.top, right: pagerBox.right, bottom: pagerBox.bottom },
    };
  }, index);
}

async function covers(page: Page, index: number): Promise<boolean> {
  const { picture, pager: p } = await shownPicture(page, index);
  return (
    picture.left <= p.left + 1 &&
    picture.top <= p.top + 1 &&
    picture.right >= p.right - 1 &&
    picture.bottom >= p.bottom - 1
  );
}

/** At the initial scale: the whole picture in view, touching two opposite edges. */
async function contained(page: Page, index: number): Promise<boolean> {
  const { scale, picture, pager: p } = await shownPicture(page, index);
  const inside =
    picture.left >= p.left - 1 &&
    picture.top >= p.top - 1 &&
    picture.right <= p.right + 1 &&
    picture.bottom <= p.bottom + 1;
  return Math.abs(scale - 1) < 0.01 && inside;
}

const settled = (page: Page) => page.waitForTimeout(450);

/** A two-finger pinch about the pager's centre, as CDP touch events. */
async function pinch(page: Page, fromGap: number, toGap: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const c = await pagerCentre(page);
  const points = (gap: number) => [
    { x: c.x - gap / 2, y: c.y, id: 0 },
    { x: c.x + gap / 2, y: c.y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(fromGap + ((toGap - fromGap) * i) / 10),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const controlsShown = async (page: Page) => ({
  appBar: await title(page).count(),
  buttons: await page
    .locator('[data-testid="viewer-zoom"], [data-testid="viewer-share"], [data-testid="viewer-wallpaper"]')
    .count(),
  black: await page
    .getByTestId('viewer-body')
    .evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)'),
});

/** A one-finger tap as CDP touch events. */
async function touchTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 0 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [input, tap] of [
  ['mouse', (page: Page, x: number, y: number) => page.mouse.click(x, y)],
  ['touch', touchTap],
] as const) {
  test(`a tap (${input}) hides the app bar and the buttons and turns the background black; a second tap restores them`, () =>
    withApp({ path: galleryPath, hasTouch: input === 'touch' }, async ({ page }) => {
      await openFromTile(page, 5);
      assert.deepEqual(await controlsShown(page), { appBar: 1, buttons: 3, black: false });
      const c = await pagerCentre(page);
      await tap(page, c.x, c.y);
      await title(page).waitFor({ state: 'detached' });
      assert.deepEqual(await controlsShown(page), { appBar: 0, buttons: 0, black: true });
      assert.ok(await contained(page, 5), 'a single tap does not zoom');
      await tap(page, c.x, c.y);
      await title(page).waitFor();
      assert.deepEqual(await controlsShown(page), { appBar: 1, buttons: 3, black: false });
    }));
}

/** A one-finger horizontal drag across the pager as CDP touch events. */
async function touchSwipe(page: Page, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const c = await pagerCentre(page);
  const x0 = c.x - dx / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: c.y, id: 0 }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + (dx * i) / 12, y: c.y, id: 0 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a touch swipe right to left shows the next picture, left to right the previous one', () =>
  withApp({ path: galleryPath, hasTouch: true }, async ({ page }) => {
    await openFromTile(page, 5);
    const { width } = await pagerCentre(page);
    await touchSwipe(page, -width * 0.7);
    await waitForTitle(page, titleOf(6));
    await settled(page);
    await touchSwipe(page, width * 0.7);
    await waitForTitle(page, titleOf(5));
  }));

test('the zoom button covers the screen and hides the controls; a pinch below the initial size brings them back', () =>
  withApp({ path: galleryPath, hasTouch: true }, async ({ page }) => {
    await openFromTile(page, 5);
    await page.getByTestId('viewer-zoom').click();
    await title(page).waitFor({ state: 'detached' });
    await settled(page);
    assert.ok(await covers(page, 5), 'covers the screen');
    assert.equal((await controlsShown(page)).buttons, 0);

    await pinch(page, 300, 40);
    await title(page).waitFor();
    await settled(page);
    assert.ok(await contained(page, 5), 'springs back to the initial scale');
    assert.equal((await controlsShown(page)).buttons, 3);
  }));

test('double-click and double tap cycle initial → covering → initial, also from a pinch-zoomed state; a drag pans a zoomed picture', () =>
  withApp({ path: galleryPath, hasTouch: true }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    assert.ok(await covers(page, 5), 'double-click at the initial scale covers');
    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    assert.ok(await contained(page, 5), 'double-click again returns to the initial scale');
    await touchTap(page, c.x, c.y);
    await touchTap(page, c.x, c.y);
    await settled(page);
    assert.ok(await covers(page, 5), 'a double tap by touch covers too');
    await touchTap(page, c.x, c.y);
    await touchTap(page, c.x, c.y);
    await settled(page);
    assert.ok(await contained(page, 5), 'and returns');

    await pinch(page, 100, 260);
    await settled(page);
    const zoomed = await shownPicture(page, 5);
    assert.ok(zoomed.scale > 1.5, `pinch zoomed to ${zoomed.scale}`);

    await drag(page, 60, 40);
    await settled(page);
    const panned = await shownPicture(page, 5);
    assert.equal(await title(page).textContent(), titleOf(5), 'a drag inside the zoomed picture does not swipe');
    // The picture follows the drag (less the few pixels before the pan starts) until its edge reaches the pager's edge, never further.
    const room = { x: zoomed.pager.left - zoomed.picture.left, y: zoomed.pager.top - zoomed.picture.top };
    assert.ok(
      Math.abs(panned.picture.left - zoomed.picture.left - Math.max(0, Math.min(60, room.x))) < 8,
      'moved right by the drag, up to its edge',
    );
    assert.ok(
      Math.abs(panned.picture.top - zoomed.picture.top - Math.max(0, Math.min(40, room.y))) < 8,
      'moved down by the drag, up to its edge',
    );

    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    assert.ok(await contained(page, 5), 'double-click from a pinch-zoomed state returns to the initial scale');
  }));

test('a zoomed picture dragged on at its edge swipes the pager', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    await drag(page, -c.width * 0.9, 0, { steps: 20 });
    await waitForTitle(page, titleOf(6));
    await settled(page);
    assert.ok(await contained(page, 6), 'the next picture opens at the initial scale');
  }));

test('a one-picture gallery cannot be swiped', () =>
  withApp({ build: 'onePicture', path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 0);
    const before = await shownPicture(page, 0);
    await drag(page, -before.pager.right * 0.8, 0, { release: false });
    const during = await shownPicture(page, 0);
    await page.mouse.up();
    assert.deepEqual(during.picture, before.picture);
    assert.equal(await title(page).textContent(), titleOf(0));
  }));

test('← and → change pages, Esc goes back to the grid', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(6));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await waitForTitle(page, titleOf(4));
    await page.keyboard.press('Escape');
    await waitForPath(page, galleryPath);
    await title(page).waitFor({ state: 'detached' });
  }));

test('a double-click while → still slides the pager on zooms the picture it slides to', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.keyboard.press('ArrowRight');
    await page.mouse.dblclick(c.x, c.y);
    await waitForTitle(page, titleOf(6));
    await settled(page);
    assert.ok((await shownPicture(page, 6)).scale > 1.05, 'the picture slid to is zoomed in');
    assert.equal((await shownPicture(page, 5)).scale, 1, 'the picture left behind is at its initial scale');
  }));

test('Esc on a zoomed picture first returns it to the initial scale, the next Esc closes the viewer; the tab title names the picture', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    const appName = project.appName;
    await openFromTile(page, 5);
    await page.waitForFunction((t) => document.title.startsWith(t), titleOf(5));
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(6));
    await page.waitForFunction((t) => document.title.startsWith(t), titleOf(6));
    assert.ok((await page.title()).includes(appName));

    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    assert.ok((await shownPicture(page, 6)).scale > 1.05, 'zoomed in');
    await page.keyboard.press('Escape');
    await settled(page);
    assert.ok(await contained(page, 6), 'back at the initial scale');
    assert.equal(new URL(page.url()).pathname, `${galleryPath}/picture/6`);
    await page.keyboard.press('Escape');
    await waitForPath(page, galleryPath);
  }));

test('ctrl + wheel zooms about the pointer', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.mouse.move(c.x - 80, c.y - 80);
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
    await settled(page);
    const zoomed = await shownPicture(page, 5);
    assert.ok(zoomed.scale > 2, `scale ${zoomed.scale}`);
    assert.equal(await page.evaluate(() => Math.round(visualViewport?.scale ?? 1)), 1, 'the page itself did not zoom');

    // Like a pinch, zooming out below the initial size brings the hidden controls back.
    await page.getByTestId('viewer-zoom').click();
    await title(page).waitFor({ state: 'detached' });
    await settled(page);
    await page.mouse.move(c.x, c.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 150);
    await page.keyboard.up('Control');
    await title(page).waitFor();
    await settled(page);
    assert.ok(await contained(page, 5), 'back at the initial scale once the wheel rests');
  }));

test('a picture URL opens that picture, also after a reload of a swiped viewer', () =>
  withApp({ path: `${galleryPath}/picture/7` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    assert.equal(await title(page).textContent(), titleOf(7));
    await page.keyboard.press('ArrowRight');
    await waitForPath(page, `${galleryPath}/picture/8`);
    await page.reload();
    await title(page).waitFor({ timeout: 20_000 });
    assert.equal(await title(page).textContent(), titleOf(8));
    await page.getByTestId('picture-back').click();
    await waitForGallery(page);
  }));

test('opening picture 5 and swiping twice loads the screen-sized copies of pictures 4 to 8 only, and not the thumbnail of picture 5 (it flies as its tile drew it); zooming in loads the original of the picture shown', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    const pictureOf = pictureRequests(project, SAMPLE_ASSETS_DIR);
    const indexOf = (key: string) => gallery.pictures.findIndex((p) => p.image === key);
    const viewerCopies = new Set<number>();
    const originals = new Set<number>();
    const thumbnails = new Set<number>();
    page.on('request', (r) => {
      const picture = pictureOf(r.url());
      if (picture?.form === 'thumbnail') thumbnails.add(indexOf(picture.key));
      // The grid's cuts are squares; the viewer's copy keeps the picture's shape.
      const size = /\/(\d+)x(\d+)\.jpg$/.exec(r.url());
      if (picture?.form === 'cut' && size && size[1] !== size[2]) viewerCopies.add(indexOf(picture.key));
      if (picture?.form === 'full') originals.add(indexOf(picture.key));
    });
    await openFromTile(page, 5);
    const { width } = await pagerCentre(page);
    for (const next of [6, 7]) {
      await drag(page, -width * 0.8);
      await waitForTitle(page, titleOf(next));
      await settled(page);
    }
    await page.waitForLoadState('networkidle');
    assert.deepEqual(
      [...viewerCopies].sort((a, b) => a - b),
      [4, 5, 6, 7, 8],
    );
    assert.deepEqual([...originals], [], 'no original before a zoom');
    assert.equal(
      thumbnails.has(5),
      false,
      'the flight shows the cut its tile drew, and its page waits without a thumbnail',
    );
    assert.deepEqual(
      await page.$$eval('[data-testid^="viewer-page-"]', (els) =>
        els.map((el) => el.getAttribute('data-testid')).sort(),
      ),
      [5, 6, 7, 8, 9].map((i) => `viewer-page-${i}`),
      'only the pages around the current one are mounted',
    );

    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await settled(page);
    await page.waitForLoadState('networkidle');
    assert.deepEqual([...originals], [7], 'zoomed in, the picture shown loads its original');
  }));

/** Records the flying picture's rectangle on every frame, in window.flightFrames. */
const recordFlight = (page: Page, tile = -1) =>
  page.evaluate(`(() => {
    window.flightFrames = [];
    // A newer recording stops the older one.
    const run = (window.flightRun = (window.flightRun ?? 0) + 1);
    requestAnimationFrame(function tick() {
      if (window.flightRun !== run) return;
      const box = document.querySelector('[data-testid="picture-flight"] > div');
      const shown = box && getComputedStyle(box.parentElement).opacity === '1';
      const target = document.querySelector('[data-testid="gallery-tile-${tile}"]');
      const tileOpacity = target ? getComputedStyle(target.parentElement).opacity : null;
      if (shown) { const r = box.getBoundingClientRect(); window.flightFrames.push({ x: r.x, y: r.y, width: r.width, height: r.height, tileOpacity }); }
      requestAnimationFrame(tick);
    });
  })()`);
type Box = { x: number; y: number; width: number; height: number; tileOpacity?: string | null };
const flightFrames = (page: Page) => page.evaluate('window.flightFrames') as Promise<Box[]>;
const near = (a: Box, b: Box, slack = 3) =>
  Math.abs(a.x - b.x) <= slack &&
  Math.abs(a.y - b.y) <= slack &&
  Math.abs(a.width - b.width) <= slack &&
  Math.abs(a.height - b.height) <= slack;
const tileBox = async (page: Page, i: number) => (await page.getByTestId(`gallery-tile-${i}`).boundingBox())!;

test('the picture flies out of its tile to its place in the viewer, and back to the tile of the picture last shown, which the grid scrolls into view', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await waitForGallery(page);
    const from = await tileBox(page, 5);
    await recordFlight(page);
    await page.getByTestId('gallery-tile-5').click();
    await title(page).waitFor();
    // It takes off once the viewer has laid out where it lands.
    await page.getByTestId('picture-flight').waitFor({ state: 'attached' });
    await page.getByTestId('picture-flight').waitFor({ state: 'detached' });
    const opening = await flightFrames(page);
    assert.ok(opening.length > 3, `flew for ${opening.length} frames`);
    assert.ok(
      near(opening[0]!, from, 40),
      `starts at the tile: ${JSON.stringify(opening[0])} vs ${JSON.stringify(from)}`,
    );
    const landed = (await shownPicture(page, 5)).picture;
    const end = opening[opening.length - 1]!;
    assert.ok(
      near(
        end,
        { x: landed.left, y: landed.top, width: landed.right - landed.left, height: landed.bottom - landed.top },
        8,
      ),
      `lands on the picture: ${JSON.stringify({ end, landed })}`,
    );
    assert.equal(
      await page
        .getByTestId('shared-element-5')
        .last()
        .evaluate((el) => getComputedStyle(el).opacity),
      '1',
    );

    // Picture 15's tile is below the first screen of the grid.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(15));
    await settled(page);
    await recordFlight(page, 15);
    await page.getByTestId('picture-back').click();
    await waitForPath(page, galleryPath);
    await page.getByTestId('picture-flight').waitFor({ state: 'attached' });
    await page.getByTestId('picture-flight').waitFor({ state: 'detached' });
    const target = await tileBox(page, 15);
    const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
    assert.ok(
      target.y >= grid.y - 1 && target.y + target.height <= grid.y + grid.height + 1,
      'the grid shows the whole tile of picture 15',
    );
    const back = await flightFrames(page);
    // The last frame recorded is one before the overlay goes: a few pixels short of the end.
    assert.ok(
      near(back[back.length - 1]!, target, 8),
      `lands on tile 15: ${JSON.stringify(back[back.length - 1])} vs ${JSON.stringify(target)}`,
    );
    // Not yet mounted (the grid mounts about a screen around what it shows) draws nothing there either.
    assert.ok(
      back.every((f) => f.tileOpacity === '0' || f.tileOpacity === null),
      `the tile stays empty while its picture flies to it: ${back.map((f) => f.tileOpacity).join(',')}`,
    );
    assert.ok(
      back.some((f) => f.tileOpacity === '0'),
      'the tile is hidden once it is mounted',
    );
    assert.equal(
      await page.getByTestId('gallery-tile-15').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
      '1',
    );
  }));

test("back from a picture opened by its URL shows the grid at that picture's tile", () =>
  withApp({ path: `${galleryPath}/picture/20` }, async ({ page }) => {
    await title(page).waitFor({ timeout: 20_000 });
    await page.getByTestId('picture-back').click();
    await waitForPath(page, galleryPath);
    const tile = page.getByTestId('gallery-tile-20');
    await tile.waitFor();
    await page.waitForTimeout(300);
    const box = (await tile.boundingBox())!;
    const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
    assert.ok(
      box.y >= grid.y - 1 && box.y + box.height <= grid.y + grid.height + 1,
      `tile 20 at ${box.y}, grid ${grid.y}–${grid.y + grid.height}`,
    );
  }));

test('opened offline, the viewer loads its pictures once the connection returns, and a page that failed loads when shown again', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await waitForGallery(page);
    // Its code came with the grid, before the network went.
    await waitForViewerCode(page);
    const current = (i: number) => page.locator(`[data-testid="viewer-page-${i}"]`);
    /** The page shows a decoded picture and no broken-picture icon. */
    const drawn = (i: number) =>
      page.waitForFunction(
        (n) => {
          const el = document.querySelector(`[data-testid="viewer-page-${n}"]`);
          const img = el?.querySelector('img');
          return !!img && img.complete && img.naturalWidth > 0 && !el?.querySelector('[data-testid="picture-error"]');
        },
        i,
        { timeout: 10_000 },
      );
    await page.context().setOffline(true);
    await page.getByTestId('gallery-tile-5').click();
    await title(page).waitFor({ timeout: 10_000 });
    await current(5).locator('[data-testid="picture-error"], [data-testid="picture-loading"]').first().waitFor();
    await page.context().setOffline(false);
    await drawn(5);

    // A failure with no network change: only showing the page again brings the picture.
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'image' ? route.abort('connectionreset') : route.continue(),
    );
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(6));
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(7));
    await current(7).locator('[data-testid="picture-error"], [data-testid="picture-loading"]').first().waitFor();
    await page.unroute('**/*');
    await page.keyboard.press('ArrowLeft');
    await waitForTitle(page, titleOf(6));
    await page.keyboard.press('ArrowRight');
    await waitForTitle(page, titleOf(7));
    await drawn(7);
  }));
