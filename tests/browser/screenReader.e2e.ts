// What a screen reader is given, read from Chromium's own accessibility tree: modal layers hide
// the page behind them, names are the texts alone, headings and states are there, the first
// frame offers each control once, and a screen that could not be fetched says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAVOURITES_TITLE } from '../../src/config/favouritesActivity';
import { AURORA, DASHBOARD, NEON, waitForGallery } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';

const PHONE = { width: 412, height: 823 };
const sample = sampleProject();
/**
 * The member of the activity union that has pictures and styles, taken from the sample's own type
 * so that the two cannot drift apart.
 */
type Gallery = Extract<(typeof sample.activities)[number], { kind: 'photoGallery' }>;
const galleries = sample.activities.filter((a): a is Gallery => a.kind === 'photoGallery');
const neon = galleries.find((a) => a.route === NEON)!;
/**
 * Throws on a route that no activity has, so a drawer row pointing nowhere fails the test instead
 * of giving an empty name.
 */
const titleOf = (route: string) => sample.activities.find((a) => a.route === route)!.title;
/** A character of an icon font: no part of any name. */
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/**
 * One accessibility node cut down to what the tests compare. A missing role or name becomes an
 * empty string, and level is null for nodes without one.
 */
interface AxNode {
  readonly role: string;
  readonly name: string;
  readonly modal: boolean;
  readonly level: number | null;
}

/** The nodes Chromium exposes to screen readers (what browse mode reaches), in tree order. */
async function exposed(page: Page): Promise<AxNode[]> {
  // The tree comes over the DevTools protocol, which Playwright offers for Chromium alone.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    // Ignored nodes are in the protocol's list as well. Dropping them is what lets a test conclude
    // that the page behind a dialog is out of reach.
    return nodes
      .filter((n) => !n.ignored)
      .map((n) => {
        // The protocol wraps each property in a typed value object, hence the value inside a
        // value.
        const property = (name: string) => n.properties?.find((p) => p.name === name)?.value.value;
        return {
          role: n.role?.value ?? '',
          name: n.name?.value ?? '',
          modal: property('modal') === true,
          level: (property('level') as number | undefined) ?? null,
        };
      });
  } finally {
    // Each call opens its own session, so it is closed even when reading the tree fails.
    await cdp.detach();
  }
}
const named = (nodes: AxNode[], role: string) => nodes.filter((n) => n.role === role).map((n) => n.name);
/**
 * Loads the path afresh on the current origin. The query is simply appended, so the path must not
 * bring one of its own.
 */
const open = (page: Page, path: string) => page.goto(new URL(`${path}?ads=nofill:interstitial`, page.url()).href);

