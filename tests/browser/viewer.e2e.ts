import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForGallery, waitForPath, waitForViewerCode } from './appPage';
import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import { withApp } from './harness';
import { PIXEL_PX, SAME_LAYOUT_PX, assertBoxNear, boxDifferences } from './kit/geometry';
import { afterFrames, steadyValue, untilTrue } from './kit/waiting';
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
  await title(page).waitFor();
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
  page.waitForFunction((t) => document.querySelector('[data-testid="picture-title"]')?.textContent === t, text);

test('tile 5 opens picture 5 with its title and tag "5"; the title turns to picture 6 once more than half of it is in view; the URL is replaced', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    assert.equal(await title(page).textContent(), titleOf(5));
    await page.locator('[data-testid="shared-element-5"]:has([data-testid="picture-image"])').waitFor();
    await waitForPath(page, `${galleryPath}/picture/5`);
    const historyLength = await page.evaluate(() => history.length);

    const { width } = await pagerCentre(page);
    await drag(page, -width * 0.4, 0, { release: false });
    await afterFrames(page);
    assert.equal(await title(page).textContent(), titleOf(5), 'less than half of picture 6 is in view');
    const c = await pagerCentre(page);
    await page.mouse.move(c.x - width * 0.7, c.y, { steps: 6 });
    await waitForTitle(page, titleOf(6));
    await page.mouse.up();

    await waitForPath(page, `${galleryPath}/picture/6`);
    await page.locator('[data-testid="shared-element-6"]:has([data-testid="picture-image"])').waitFor();
    assert.equal(await page.evaluate(() => history.length), historyLength, 'the URL was replaced, not pushed');
  }));

type Edges = { left: number; top: number; right: number; bottom: number };
interface ShownPicture {
  scale: number;
  picture: Edges;
  pager: Edges;
}

/**
 * Source of an expression, read in the page: the rectangle page `index`'s picture takes on
 * screen and the pager's, in page coordinates; undefined until the picture has loaded.
 */
const SHOWN_PICTURE = (index: number) => `(() => {
  const frame = document.querySelector('[data-testid="viewer-page-${index}"]');
  const img = frame && frame.querySelector('img');
  const pagerEl = document.querySelector('[data-testid="viewer-pager"]');
  if (!img || !pagerEl || !img.naturalWidth) return undefined;
  const box = frame.getBoundingClientRect();
  const scale = new DOMMatrix(getComputedStyle(frame).transform).a;
  const fit = Math.min(box.width / scale / img.naturalWidth, box.height / scale / img.naturalHeight) * scale;
  const width = img.naturalWidth * fit;
  const height = img.naturalHeight * fit;
  const cx = box.left + box.width / 2;
  const cy = box.top + box.height / 2;
  const p = pagerEl.getBoundingClientRect();
  return {
    scale,
    picture: { left: cx - width / 2, top: cy - height / 2, right: cx + width / 2, bottom: cy + height / 2 },
    pager: { left: p.left, top: p.top, right: p.right, bottom: p.bottom },
  };
})()`;

/** Where page `index`'s picture is now (its picture loaded). */
async function shownPicture(page: Page, index: number): Promise<ShownPicture> {
  const shown = (await page.evaluate(SHOWN_PICTURE(index))) as ShownPicture | undefined;
  assert.ok(shown, `picture ${index} is not shown`);
  return shown;
}

/** Where page `index`'s picture comes to rest: a zoom, a spring back or a slide of the pager has ended. */
const restingPicture = (page: Page, index: number) => steadyValue<ShownPicture>(page, SHOWN_PICTURE(index));

/** The picture covers the whole pager (within a pixel). */
const covers = ({ picture, pager: p }: ShownPicture) =>
  picture.left <= p.left + PIXEL_PX &&
  picture.top <= p.top + PIXEL_PX &&
  picture.right >= p.right - PIXEL_PX &&
  picture.bottom >= p.bottom - PIXEL_PX;

/** At the initial scale: the whole picture in view (within a pixel). */
const contained = ({ scale, picture, pager: p }: ShownPicture) =>
  Math.abs(scale - 1) < 0.01 &&
  picture.left >= p.left - PIXEL_PX &&
  picture.top >= p.top - PIXEL_PX &&
  picture.right <= p.right + PIXEL_PX &&
  picture.bottom <= p.bottom + PIXEL_PX;

/**
 * Waits until page `index`'s picture rests where `holds` says (a zoom may start a frame after
 * the input that asked for it, so a rest before it does not count) and returns it.
 */
async function restsWhere(
  page: Page,
  index: number,
  holds: (shown: ShownPicture) => boolean,
  what: string,
): Promise<ShownPicture> {
  let last: ShownPicture | undefined;
  await untilTrue(`picture ${index} at rest ${what} (last: ${JSON.stringify(last)})`, async () => {
    last = await restingPicture(page, index);
    return holds(last);
  });
  return last!;
}
const restsCovering = (page: Page, index: number, what: string) => restsWhere(page, index, covers, what);
const restsContained = (page: Page, index: number, what: string) => restsWhere(page, index, contained, what);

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
    // One move a frame, as a finger's moves reach the page.
    await afterFrames(page, 1);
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
      assert.ok(contained(await restingPicture(page, 5)), 'a single tap does not zoom');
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
    await afterFrames(page, 1);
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
    await restingPicture(page, 6);
    await touchSwipe(page, width * 0.7);
    await waitForTitle(page, titleOf(5));
  }));

