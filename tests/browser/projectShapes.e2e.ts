/*
 * Checks how the app draws galleries of unusual shapes: one column, three columns, no pictures, a
 * picture with transparent pixels and a panorama. The fixture project is built once when the
 * module loads, and the tests read routes, titles and the theme colour from that object, so those
 * expectations follow the fixture. The tests open the same build through withApp and then measure
 * element boxes, sample screenshot pixels or record the picture requests a page makes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { ElementHandle, Locator, Page } from 'playwright-core';
import sharp from 'sharp';

import { galleryGrid, waitForGallery } from './appPage';
import { SAMPLE_ASSETS_DIR, sampleWithoutFeatures } from './builds';
import projectShapes, {
  MANY_PICTURES,
  PANORAMA,
  PANORAMA_INDEX,
  SHAPES,
  TRANSPARENT_INDEX,
} from './fixtures/projectShapes';
import { withApp } from './harness';
import { assertNear } from './kit/geometry';
import { pictureRequests } from './pictureRequests';

const project = projectShapes(sampleWithoutFeatures());
const galleries = project.activities.filter((a) => a.kind === 'photoGallery');
/**
 * The SHAPES numbers index the photo galleries alone, so they hold as long as the order among
 * galleries does, whatever other activities stand between them.
 */
const [single, many, empty] = [galleries[SHAPES.single]!, galleries[SHAPES.many]!, galleries[SHAPES.empty]!];
const build = 'projectShapes';
const GAP = 4;
/** The app theme's background, under a transparent picture's pixels (0xAARRGGBB). */
const background = [2, 4, 6].map((i) => Number.parseInt(project.theme.colorScheme.background.slice(2 + i, 4 + i), 16));
/** A flat colour through JPEG and scaling: a few levels either way. */
const COLOUR_TOLERANCE = 8;

/**
 * boundingBox gives null for an element that is not visible, so wait for the gallery before asking
 * for a tile's box.
 */
const tileBox = async (page: Page, index: number) => (await page.getByTestId(`gallery-tile-${index}`).boundingBox())!;

