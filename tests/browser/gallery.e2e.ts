import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  GRID_SCROLL_TOP,
  galleryGrid,
  gridScrollTop,
  scrollGridFromTop,
  waitForGallery,
  wheelGridAndRest,
} from './appPage';
import { SAMPLE_ASSETS_DIR, sampleProject } from './builds';
import { withApp } from './harness';
import { afterFrames, afterIdle, steadyValue, untilTrue } from './kit/waiting';
import { pictureRequests } from './pictureRequests';

const project = sampleProject();
const galleries = project.activities.filter((a) => a.kind === 'photoGallery');
const gallery = galleries[0]!;
if (gallery.kind !== 'photoGallery') throw new Error('no gallery');
const galleryPath = gallery.route;
const pictureOf = pictureRequests(project, SAMPLE_ASSETS_DIR);
const dashboardBackgrounds = new Set(
  project.activities.flatMap((a) =>
    a.kind === 'photoGallery' ? Object.values(a.styles).map((s) => s.backgroundImage) : [],
  ),
);

/** Runs `body` on the first gallery once its first tile is shown. */
const withGallery = (options: { build?: string }, body: (page: Page) => Promise<void>) =>
  withApp({ ...options, path: galleryPath }, async ({ page }) => {
    await waitForGallery(page);
    await body(page);
  });

/** The visible tiles' boxes in content coordinates, by index. */
async function visibleTiles(page: Page): Promise<Map<number, { x: number; y: number; width: number; height: number }>> {
  return new Map(
    await page.$$eval('[data-testid^="gallery-tile-"]', (els) => {
      const scroller = document.querySelector('[data-testid="gallery-grid"]')!;
      const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
      return els
        .filter((el) => /^gallery-tile-\d+$/.test(el.getAttribute('data-testid') ?? ''))
        .map((el) => {
          const r = el.getBoundingClientRect();
          const index = Number(el.getAttribute('data-testid')!.slice('gallery-tile-'.length));
          return [index, { x: r.x, y: r.y - top, width: r.width, height: r.height }] as const;
        });
    }),
  );
}

test('a gallery shows 17 rows of two square tiles, scrolls to picture 34, and first fetches right-sized copies of the pictures on screen only', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    const requested: { key: string; form: string }[] = [];
    page.on('request', (r) => {
      const picture = pictureOf(r.url());
      if (picture) requested.push(picture);
    });
    await page.reload();
    await waitForGallery(page);
    await page.waitForLoadState('networkidle');
    const firstScreen = [...requested];

    const tiles = new Map(await visibleTiles(page));
    const box = (await galleryGrid(page).boundingBox())!;
    const onScreen = [...tiles.values()].filter((t) => t.y < box.height).length;
    for (let i = 0; i < 40 && !tiles.has(33); i++) {
      await wheelGridAndRest(page, 400);
      for (const [k, v] of await visibleTiles(page)) tiles.set(k, v);
    }

    assert.equal(tiles.size, 34, `saw tiles ${[...tiles.keys()].sort((a, b) => a - b).join(',')}`);
    const rows = new Set([...tiles.values()].map((t) => Math.round(t.y)));
    assert.equal(rows.size, 17);
    for (const [i, t] of tiles) {
      assert.ok(Math.abs(t.width - t.height) < 1, `tile ${i} is square`);
      assert.ok(Math.abs(t.width - (box.width - 4) / 2) < 1, `tile ${i} is half the width less the gap`);
      assert.ok(
        Math.abs(t.x - (i % 2 === 0 ? box.x : box.x + box.width - t.width)) < 1,
        `tile ${i} sits in column ${i % 2}`,
      );
    }
    const t0 = tiles.get(0)!;
    const t2 = tiles.get(2)!;
    assert.ok(Math.abs(t2.y - (t0.y + t0.height + 4)) < 1, 'rows are 4 px apart');
    assert.equal(t0.y, 0, 'no outer margin');

    const own = firstScreen.filter((p) => p.key.includes(galleryPath.slice(1)));
    const ownPictures = new Set(own.map((p) => p.key));
    const notCut = own.filter((p) => p.form !== 'cut').map((p) => `${p.form} ${p.key}`);
    assert.deepEqual(
      notCut,
      [],
      'the grid and the dashboard beneath it draw right-sized cuts, never the full picture or the old thumbnail',
    );
    // The look-ahead rows wait for the first scroll; the dashboard beneath may add its own backgrounds.
    assert.ok(ownPictures.size >= onScreen, 'every tile on screen fetched its picture');
    assert.ok(
      ownPictures.size <= onScreen + dashboardBackgrounds.size,
      `first screen fetched ${ownPictures.size} pictures for ${onScreen} tiles on screen`,
    );
  }));

