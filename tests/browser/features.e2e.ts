/*
 * Tests the picture viewer's features in a browser: stepping, keyboard focus, control layout,
 * saving and favourites. The expected titles, routes and files come from the sample project, read
 * once when the module loads, so the tests follow its first photo gallery. Most open a picture by
 * its URL, wait for the title as the sign that the viewer is drawn, then act. State that changes
 * after an action is polled in the page, because it may settle later than the click returns.
 */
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
// Narrows the type for the code below, and stops the run before a test is registered if the sample
// has no gallery.
if (!gallery || gallery.kind !== 'photoGallery') throw new Error('no gallery');
const galleryPath = gallery.route;
/**
 * An index, not a count: with 8 pictures it is 7, and `last - 1` opens picture 6, one step from
 * the end.
 */
const last = gallery.pictures.length - 1;
const titleOf = (i: number) => gallery.pictures[i]!.title;

const title = (page: Page) => page.getByTestId('picture-title');
/**
 * The callback runs in the page and cannot see this module's variables, so the text is handed over
 * as an argument.
 */
const waitForTitle = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="picture-title"]')?.textContent === t, text);

test('next and previous move as a swipe does (title, URL) and are absent at the ends of the gallery', () =>
  withApp({ path: `${galleryPath}/picture/${last - 1}` }, async ({ page }) => {
    await title(page).waitFor();
    await page.getByTestId('viewer-next').click();
    await waitForTitle(page, titleOf(last));
    await waitForPath(page, `${galleryPath}/picture/${last}`);
    // Detached means gone from the document, so a button that is merely invisible does not pass.
    await page.getByTestId('viewer-next').waitFor({ state: 'detached' });

    await page.getByTestId('viewer-previous').click();
    await waitForTitle(page, titleOf(last - 1));
    await waitForPath(page, `${galleryPath}/picture/${last - 1}`);
    // Hidden with the controls: a tap on the picture takes them away.
    const box = (await page.getByTestId('viewer-pager').boundingBox())!;
    // A click at raw coordinates lands on whatever is on top there, as a finger would; the centre
    // of the pager is expected to be picture, not a control.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('viewer-previous').waitFor({ state: 'detached' });
  }));

/**
 * Gives null when focus has fallen back to the page body, or to an element without a test id.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test('a step button pressed from the keyboard to the end of the gallery hands focus to the other one, never to the page', () =>
  withApp({ path: `${galleryPath}/picture/${last - 1}` }, async ({ page }) => {
    await title(page).waitFor();
    await page.getByTestId('viewer-next').focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, `${galleryPath}/picture/${last}`);
    await page.getByTestId('viewer-next').waitFor({ state: 'detached' });
    // Polled, not asserted at once: focus may move only after the pressed button has gone.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'viewer-previous');

    // The mirror case starts from a fresh page load at picture 1, one step from the beginning.
    await page.goto(new URL(`${galleryPath}/picture/1`, page.url()).href);
    await title(page).waitFor();
    await page.getByTestId('viewer-previous').focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, `${galleryPath}/picture/0`);
    await page.getByTestId('viewer-previous').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'viewer-next');
    // A step that stays inside the gallery leaves focus on the button pressed.
    await page.keyboard.press('Enter');
    await waitForPath(page, `${galleryPath}/picture/1`);
    assert.equal(await focusedTestId(page), 'viewer-next');
  }));

const VIEWER_CONTROLS = [
  'viewer-app-bar',
  'viewer-previous',
  'viewer-next',
  'viewer-zoom',
  'viewer-share',
  'viewer-save',
  'viewer-wallpaper',
];

for (const [screen, viewport] of [
  ['a small phone', { width: 320, height: 568 }],
  ['a phone on its side', { width: 823, height: 412 }],
] as const) {
  // Picture 3 must have neighbours on both sides, or one of the step buttons would be missing and
  // its lookup in the page would throw. The sample gallery therefore needs at least five pictures.
  test(`on ${screen} the viewer's controls all show and none covers another`, () =>
    withApp({ path: `${galleryPath}/picture/3`, viewport }, async ({ page }) => {
      await title(page).waitFor();
      await page.getByTestId('viewer-wallpaper').waitFor();
      // All the boxes are measured in a single call, so they come from the same layout; separate
      // calls could straddle a change between them.
      const boxes = await page.evaluate((ids) => {
        const body = document.querySelector('[data-testid="viewer-body"]')!.getBoundingClientRect();
        return ids.map((id) => {
          const r = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          return {
            id,
            left: r.left,
            top: r.top,
            right: r.right,
            bottom: r.bottom,
            inside: r.top >= body.top && r.bottom <= body.bottom && r.left >= body.left && r.right <= body.right,
          };
        });
      }, VIEWER_CONTROLS);
      for (const box of boxes) assert.ok(box.inside, `${box.id} lies inside the viewer`);
      // Compares each pair once by looking only at later controls: seven controls make 21 pairs.
      for (const [i, a] of boxes.entries())
        for (const b of boxes.slice(i + 1)) {
          // Two boxes are apart if one ends before the other begins on either axis. Touching edges
          // count as apart: a right edge at 48 and a left edge at 48 pass.
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          assert.ok(apart, `${a.id} and ${b.id} overlap`);
        }
    }));
}

test('at the first picture there is no previous button', () =>
  withApp({ path: `${galleryPath}/picture/0` }, async ({ page }) => {
    await title(page).waitFor();
    // Waiting for the other button shows that the controls are drawn; without it the zero count
    // could pass on a viewer still loading.
    await page.getByTestId('viewer-next').waitFor();
    assert.equal(await page.getByTestId('viewer-previous').count(), 0);
  }));

// The path comes from the sample project, so the `onePicture` build must keep the same gallery
// route.
test('a project with the features off shows none of their controls', () =>
  withApp({ build: 'onePicture', path: `${galleryPath}/picture/0` }, async ({ page }) => {
    await title(page).waitFor();
    // Share is present in this build too, so its arrival marks the controls as drawn before the
    // absences are checked.
    await page.getByTestId('viewer-share').waitFor();
    for (const id of ['viewer-next', 'viewer-previous', 'viewer-save', 'viewer-favourite'])
      assert.equal(await page.getByTestId(id).count(), 0, id);
  }));

test('save downloads the original under the picture\'s safe file name and says "Picture saved"', () =>
  withApp({ path: `${galleryPath}/picture/2` }, async ({ page }) => {
    await title(page).waitFor();
    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the event.
    const download = page.waitForEvent('download');
    await page.getByTestId('viewer-save').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), safeFileName(gallery.pictures[2]!.fileName));
    const original = readFileSync(path.join(SAMPLE_ASSETS_DIR, gallery.pictures[2]!.image));
    assert.ok(readFileSync(await file.path()).equals(original), 'the download is the original picture');
    await page.getByTestId('message-bar-success').getByText('Picture saved').waitFor();
  }));

const heart = (page: Page) => page.getByTestId('viewer-favourite');
/**
 * The label names what a tap would do, so "Remove from favourites" means the picture is a
 * favourite now.
 */