test('the zoom button covers the screen and hides the controls; a pinch below the initial size brings them back', () =>
  withApp({ path: galleryPath, hasTouch: true }, async ({ page }) => {
    await openFromTile(page, 5);
    await page.getByTestId('viewer-zoom').click();
    await title(page).waitFor({ state: 'detached' });
    await restsCovering(page, 5, 'covering the screen');
    assert.equal((await controlsShown(page)).buttons, 0);

    await pinch(page, 300, 40);
    await title(page).waitFor();
    await restsContained(page, 5, 'sprung back to the initial scale');
    assert.equal((await controlsShown(page)).buttons, 3);
  }));

test('double-click and double tap cycle initial → covering → initial, also from a pinch-zoomed state; a drag pans a zoomed picture', () =>
  withApp({ path: galleryPath, hasTouch: true }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await restsCovering(page, 5, 'covering after a double-click at the initial scale');
    await page.mouse.dblclick(c.x, c.y);
    await restsContained(page, 5, 'back at the initial scale after a second double-click');
    await touchTap(page, c.x, c.y);
    await touchTap(page, c.x, c.y);
    await restsCovering(page, 5, 'covering after a double tap by touch');
    await touchTap(page, c.x, c.y);
    await touchTap(page, c.x, c.y);
    await restsContained(page, 5, 'back at the initial scale after a second double tap');

    await pinch(page, 100, 260);
    const zoomed = await restsWhere(page, 5, (shown) => shown.scale > 1.5, 'zoomed by the pinch past 1.5');

    await drag(page, 60, 40);
    const panned = await restingPicture(page, 5);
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
    await restsContained(page, 5, 'back at the initial scale after a double-click from a pinch-zoomed state');
  }));

test('a zoomed picture dragged on at its edge swipes the pager', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 5);
    const c = await pagerCentre(page);
    await page.mouse.dblclick(c.x, c.y);
    await restsCovering(page, 5, 'zoomed in by the double-click');
    await drag(page, -c.width * 0.9, 0, { steps: 20 });
    await waitForTitle(page, titleOf(6));
    assert.ok(contained(await restingPicture(page, 6)), 'the next picture opens at the initial scale');
  }));

test('a one-picture gallery cannot be swiped', () =>
  withApp({ build: 'onePicture', path: galleryPath }, async ({ page }) => {
    await openFromTile(page, 0);
    const before = await shownPicture(page, 0);
    await drag(page, -before.pager.right * 0.8, 0, { release: false });
    await afterFrames(page);
    const during = await shownPicture(page, 0);
    await page.mouse.up();
    assertBoxNear(during.picture, before.picture, SAME_LAYOUT_PX, 'the picture stays where it was');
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
    await restsWhere(page, 6, (shown) => shown.scale > 1.05, 'zoomed in, the picture slid to');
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
    await restsWhere(page, 6, (shown) => shown.scale > 1.05, 'zoomed in');
    await page.keyboard.press('Escape');
    await restsContained(page, 6, 'back at the initial scale');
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
    await restsWhere(page, 5, (shown) => shown.scale > 2, 'zoomed past 2× by the wheel');
    assert.equal(await page.evaluate(() => Math.round(visualViewport?.scale ?? 1)), 1, 'the page itself did not zoom');

    // Like a pinch, zooming out below the initial size brings the hidden controls back.
    await page.getByTestId('viewer-zoom').click();
    await title(page).waitFor({ state: 'detached' });
    await restsCovering(page, 5, 'covering after the zoom button');
    await page.mouse.move(c.x, c.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 150);
    await page.keyboard.up('Control');
    await title(page).waitFor();
    await restsContained(page, 5, 'back at the initial scale once the wheel rests');
  }));

test('a picture URL opens that picture, also after a reload of a swiped viewer', () =>
  withApp({ path: `${galleryPath}/picture/7` }, async ({ page }) => {
    await title(page).waitFor();
    assert.equal(await title(page).textContent(), titleOf(7));
    await page.keyboard.press('ArrowRight');
    await waitForPath(page, `${galleryPath}/picture/8`);
    await page.reload();
    await title(page).waitFor();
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
      await restingPicture(page, next);
    }
    await untilTrue('the copies of pictures 4 to 8', () => [4, 5, 6, 7, 8].every((i) => viewerCopies.has(i)));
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
    await untilTrue('an original', () => originals.size > 0);
    assert.deepEqual([...originals], [7], 'zoomed in, the picture shown loads its original');
  }));

/**
 * Records every place the app puts the flying picture (in page coordinates) in
 * window.flightFrames, with whether the flight is shown and the opacity of `tile`'s cell then.
 * It reads the box's own style as each change is made, so the last place is kept even when
 * the overlay goes in the same frame, however far apart a busy machine's frames are.
 */