test('the open drawer is a modal dialog: the screen behind leaves the tree, rows are named by their titles alone, the header title is a heading and the current screen is marked', () =>
  withApp({ viewport: PHONE }, async ({ page }) => {
    await page.getByTestId('drawer-button').click();
    await page.getByTestId('drawer').waitFor();
    const nodes = await exposed(page);
    // The whole list of dialogs is compared, so a second dialog fails as surely as one that is not
    // modal.
    const dialogs = nodes.filter((n) => n.role === 'dialog');
    assert.deepEqual(
      dialogs.map((d) => [d.name, d.modal]),
      [['Navigation menu', true]],
    );
    // Drawer items of other kinds have no activity title and add nothing to the expected rows. The
    // favourites row is not among the configured items, so it is added when the feature is on.
    const rows = sample.drawer.items.flatMap((item) => (item.kind === 'activity' ? [titleOf(item.activity)] : []));
    if (sample.features?.favourites) rows.push(FAVOURITES_TITLE);
    // The tree's list is not in the page's order.
    assert.deepEqual(
      named(nodes, 'button').sort(),
      [...rows, 'About'].sort(),
      'only the drawer is reachable, each row by its title',
    );
    assert.ok(!nodes.some((n) => PRIVATE_USE.test(n.name)), 'no icon character in a name');
    // The header is the one heading expected; a heading from the screen behind would lengthen the
    // list.
    assert.deepEqual(
      nodes.filter((n) => n.role === 'heading').map((n) => [n.name, n.level]),
      [[sample.drawer.headerTitle, 2]],
    );
    const current = await page
      .locator('[data-testid="drawer"] [aria-current="page"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    // A row's test id carries its position among all drawer items, including those that are not
    // activities, so the index comes from the unfiltered list.
    const dashboardRow = sample.drawer.items.findIndex((i) => i.kind === 'activity' && i.activity === DASHBOARD);
    assert.deepEqual(current, [`drawer-item-${dashboardRow}`]);
  }));

test('the location dialog is modal from its first frame: the viewer behind leaves the tree and only its choices are reachable', () =>
  withApp({ viewport: PHONE, path: `${AURORA}/picture/1` }, async ({ page }) => {
    await page.getByTestId('viewer-wallpaper').click();
    await page.getByTestId('crop-button').click();
    // Its fade held at the start: the dialog as its first frame shows it.
    const animations = await page.context().newCDPSession(page);
    // At rate 0 the page's animations stand still, so the tree is read while the dialog has yet to
    // fade in. Reading it after the fade would miss a dialog that becomes modal late. exposed
    // opens and closes a session of its own and leaves this one attached.
    await animations.send('Animation.enable');
    await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await page.getByTestId('location-dialog').waitFor();
    const nodes = await exposed(page);
    assert.deepEqual(
      nodes.filter((n) => n.role === 'dialog').map((d) => [d.name, d.modal]),
      [['Set wallpaper', true]],
    );
    // An exact comparison: one button of the viewer still reachable would add a name and fail.
    assert.deepEqual(named(nodes, 'button').sort(), ['Both', 'Home screen', 'Lock screen']);
    await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  }));

test('search says how many results it found, and the about page names the app in a heading', () =>
  withApp({ viewport: PHONE }, async ({ page }) => {
    // Waits for the text instead of reading it once, as the announcement may come after the
    // results are drawn. The match is exact, so a leftover earlier message does not pass.
    const announced = (text: string) =>
      page.waitForFunction((t) => document.querySelector('[data-testid="announcer"]')?.textContent === t, text);
    await page.getByTestId('search-action').click();
    await page.getByTestId('search-input').first().fill(neon.pictures[0]!.title);
    await page.getByTestId('search-result-0').waitFor();
    // The expected number is what the page lists, not a figure from the sample: one row must be
    // announced as "1 result", three as "3 results".
    const count = await page.locator('[data-testid^="search-result-"]').count();
    await announced(count === 1 ? '1 result' : `${count} results`);
    await page.getByTestId('search-input').first().fill('qqqqxxxxzzzz');
    await page.getByTestId('search-no-matches').waitFor();
    await announced('No matches found');

    await open(page, '/about');
    await page.getByTestId('developer-page-button').waitFor();
    const headings = (await exposed(page)).filter((n) => n.role === 'heading');
    // Names and levels are compared in tree order, so the screen's title has to come before the
    // app's name and one level above it.
    assert.deepEqual(
      headings.map((h) => [h.name, h.level]),
      [
        ['About', 1],
        [sample.appName, 2],
      ],
    );
  }));

test("the first frame, before any script runs, offers each tile and each app-bar link once, as a link named as the app's control", () =>
  withApp({ viewport: PHONE }, async ({ page, browser }) => {
    // A second context shares no cache or storage with the page withApp opened, whose address is
    // all that is used here.
    const context = await browser.newContext({ viewport: PHONE });
    // Set before the first navigation, so the app's bundles fail to load and the page stays as its
    // HTML delivered it.
    await context.route(/\/_expo\/static\/js\//, (route) => route.abort());
    const frame = await context.newPage();
    await frame.goto(new URL('/', page.url()).href);
    await frame.locator('#first-frame').waitFor();
    const nodes = await exposed(frame);
    // Galleries without a style for the dashboard have no tile there. A tile's own title wins, and
    // an empty one falls back to the gallery's title.
    const tiles = galleries.flatMap((a) => {
      const tile = a.styles[DASHBOARD];
      return tile ? [`${tile.title || a.title}, gallery`] : [];
    });
    for (const name of [...tiles, 'About']) {
      // Filtered by name across all roles, so the same name on a second link, or on a button or
      // text node, fails as well.
      const matching = nodes.filter((n) => n.name === name).map((n) => n.role);
      assert.deepEqual(matching, ['link'], `"${name}" is exposed once, as a link`);
    }
    await context.close();
  }));

test('a picture whose viewer code cannot be fetched shows the bar with back, a heading that takes focus, a message and a named retry that opens it once the code comes', () =>
  withApp({ viewport: PHONE }, async ({ page }) => {
    let offline = true;
    // The handler looks at the flag on each request, so one route serves both the failure and the
    // later success.
    await page.route(/\/viewerCode-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await open(page, AURORA);
    await waitForGallery(page);
    await page.getByTestId('gallery-tile-1').click();
    await page.getByTestId('viewer-load-failed').waitFor();
    // Focus may move a moment after the message appears, so this polls for it. Both role and text
    // are checked, as focus on some other heading would not tell the user what went wrong.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('role') === 'heading' &&
        document.activeElement.textContent === 'The picture could not be opened',
    );
    const nodes = await exposed(page);
    assert.ok(named(nodes, 'button').includes('Back'), 'the bar has its back control');
    assert.ok(named(nodes, 'button').includes('Try again'), 'the retry is named');
    assert.ok(
      nodes.some((n) => n.name.includes('Check the connection and try again.')),
      'a message says what to do',
    );
    // Must change before the click, or the retry would be aborted like the first attempt.
    offline = false;
    await page.getByTestId('lazy-screen-retry').click();
    // The share button appearing shows that the viewer itself has opened.
    await page.getByTestId('viewer-share').waitFor();
  }));