/** The colour drawn at (x, y) of `element`'s box, from a screenshot. */
async function colourAt(element: Locator, x: number, y: number): Promise<number[]> {
  // With alpha removed the raw buffer holds just the colour channels, row after row from the top
  // left.
  const { data, info } = await sharp(await element.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Byte offset of the pixel: full rows above it plus the pixels to its left, times the channels.
  // In an image 100 wide with 3 channels, (10, 2) starts at (2 × 100 + 10) × 3 = 630. x and y
  // count image pixels, so they match box coordinates when a CSS pixel is one device pixel.
  const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
  return [...data.subarray(at, at + 3)];
}
/**
 * Each channel must be within the tolerance by itself: for an expected 16, values from 8 to 24
 * pass.
 */
const near = (rgb: number[], expected: number[]) => rgb.every((v, i) => Math.abs(v - expected[i]!) <= COLOUR_TOLERANCE);

test('a gallery of one column draws one square across the grid; one of three, three squares a row, 4 px apart', () =>
  withApp({ build, path: single.route }, async ({ page }) => {
    await waitForGallery(page);
    const grid = (await galleryGrid(page).boundingBox())!;
    const only = await tileBox(page, 0);
    assertNear(only.width, grid.width, 1, 'the one tile spans the grid');
    assertNear(only.height, only.width, 1, 'and is square');
    // Counts elements in the DOM, so even a hidden second tile would fail here.
    assert.equal(await page.getByTestId('gallery-tile-1').count(), 0);

    // The port belongs to the running server, so the second gallery's address is resolved against
    // the page already open.
    await page.goto(new URL(many.route, page.url()).href);
    await waitForGallery(page);
    // Three tiles leave two gaps between them: a grid 308 px wide gives (308 - 8) / 3 = 100 px a
    // tile.
    const side = ((await galleryGrid(page).boundingBox())!.width - 2 * GAP) / 3;
    // Four tiles are the fewest that show both a full row and the start of the next.
    const boxes = await Promise.all([0, 1, 2, 3].map((i) => tileBox(page, i)));
    for (const [i, box] of boxes.entries()) {
      assertNear(box.width, side, 1, `tile ${i}'s width`);
      assertNear(box.height, side, 1, `tile ${i}'s height`);
    }
    assertNear(boxes[1]!.x - boxes[0]!.x, side + GAP, 1, 'the second tile beside the first');
    assertNear(boxes[2]!.y, boxes[0]!.y, 1, 'the third in the first row');
    assertNear(boxes[3]!.y - boxes[0]!.y, side + GAP, 1, 'the fourth starts the second row');
    assertNear(boxes[3]!.x, boxes[0]!.x, 1, 'under the first');
    assert.equal(
      await page.getByTestId(`gallery-tile-0`).getAttribute('aria-label'),
      `${many.pictures[0]!.title}, picture 1 of ${MANY_PICTURES}`,
    );
  }));

test('an empty gallery keeps its dashboard tile and opens on "No pictures found"', () =>
  withApp({ build, path: project.homeRoute }, async ({ page }) => {
    const dashboard = project.activities.find((a) => a.kind === 'dashboard');
    // The kind is tested again because find returns the whole union of activities; after this line
    // the compiler knows that links exists.
    if (dashboard?.kind !== 'dashboard') throw new Error('no dashboard');
    // A dashboard tile's test id carries its position among the links, so the empty gallery's tile
    // is found by its route. If the link were dropped the index would be -1 and the click would
    // time out.
    const item = dashboard.links.findIndex((l) => l.source === empty.route);
    await page.getByTestId(`dashboard-tile-${item}`).click();
    await page.getByText('No pictures found').waitFor();
    assert.equal(new URL(page.url()).pathname, empty.route);
  }));

test("a picture's transparent pixels show the theme's background in its tile and in the viewer, controls hidden too", () =>
  withApp({ build, path: many.route }, async ({ page }) => {
    await waitForGallery(page);
    const tile = page.getByTestId(`gallery-tile-${TRANSPARENT_INDEX}`);
    // Drawn: loaded and faded in.
    const img = (await tile.locator('img').elementHandle()) as ElementHandle<HTMLImageElement> | null;
    // A screenshot taken during the fade would blend the tile with what lies under it, so the wait
    // asks for a decoded image, no animation and full opacity. A missing img never meets the
    // condition and ends in a timeout.
    await page.waitForFunction(
      (el) =>
        el !== null &&
        el.complete &&
        el.naturalWidth > 0 &&
        el.getAnimations().length === 0 &&
        getComputedStyle(el).opacity === '1',
      img,
    );
    // The square cut keeps columns 100 to 500 of the 600, and transparency starts at 300, which is
    // the tile's middle. A point 4 px from the right edge is therefore well inside the transparent
    // part.
    const box = (await tile.boundingBox())!;
    // The square is cut from the middle of a 600 × 400 picture whose right half is transparent.
    const inTile = await colourAt(tile, box.width - 4, box.height / 2);
    assert.ok(near(inTile, background), `the tile's transparent part is ${inTile}, not the background ${background}`);

    await tile.click();
    await page.getByTestId('picture-title').waitFor();
    // Hidden controls turn the page black: the picture's own transparent part stays the background.
    const body = page.getByTestId('viewer-body');
    const viewport = page.viewportSize()!;
    // A click in the middle of the viewer hides the controls; the title leaving the DOM is the
    // sign that it has happened.
    await page.mouse.click(viewport.width / 2, viewport.height / 2);
    await page.getByTestId('picture-title').waitFor({ state: 'detached' });
    // The viewer's copy: the picture at its own size, flattened (the original is drawn only zoomed in).
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some(
        (img) => img.complete && img.naturalWidth > 0 && img.src.endsWith('/600x400.jpg'),
      ),
    );
    // Both boxes are in page coordinates, while colourAt wants a point inside the element it
    // captures, so the body's origin is subtracted below.
    const page_ = (await page.getByTestId('viewer-pager').boundingBox())!;
    const frame = (await body.boundingBox())!;
    // Contained in the page: 600 × 400 across its width, centred.
    const drawnHeight = (page_.width * 400) / 600;
    // Nine tenths across lies in the transparent right half, away from the line where the halves
    // meet.
    const x = page_.x - frame.x + page_.width * 0.9;
    const y = page_.y - frame.y + page_.height / 2;
    const inViewer = await colourAt(body, x, y);
    assert.ok(near(inViewer, background), `the viewer's transparent part is ${inViewer}, not ${background}`);
    // Half the drawn height reaches the picture's top edge and 10 px more clears it: on a page 600
    // px wide the picture is 400 high and the sample is 210 px above the centre. The black here
    // shows that the theme colour found before belongs to the picture and not to the page.
    const above = await colourAt(body, x, y - drawnHeight / 2 - 10);
    assert.ok(near(above, [0, 0, 0]), `above the picture the page is black (${above})`);
  }));

test('a panorama opens on its viewer copy; its made thumbnail is bounded on its long side', () =>
  withApp({ build }, async ({ page }) => {
    const pictureOf = pictureRequests(project, SAMPLE_ASSETS_DIR);
    const key = many.pictures[PANORAMA_INDEX]!.image;
    const fetched: string[] = [];
    // Listening starts before the navigation, so the viewer's earliest requests are recorded too.
    // Just the last path segment is kept, because the hash before it has already been matched to
    // the panorama.
    page.on('request', (r) => {
      if (pictureOf(r.url())?.key === key) fetched.push(new URL(r.url()).pathname.split('/').pop()!);
    });
    // Opened by its address: the viewer draws the thumbnail first (flown into from its tile, it draws the tile's cut).
    await page.goto(new URL(`${many.route}/picture/${PANORAMA_INDEX}`, page.url()).href);
    await page.getByTestId('picture-title').waitFor();
    // The height goes into the file name as computed, so the fixture's proportions must give a
    // whole number: a picture six times as wide as high gives 1440x240.jpg.
    const viewerCopy = `1440x${(1440 * PANORAMA.height) / PANORAMA.width}.jpg`;
    await page.waitForFunction(
      (name) =>
        Array.from(document.querySelectorAll('img')).some(
          (img) => img.complete && img.naturalWidth > 0 && img.src.endsWith(`/${name}`),
        ),
      viewerCopy,
    );
    // Drawn first, until the viewer's copy is in: the made thumbnail, 720 px on its long side (not 2160 × 360).
    const thumbnail = `720x${(720 * PANORAMA.height) / PANORAMA.width}.jpg`;
    // The list is read after the viewer's copy has been drawn. Order is not checked, just that
    // both files were asked for.
    assert.ok(fetched.includes(thumbnail) && fetched.includes(viewerCopy), `fetched ${fetched.join(', ')}`);
    assert.ok(!fetched.includes('original.jpg'), 'the original is not needed at the initial scale');
  }));