test('a gallery opened by its address leaves the hidden dashboard beneath it unfetched until back shows it', () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    const requested = new Set<string>();
    page.on('request', (r) => requested.add(r.url()));
    await page.reload();
    await waitForGallery(page);
    await page.waitForLoadState('networkidle');
    const dashboardPictures = () =>
      page.$$eval('[data-testid^="dashboard-tile-"] img', (imgs) =>
        imgs.map((img) => ({ src: (img as HTMLImageElement).src, drawn: (img as HTMLImageElement).naturalWidth > 0 })),
      );
    const beneath = await dashboardPictures();
    assert.ok(beneath.length > 0, 'the dashboard is mounted beneath the gallery');
    // A tile's background may be a picture the grid shows too, in the same cut.
    const grid = new Set(
      await page.$$eval('[data-testid^="gallery-tile-"] img', (imgs) =>
        imgs.map((img) => (img as HTMLImageElement).src),
      ),
    );
    assert.deepEqual(
      beneath.filter((p) => requested.has(p.src) && !grid.has(p.src)).map((p) => p.src),
      [],
      "the hidden dashboard's pictures are not fetched",
    );
    await page.goBack();
    await untilTrue("the dashboard's pictures once it is shown", async () =>
      (await dashboardPictures()).every((p) => p.drawn),
    );
  }));