const recordFlight = (page: Page, tile = -1) =>
  page.evaluate(`(() => {
    window.flightFrames = [];
    // A newer recording stops the older one.
    const run = (window.flightRun = (window.flightRun ?? 0) + 1);
    let origin = { x: 0, y: 0 };
    let frame = 0;
    requestAnimationFrame(function count() {
      frame += 1;
      if (window.flightRun === run) requestAnimationFrame(count);
    });
    const observer = new MutationObserver((mutations) => {
      if (window.flightRun !== run) return observer.disconnect();
      for (const m of mutations) {
        const box = m.target;
        const flight = box.parentElement;
        if (m.type !== 'attributes' || !flight || flight.getAttribute('data-testid') !== 'picture-flight') continue;
        if (box.isConnected) origin = flight.getBoundingClientRect();
        const px = (v) => parseFloat(v);
        const target = document.querySelector('[data-testid="gallery-tile-${tile}"]');
        window.flightFrames.push({
          x: origin.x + px(box.style.left),
          y: origin.y + px(box.style.top),
          width: px(box.style.width),
          height: px(box.style.height),
          shown: box.isConnected && getComputedStyle(flight).opacity === '1',
          tileOpacity: target ? getComputedStyle(target.parentElement).opacity : null,
          frame,
        });
      }
    });
    observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
  })()`);
type Flight = {
  x: number;
  y: number;
  width: number;
  height: number;
  shown: boolean;
  tileOpacity: string | null;
  /** The page's frame the place was set in. */
  frame: number;
};
/** The places of the flight recorded since `recordFlight`, from where it was placed at take-off. */
const flightFrames = async (page: Page) =>
  // Before take-off the box waits at its initial 1 × 1 px.
  ((await page.evaluate('window.flightFrames')) as Flight[]).filter((f) => f.width > 1);
const tileBox = async (page: Page, i: number) => (await page.getByTestId(`gallery-tile-${i}`).boundingBox())!;
const edgesToBox = (e: Edges) => ({ x: e.left, y: e.top, width: e.right - e.left, height: e.bottom - e.top });
/** Where the flight lands and where the picture is drawn are laid out apart: equal within a pixel. */
const LANDING_PX = PIXEL_PX;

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
    const framesFlown = new Set(opening.filter((f) => f.shown).map((f) => f.frame)).size;
    assert.ok(framesFlown >= 3, `moved over ${framesFlown} frames, not jumped: ${JSON.stringify(opening)}`);
    // The flight starts from the tile's square, as the picture's own shape cut to cover it.
    assert.deepEqual(boxDifferences(opening[0]!, from, 40), [], `starts at the tile: ${JSON.stringify(opening[0])}`);
    const landed = edgesToBox((await shownPicture(page, 5)).picture);
    assertBoxNear(opening.at(-1)!, landed, LANDING_PX, 'lands on the picture');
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
    await restingPicture(page, 15);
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
    assertBoxNear(back.at(-1)!, target, LANDING_PX, 'lands on tile 15');
    // Not yet mounted (the grid mounts about a screen around what it shows) draws nothing there either.
    const flying = back.filter((f) => f.shown);
    assert.ok(
      flying.every((f) => f.tileOpacity === '0' || f.tileOpacity === null),
      `the tile stays empty while its picture flies to it: ${flying.map((f) => f.tileOpacity).join(',')}`,
    );
    assert.ok(
      flying.some((f) => f.tileOpacity === '0'),
      'the tile is hidden once it is mounted',
    );
    assert.equal(
      await page.getByTestId('gallery-tile-15').evaluate((el) => getComputedStyle(el.parentElement!).opacity),
      '1',
    );
  }));

test("back from a picture opened by its URL shows the grid at that picture's tile", () =>
  withApp({ path: `${galleryPath}/picture/20` }, async ({ page }) => {
    await title(page).waitFor();
    await page.getByTestId('picture-back').click();
    await waitForPath(page, galleryPath);
    const tile = page.getByTestId('gallery-tile-20');
    await tile.waitFor();
    // The grid scrolls to the tile as it comes back.
    await untilTrue('the whole of tile 20 in the grid', async () => {
      const box = (await tile.boundingBox())!;
      const grid = (await page.getByTestId('gallery-grid').boundingBox())!;
      return box.y >= grid.y - PIXEL_PX && box.y + box.height <= grid.y + grid.height + PIXEL_PX;
    });
  }));

test('opened offline, the viewer loads its pictures once the connection returns, and a page that failed loads when shown again', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await waitForGallery(page);
    // Its code came with the grid, before the network went.
    await waitForViewerCode(page);
    const current = (i: number) => page.locator(`[data-testid="viewer-page-${i}"]`);
    /** The page shows a decoded picture and no broken-picture icon. */
    const drawn = (i: number) =>
      page.waitForFunction((n) => {
        const el = document.querySelector(`[data-testid="viewer-page-${n}"]`);
        const img = el?.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0 && !el?.querySelector('[data-testid="picture-error"]');
      }, i);
    await page.context().setOffline(true);
    await page.getByTestId('gallery-tile-5').click();
    await title(page).waitFor();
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