const heartLabel = (page: Page) => heart(page).getAttribute('aria-label');

test('a favourite added in the viewer is kept across a reload, found on the favourites screen (from the drawer), and removed there', () =>
  withApp({ path: `${galleryPath}/picture/3` }, async ({ page }) => {
    await title(page).waitFor();
    // The heart is a toggle: if the picture were already a favourite, the click below would remove
    // it.
    assert.equal(await heartLabel(page), 'Add to favourites');
    await heart(page).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="viewer-favourite"]')?.getAttribute('aria-label') ===
        'Remove from favourites',
    );

    // A reload discards what the page held in memory, so the label can only come back from stored
    // state.
    await page.reload();
    await title(page).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="viewer-favourite"]')?.getAttribute('aria-label') ===
        'Remove from favourites',
    );

    // From the home screen's drawer to the favourites: the picture's tile is there.
    // (Keeping the test ad network's answer: no interstitial covers the move.)
    await page.goto(new URL('/?ads=nofill:interstitial', page.url()).href);
    await page.getByTestId('drawer-button').last().click();
    await page.getByTestId('drawer-favourites').click();
    await waitForPath(page, '/favourites');
    const tile = page.getByTestId('gallery-tile-0');
    await tile.waitFor();
    // The title is escaped because it goes into a pattern, and the label may hold more than the
    // title.
    assert.match((await tile.getAttribute('aria-label')) ?? '', new RegExp(escapeRegExp(titleOf(3))));
    assert.equal(await page.getByTestId('gallery-tile-1').count(), 0);

    // The same viewer opens it; removing it there leaves the favourites empty, with the way to add one.
    await tile.click();
    await waitForTitle(page, titleOf(3));
    // The index is the position among the favourites: picture 3 of the gallery is picture 0 here.
    await waitForPath(page, '/favourites/picture/0');
    await heart(page).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="viewer-favourite"]')?.getAttribute('aria-label') === 'Add to favourites',
    );
    await page.getByTestId('picture-back').click();
    await waitForPath(page, '/favourites');
    await page.getByTestId('favourites-empty').getByText('No favourites yet').waitFor();
    // Shows that the removal was stored as well, not just applied to the screen.
    await page.reload();
    await page.getByTestId('favourites-empty').waitFor();
  }));

test('favourites in storage that is full: the heart still works for the visit and the app says so', () =>
  withApp({ path: `${galleryPath}/picture/1` }, async ({ page }) => {
    // Replacing the method on the prototype covers local and session storage alike. It takes
    // effect with the reload below, so the app meets the failing storage from its start.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await title(page).waitFor();
    await heart(page).click();
    await page
      .getByTestId('message-bar-error')
      .getByText(/storage is full/)
      .waitFor();
    // The label changes although the write threw: the favourite lives in memory until the page
    // goes.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="viewer-favourite"]')?.getAttribute('aria-label') ===
        'Remove from favourites',
    );
  }));

test("the favourites page is pre-drawn without anyone's favourites: no empty state in its first frame", () =>
  withApp({ path: '/favourites' }, async ({ server }) => {
    // Fetched outside the browser, so this is the served HTML before a script has touched it.
    const html = await (await fetch(new URL('/favourites.html', server.url))).text();
    assert.match(html, /data-frame-testid="favourites-loading"/);
    assert.doesNotMatch(html, /No favourites yet/);
  }));

function escapeRegExp(text: string): string {
  // `$&` puts the matched character back after a backslash: "Dawn (2)" becomes "Dawn \(2\)".
  // Unescaped, the brackets would form a group and the pattern would look for "Dawn 2".
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