test("opening a picture leaves the covered grid's look-ahead rows unfetched: they wait for the user to scroll the grid", () =>
  withApp({ path: galleryPath }, async ({ page }) => {
    await waitForGallery(page);
    await page.waitForLoadState('networkidle');
    const box = (await galleryGrid(page).boundingBox())!;
    const onScreen = [...(await visibleTiles(page)).values()].filter((t) => t.y < box.height).length;
    // The look-ahead rows are mounted in idle time, picture-less.
    await page.getByTestId(`gallery-tile-${onScreen + 1}`).waitFor({ state: 'attached' });
    const ownKeys = new Map(gallery.pictures.map((p, i) => [p.image, i]));
    const afterTap: number[] = [];
    page.on('request', (r) => {
      const index = ownKeys.get(pictureOf(r.url())?.key ?? '');
      if (index !== undefined) afterTap.push(index);
    });

    await page.getByTestId('gallery-tile-0').click();
    await page.getByTestId('picture-title').waitFor();
    // The viewer has drawn the picture and its neighbour, and the grid beneath has had idle time.
    await page.waitForFunction(() =>
      [0, 1].every((i) => {
        const img = document.querySelector<HTMLImageElement>(`[data-testid="viewer-page-${i}"] img`);
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    );
    await afterIdle(page);

    // The viewer fetches the picture shown and its neighbours, all among the tiles on screen.
    const lookAhead = afterTap.filter((i) => i >= onScreen);
    assert.deepEqual(
      [...new Set(lookAhead)],
      [],
      `pictures fetched after the tap: ${afterTap.join(',')} (${onScreen} tiles on screen)`,
    );
  }));

test('tapping the third tile opens picture 3 with its title and tag "2"; back returns to the same scroll position', () =>
  withGallery({}, async (page) => {
    await scrollGridFromTop(page, 120);
    const before = await steadyValue<number>(page, GRID_SCROLL_TOP);

    await page.getByTestId('gallery-tile-2').click();
    const title = page.getByTestId('picture-title');
    await title.waitFor();
    assert.equal(await title.textContent(), gallery.pictures[2]!.title);
    const tagged = page.locator('[data-testid="shared-element-2"]:has([data-testid="picture-image"])');
    await tagged.waitFor({ state: 'visible' });

    await page.getByTestId('picture-back').click();
    await page.getByTestId('gallery-tile-2').waitFor({ state: 'visible' });
    assert.equal(await gridScrollTop(page), before);
  }));

test('pulling the grid down at its top shows the indicator, then the grid at offset 0; pulling when scrolled does not', () =>
  withGallery({}, async (page) => {
    const indicator = page.getByTestId('pull-refresh-indicator');
    const box = (await galleryGrid(page).boundingBox())!;
    const x = box.x + box.width / 2;
    const pull = async () => {
      await page.mouse.move(x, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(x, box.y + 260, { steps: 12 });
    };

    await pull();
    await indicator.waitFor({ state: 'visible' });
    await page.mouse.up();
    await indicator.waitFor({ state: 'detached' });
    assert.equal(await gridScrollTop(page), 0);
    await page.getByTestId('gallery-tile-0').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('picture-title').count(), 0, 'the pull opened no picture');

    await scrollGridFromTop(page, 300);
    await pull();
    assert.equal(await indicator.count(), 0);
    await page.mouse.up();
  }));

test('three mouse pulls in a row each refresh: a drag leaves no selection that cancels the next', () =>
  withGallery({}, async (page) => {
    const indicator = page.getByTestId('pull-refresh-indicator');
    const box = (await galleryGrid(page).boundingBox())!;
    const x = box.x + box.width / 2;
    for (let pull = 1; pull <= 3; pull++) {
      // Start on a tile's edge and drag over the tile captions' text, as a user with a mouse does.
      await page.mouse.move(x, box.y + 20);
      await page.mouse.down();
      await page.mouse.move(x + 30, box.y + 260, { steps: 12 });
      await indicator.waitFor({ state: 'visible' }).catch(() => assert.fail(`pull ${pull} showed no indicator`));
      await page.mouse.up();
      await indicator.waitFor({ state: 'detached' });
    }
    assert.equal(await page.evaluate(() => String(window.getSelection() ?? '')), '', 'the pulls left a selection');
  }));

test('thumbnails that failed while offline load on the next pull-to-refresh once the connection is back', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('dashboard-tile-0').waitFor();
    // Each gallery's data comes in a chunk of its own, which the app fetches once idle (a tile's gallery) or quiet
    // (the rest); from then on it opens offline.
    await page.waitForFunction(
      (count) =>
        performance.getEntriesByType('resource').filter((e) => /\/gallery\d+-[0-9a-f]+\.js$/.test(e.name)).length >=
        count,
      galleries.length,
    );
    await page.context().setOffline(true);
    await page.getByTestId('dashboard-tile-0').click();
    await page.waitForURL((url) => url.pathname.startsWith('/photogallery_'));
    const errors = page.locator('[data-testid="gallery-tile-error"]');
    await errors.first().waitFor();

    await page.context().setOffline(false);
    const box = (await galleryGrid(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="gallery-tile-error"]').length === 0);
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="gallery-tile-0"] img');
      return img !== null && img.complete && img.naturalWidth > 0;
    });
  }));

/** The tiles at least partly inside the grid's view, by index. */
const tilesInView = (page: Page) =>
  page.$$eval('[data-testid^="gallery-tile-"]', (els) => {
    const grid = document.querySelector('[data-testid="gallery-grid"]')!.getBoundingClientRect();
    return els
      .filter((el) => /^gallery-tile-\d+$/.test(el.getAttribute('data-testid') ?? ''))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.bottom > grid.top && r.top < grid.bottom;
      })
      .map((el) => Number(el.getAttribute('data-testid')!.slice('gallery-tile-'.length)))
      .sort((a, b) => a - b);
  });

test('a height-only size change (the on-screen keyboard) keeps the grid where it is; a rotation keeps the first picture in view', () =>
  withGallery({}, async (page) => {
    await scrollGridFromTop(page, 1500);
    const offset = await steadyValue<number>(page, GRID_SCROLL_TOP);
    const first = (await tilesInView(page))[0]!;
    assert.ok(first >= 4, `scrolled down to picture ${first}`);

    await page.setViewportSize({ width: 412, height: 560 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-grid"]')!.getBoundingClientRect().bottom <= 560,
    );
    assert.equal(await steadyValue<number>(page, GRID_SCROLL_TOP), offset, 'the grid stays where it was');
    assert.equal((await tilesInView(page))[0], first);

    await page.setViewportSize({ width: 915, height: 412 });
    // Tiles of the rotated screen: half the 600 px column each.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="gallery-tile-0"]')?.getBoundingClientRect().width ?? 0) > 250,
    );
    await steadyValue<number>(page, GRID_SCROLL_TOP);
    assert.ok((await tilesInView(page)).includes(first), `picture ${first} is still in view`);
  }));

test('an empty gallery shows "No pictures found" with its message', () =>
  withApp({ build: 'emptyGallery', path: galleryPath }, async ({ page }) => {
    // The app's own screen, not the pre-drawn frame that shows the same texts until it hands over.
    const app = page.getByTestId('app-root');
    await app.getByText('No pictures found').waitFor();
    await app.getByText('No pictures have been added yet. Please, contact the developer.').waitFor();
    assert.equal(await app.getByText('Try again').count(), 1);
  }));

test('a picture whose file is missing shows the error icon in its own tile only', () =>
  withGallery({ build: 'missingPicture' }, async (page) => {
    const errors = page.locator('[data-testid="gallery-tile-error"]');
    await errors.first().waitFor();
    assert.equal(await errors.count(), 1);
    assert.equal(await page.locator('[data-testid="gallery-tile-3"] [data-testid="gallery-tile-error"]').count(), 1);
  }));

test('scrolling the grid keeps the tiles that stay on screen: their elements and images are not re-created', () =>
  withGallery({}, async (page) => {
    const mark = () =>
      page.$$eval('[data-testid^="gallery-tile-"] img', (imgs) =>
        imgs.forEach((img) => ((img as HTMLImageElement & { keptMark?: boolean }).keptMark = true)),
      );
    const unmarkedVisible = () =>
      page.$$eval('[data-testid^="gallery-tile-"] img', (imgs) => {
        const grid = document.querySelector('[data-testid="gallery-grid"]')!.getBoundingClientRect();
        return imgs.filter((img) => {
          const r = img.getBoundingClientRect();
          return (
            r.bottom > grid.top && r.top < grid.bottom && !(img as HTMLImageElement & { keptMark?: boolean }).keptMark
          );
        }).length;
      });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="gallery-tile-"] img').length >= 8);
    await mark();
    // Half a row down: every tile still on screen was on screen before.
    await scrollGridFromTop(page, 100);
    await steadyValue(page, GRID_SCROLL_TOP);
    await afterFrames(page);
    assert.equal(await unmarkedVisible(), 0);
  }));

test('the grid holds no active wheel listener: the browser scrolls it by wheel without waiting for the page', () =>
  withGallery({}, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    const active: string[] = [];
    for (const selector of ['[data-testid="gallery-grid"]', '[data-testid="gallery-grid-frame"]']) {
      const { result } = (await cdp.send('Runtime.evaluate', {
        expression: `document.querySelector('${selector}')`,
      })) as { result: { objectId?: string } };
      assert.ok(result.objectId, `no ${selector}`);
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId, depth: -1 });
      active.push(
        ...listeners
          .filter((l) => l.type === 'wheel' && !l.passive)
          .map((l) => `${selector}: ${l.scriptId}:${l.lineNumber}`),
      );
    }
    assert.deepEqual(active, []);
    await scrollGridFromTop(page, 400);
  }));
