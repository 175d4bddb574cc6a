// Accessibility in the browser build: axe-core over every screen and state, a keyboard-only
// walk, reduced motion and large text. One browser per test; both window sizes in one walk.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import {
  AURORA,
  DASHBOARD,
  NEON,
  breakDrawerIcon,
  releaseShare,
  stubWebShare,
  waitForGallery,
  waitForPath,
} from './appPage';
import { contrastWarnings } from '../../src/config/contrastWarnings';
import { FAVOURITES_ROUTE } from '../../src/config/records';
import { sampleProject } from './builds';
import { withApp } from './harness';
import { adsAllAnswered } from './kit/adNetwork';
import { afterFrames, screenAtRest, untilTrue } from './kit/waiting';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];
const PHONE = { width: 412, height: 823 };
const DESKTOP = { width: 1280, height: 800 };

const sample = sampleProject();
const galleries = sample.activities.filter((a) => a.kind === 'photoGallery');
const neon = galleries.find((g) => g.route === NEON)!;
/** A search that finds something: one of the gallery's picture titles. */
const QUERY = neon.pictures[0]!.title;

const hex = (rgb: number) => `#${rgb.toString(16).padStart(6, '0')}`;
/** `argb` drawn over the opaque `under`, as "#rrggbb". */
function drawn(argb: number, under: number): string {
  const alpha = (argb >>> 24) / 255;
  const mix = (shift: number) =>
    Math.round(((argb >> shift) & 255) * alpha + ((under >> shift) & 255) * (1 - alpha)) << shift;
  return hex(mix(16) | mix(8) | mix(0));
}

/**
 * The colour pairs the project check reports as hard to read ("text on …: contrast 2.34:1 (0xFFF8350E
 * on 0xFF37E4AD)"), as axe names a text's colour and its background: those are the project's to
 * fix. Every other contrast finding is the runtime's, whatever colours it involves.
 */
const REPORTED_PAIRS = new Set(
  contrastWarnings(sample).flatMap((w) => {
    const m = /^text on .*\(0x([0-9A-F]{8}) on 0x([0-9A-F]{8})\)/.exec(w.reason);
    if (!m) return [];
    const [fg, bg] = [Number.parseInt(m[1]!, 16), Number.parseInt(m[2]!, 16)];
    const background = bg & 0xffffff;
    return [`${drawn(fg, background)} on ${hex(background)}`];
  }),
);

/** The critical and serious violations on the page now, as "state: rule — element" lines. */
async function audit(page: Page, state: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      if (violation.id === 'color-contrast' && REPORTED_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`)) continue;
      lines.push(`${state}: ${violation.id} — ${node.html.slice(0, 160)}`);
    }
  }
  return lines;
}

/** The viewer's on-demand code (the crop screen and the flight come with it). */
const VIEWER_CODE = /\/viewerCode-[^/]*\.js$/;

async function walkAllStates(page: Page, size: string): Promise<string[]> {
  const found: string[] = [];
  const check = async (state: string) => found.push(...(await audit(page, `${size} ${state}`)));
  const open = async (path: string, ads = 'nofill:interstitial') => {
    await page.goto(new URL(`${path}?ads=${ads}`, page.url()).href);
  };

  await open(DASHBOARD);
  await page.getByTestId('dashboard-tile-0').waitFor();
  await check('dashboard');

  await page.getByTestId('drawer-button').click();
  await page.getByTestId('drawer').waitFor();
  await check('drawer');
  await page.keyboard.press('Escape');
  await page.getByTestId('drawer').waitFor({ state: 'detached' });

  await page.getByTestId('search-action').click();
  await page.getByTestId('search-input').first().fill(QUERY);
  await page.getByTestId('search-result-0').waitFor();
  // Once the results have faded in over the content: text in mid-fade is drawn faint.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="search-results"]')!.parentElement!).opacity === '1',
  );
  await check('search results');
  await page.keyboard.press('Escape');
  await page.getByTestId('search-result-0').waitFor({ state: 'detached' });

  for (const gallery of galleries) {
    await open(gallery.route);
    await waitForGallery(page);
    await check(`grid "${gallery.title}"`);
  }

  await open(`${AURORA}/picture/2`);
  await page.getByTestId('viewer-share').waitFor();
  await check('viewer, controls shown');
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-share').waitFor({ state: 'detached' });
  await check('viewer, controls hidden');
  await page.keyboard.press('Enter');

  await page.getByTestId('viewer-share').click();
  await page.getByTestId('progress-dialog').waitFor();
  await check('sharing dialog');
  await releaseShare(page);
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-area').waitFor();
  await check('crop');
  // The dialog as it fades in: its animations held at their start, so it is looked at mid-fade.
  const animations = await page.context().newCDPSession(page);
  await animations.send('Animation.enable');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await page.getByTestId('crop-button').click();
  await page.getByTestId('location-dialog').waitFor();
  // Whatever fades (the scrim, or a layer around it), the scrim is drawn fainter than it ends.
  const scrimOpacity = await page.getByTestId('location-dialog-scrim').evaluate((el) => {
    let opacity = 1;
    for (let at: Element | null = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  });
  assert.ok(scrimOpacity < 1, 'the dialog is still fading in');
  await check('location dialog, fading in');
  await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await animations.detach();
  await check('location dialog');
  await page.getByTestId('location-homeScreen').click();
  await page.getByTestId('message-bar-success').waitFor();
  await check('message bar');

  await open('/about');
  await page.getByTestId('developer-page-button').waitFor();
  await check('about');

  await open(DASHBOARD, 'fill');
  await page.getByTestId('dashboard-tile-0').waitFor();
  await page.waitForFunction(() =>
    (window as unknown as { __adsTestNetwork: { answers: { kind: string }[] } }).__adsTestNetwork.answers.some(
      (a) => a.kind === 'interstitial',
    ),
  );
  await page.getByTestId('dashboard-tile-0').click();
  await page.getByTestId('test-interstitial').waitFor();
  await check('interstitial');
  await page.keyboard.press('Escape');
  await page.getByTestId('test-interstitial').waitFor({ state: 'detached' });

  // A screen that failed to draw: its recovery view in the screen's frame.
  const broken = await page.context().newPage();
  await breakDrawerIcon(broken);
  await broken.goto(new URL(`${DASHBOARD}?ads=nofill:interstitial`, page.url()).href);
  await broken.getByTestId('drawer-button').click();
  await broken.getByText('Something went wrong').waitFor();
  found.push(...(await audit(broken, `${size} recovery view`)));
  await broken.close();

  // A picture opened while the viewer's code cannot be fetched (offline): the load-failure view.
  const offline = await page.context().newPage();
  await offline.route(VIEWER_CODE, (route) => route.abort('internetdisconnected'));
  await offline.goto(new URL(`${AURORA}?ads=nofill:interstitial`, page.url()).href);
  await waitForGallery(offline);
  await offline.getByTestId('gallery-tile-1').click();
  await offline.getByTestId('viewer-load-failed').waitFor();
  found.push(...(await audit(offline, `${size} viewer load failure`)));
  await offline.close();

  // Each route's first frame alone, as it is drawn before any script has run.
  const frames = await page.context().browser()!.newContext({ viewport: page.viewportSize()! });
  await frames.route(/\/_expo\/static\/js\//, (route) => route.abort());
  const frame = await frames.newPage();
  const favourites = sample.features?.favourites ? [FAVOURITES_ROUTE] : [];
  for (const route of ['/', ...galleries.map((g) => g.route), ...favourites, '/about']) {
    await frame.goto(new URL(route, page.url()).href);
    await frame.locator('#first-frame').waitFor();
    found.push(...(await audit(frame, `${size} first frame of ${route}`)));
  }
  await frames.close();
  return found;
}

test(
  'axe (best practices too) finds no critical or serious violation caused by the runtime on any screen or state, the first frames alone, a dialog fading in and the load-failure view, at phone and desktop sizes',
  { timeout: 300_000 },
  () =>
    withApp({ viewport: PHONE }, async ({ page }) => {
      // Each share stays open until released, so the "Sharing" dialog can be looked at.
      await stubWebShare(page, true, { hold: true });
      const found = await walkAllStates(page, 'phone');
      await page.setViewportSize(DESKTOP);
      found.push(...(await walkAllStates(page, 'desktop')));
      assert.deepEqual(found, []);
    }),
);

/** Where keyboard focus is: the nearest test id around it, its role, its name and whether it shows a focus ring. */
const focused = (page: Page) =>
  page.evaluate(`(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { testId: null, role: null, label: null, text: '', ring: false };
    const style = getComputedStyle(el);
    return {
      testId: el.closest('[data-testid]') ? el.closest('[data-testid]').getAttribute('data-testid') : null,
      role: el.getAttribute('role'),
      label: el.getAttribute('aria-label'),
      text: (el.textContent || '').trim(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
    };
  })()`) as Promise<{ testId: string | null; role: string | null; label: string | null; text: string; ring: boolean }>;

/** Presses Tab (Shift+Tab when `back`) until `done` holds for the focused element; fails after `limit` presses. */
async function tabTo(
  page: Page,
  done: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  what: string,
  back = false,
  limit = 60,
) {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (done(now)) return now;
  }
  throw new Error(`Tab never reached ${what}; focus ended on ${JSON.stringify(await focused(page))}`);
}

/** Tab `presses` times and returns every test id focus visited. */
async function walk(page: Page, presses: number): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    seen.push((await focused(page)).testId);
  }
  return seen;
}

/** Waits until keyboard focus is on (or inside) the element with `testId`. */
const focusOn = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === id,
    testId,
  );

/** Waits until the screen reader is told `text` (or a text that matches); returns what it was told. */
async function waitAnnounced(page: Page, text: string | RegExp): Promise<string> {
  const source = typeof text === 'string' ? { text } : { pattern: text.source };
  try {
    await page.waitForFunction(({ text, pattern }) => {
      const said = document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
      return pattern === undefined ? said === text : new RegExp(pattern).test(said);
    }, source);
  } catch {
    throw new Error(`announced "${await page.getByTestId('announcer').textContent()}", not ${String(text)}`);
  }
  return (await page.getByTestId('announcer').textContent()) ?? '';
}

/** The viewer's own stops that every project has, in the order they are shown (a project's features add others between). */
const VIEWER_STOPS = ['viewer-pager', 'viewer-zoom', 'viewer-share', 'viewer-wallpaper'];

test(
  'keyboard only: every action is reachable and operable in the order shown, a zoomed picture pans, layers take, hold and give back focus, Esc closes the topmost, a new screen starts on its title and focus returns to the opener',
  { timeout: 180_000 },
  () =>
    withApp({ viewport: PHONE, ads: 'fill' }, async ({ page }) => {
      await page.addInitScript({
        content: `window.opened = []; window.open = (url) => { window.opened.push(url); return {}; };`,
      });
      // Each share stays open until released, so the "Sharing" dialog can be looked at.
      await stubWebShare(page, true, { hold: true });
      await page.reload();
      await page.getByTestId('dashboard-tile-0').waitFor();
      await page.waitForFunction(() =>
        (window as unknown as { __adsTestNetwork: { answers: { kind: string }[] } }).__adsTestNetwork.answers.some(
          (a) => a.kind === 'interstitial',
        ),
      );

      // The drawer takes focus, holds it, closes on Esc and gives focus back to its button.
      const menu = await tabTo(page, (f) => f.testId === 'drawer-button', 'the menu button');
      assert.equal(menu.ring, true, 'the focused button shows a focus ring');
      await page.keyboard.press('Enter');
      await page.getByTestId('drawer').waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="drawer"]') != null);
      assert.ok(
        (await walk(page, 12)).every((id) => id?.startsWith('drawer')),
        'Tab stays in the drawer',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer').waitFor({ state: 'detached' });
      await focusOn(page, 'drawer-button');

      // Search: the bar takes focus, its results hold it above the content, Esc closes the bar.
      await tabTo(page, (f) => f.testId === 'search-action', 'the search action');
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-input');
      await page.keyboard.type(QUERY);
      await page.getByTestId('search-result-0').waitFor();
      const inSearch = await walk(page, 8);
      assert.ok(inSearch.includes('search-result-0'), 'Tab reaches the results');
      assert.ok(
        inSearch.every((id) => id !== null && (id.startsWith('search') || id === 'app-root')),
        `Tab stays in the search: ${inSearch.join(', ')}`,
      );
      assert.ok(!inSearch.includes('search-results'), 'the results list itself is no Tab stop');
      await page.keyboard.press('Escape');
      await page.getByTestId('search-result-0').waitFor({ state: 'detached' });
      await focusOn(page, 'search-action');

      // A tile opens with Space; the interstitial takes focus, holds it and Esc closes it; the gallery starts on its title.
      await tabTo(page, (f) => f.testId === 'dashboard-tile-0', 'the first tile');
      await page.keyboard.press(' ');
      await page.getByTestId('test-interstitial').waitFor();
      await focusOn(page, 'test-interstitial-close');
      assert.deepEqual([...new Set(await walk(page, 3))], ['test-interstitial-close']);
      await page.keyboard.press('Escape');
      await page.waitForURL((url) => url.pathname !== DASHBOARD);
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
      const galleryTitle = await focused(page);
      const gallery = galleries.find((g) => new URL(page.url()).pathname === g.route)!;
      assert.equal(galleryTitle.text, gallery.title);

      // A grid tile opens with Space; the viewer starts on its title. Its stops follow the screen:
      // the back control top left, then the pictures, then the buttons over them.
      await tabTo(page, (f) => f.testId === 'gallery-tile-2', 'the third tile');
      await page.keyboard.press(' ');
      await page.getByTestId('viewer-share').waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'picture-title');
      await page.keyboard.press('Shift+Tab');
      await focusOn(page, 'picture-back');
      const stops: (string | null)[] = [];
      const inBar: boolean[] = [];
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        stops.push((await focused(page)).testId);
        inBar.push(
          await page.evaluate(() => document.activeElement?.closest('[data-testid="viewer-app-bar"]') !== null),
        );
      }
      const pictures = stops.indexOf('viewer-pager');
      assert.ok(
        pictures >= 0 && inBar.slice(0, pictures).every(Boolean),
        `after the bar's controls come the pictures: ${stops.join(', ')}`,
      );
      assert.deepEqual(
        stops.filter((id) => id !== null && VIEWER_STOPS.includes(id)).slice(0, VIEWER_STOPS.length),
        VIEWER_STOPS,
        `the viewer's stops in the order they are shown: ${stops.join(', ')}`,
      );

      // + zooms and says so; while zoomed the arrows pan and say so; at the picture's edge a further
      // arrow moves on to the next picture, as a swipe does.
      await tabTo(page, (f) => f.testId === 'viewer-pager', 'the pictures');
      await page.keyboard.press('+');
      await waitAnnounced(page, 'Zoomed in');
      const offset = (axis: 'm41' | 'm42') =>
        page
          .getByTestId('viewer-page-2')
          .evaluate((el, a) => new DOMMatrix(getComputedStyle(el).transform)[a], axis) as Promise<number>;
      await page.keyboard.press('ArrowDown');
      await waitAnnounced(page, /^(Panned down|Bottom edge of the picture)$/);
      await page.waitForFunction(
        () =>
          new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="viewer-page-2"]')!).transform).m42 < 0,
      );
      let edge = false;
      for (let press = 0; press < 10 && !edge; press++) {
        await page.keyboard.press('ArrowRight');
        edge = (await waitAnnounced(page, /^(Panned right|Right edge of the picture)$/)) !== 'Panned right';
      }
      assert.ok(edge, 'the arrows pan to the edge');
      assert.ok((await offset('m41')) < 0, 'the picture moved to show its right side');
      assert.equal(await page.getByTestId('picture-title').textContent(), gallery.pictures[2]!.title, 'no new picture');
      await page.keyboard.press('ArrowRight');
      await waitAnnounced(page, `Picture 4 of ${gallery.pictures.length}`);
      await page.getByTestId('picture-title').filter({ hasText: gallery.pictures[3]!.title }).waitFor();

      // The zoom button hides the controls and focus goes on to the pictures; Enter there shows them again.
      const zoomButton = await tabTo(page, (f) => f.testId === 'viewer-zoom', 'the zoom button');
      assert.equal(zoomButton.label, 'Zoom');
      await page.keyboard.press('Enter');
      await page.getByTestId('viewer-share').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
      await page.keyboard.press('Enter');
      await page.getByTestId('viewer-share').waitFor();

      // Sharing: its dialog takes focus, and focus comes back to Share.
      await tabTo(page, (f) => f.testId === 'viewer-share', 'the share button');
      await page.keyboard.press('Enter');
      await page.getByTestId('progress-dialog').waitFor();
      await releaseShare(page);
      await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'viewer-share');

      // The crop area and its corner move by arrow keys; the location dialog starts on its first
      // choice and holds focus, Esc dismisses it, focus comes back.
      await tabTo(page, (f) => f.testId === 'viewer-wallpaper', 'the wallpaper button');
      await page.keyboard.press('Enter');
      await page.getByTestId('crop-area').waitFor();
      const value = (id: string) => page.getByTestId(id).getAttribute('aria-valuetext');
      await tabTo(page, (f) => f.testId === 'crop-area', 'the crop area');
      const place = await value('crop-area');
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowLeft');
      assert.notEqual(await value('crop-area'), place);
      await tabTo(page, (f) => f.testId === 'crop-handle', 'the crop corner');
      const size = await value('crop-handle');
      await page.keyboard.press('ArrowUp');
      assert.notEqual(await value('crop-handle'), size);
      await tabTo(page, (f) => f.testId === 'crop-button', 'the crop button');
      await page.keyboard.press('Enter');
      await page.locator('[role="dialog"][aria-label="Set wallpaper"]').waitFor();
      // The dialog starts on its first choice.
      await focusOn(page, 'location-homeScreen');
      const inDialog = await walk(page, 6);
      assert.ok(
        inDialog.every((id) => id?.startsWith('location-') && id !== 'location-dialog-scrim'),
        `Tab stays on the dialog's choices: ${inDialog.join(', ')}`,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'viewer-wallpaper');

      // The zoom button left the fourth picture covering the screen (the crop screen over it kept
      // that): the first Esc returns it to its initial scale, the next leaves the viewer, and focus
      // returns to the tile that opened it.
      const scaleOfFourth = `new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="viewer-page-3"]')).transform).a`;
      assert.ok(((await page.evaluate(scaleOfFourth)) as number) > 1, 'still zoomed in after the crop screen');
      await page.keyboard.press('Escape');
      await page.waitForFunction(`${scaleOfFourth} === 1`);
      assert.equal(await page.getByTestId('picture-viewer').count(), 1, 'the first Esc only zooms out');
      await page.keyboard.press('Escape');
      await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'gallery-tile-2',
      );

      // The about page's button opens the developer's page; back from the about page, focus returns to the About action.
      await tabTo(page, (f) => f.label === 'About', 'the About action');
      await page.keyboard.press('Enter');
      await page.getByTestId('developer-page-button').waitFor();
      await tabTo(page, (f) => f.testId === 'developer-page-button', "the developer's page button");
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 1);
      await tabTo(page, (f) => f.testId === 'back-button', 'the back button', true);
      await page.keyboard.press('Enter');
      await page.getByTestId('developer-page-button').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'About');
    }),
);

test(
  'Enter or Space on the pictures shows or hides the controls once; with them hidden, Tab and Shift+Tab bring them back and go on to them',
  { timeout: 120_000 },
  () =>
    withApp({ viewport: PHONE, path: `${AURORA}/picture/2` }, async ({ page }) => {
      // The gesture layer waits a moment to tell one tap from two: its timers run on a clock the test moves.
      await page.clock.install();
      await page.reload();
      const share = page.getByTestId('viewer-share');
      await share.waitFor();
      const settled = async (shown: boolean) => {
        await share.waitFor({ state: shown ? 'visible' : 'detached' });
        await page.clock.runFor(1000);
        assert.equal(
          await share.count(),
          shown ? 1 : 0,
          shown ? 'the controls stay shown' : 'the controls stay hidden',
        );
      };
      await page.getByTestId('viewer-pager').focus();
      await page.keyboard.press('Enter');
      await settled(false);
      await page.keyboard.press(' ');
      await settled(true);

      await page.keyboard.press('Enter');
      await settled(false);
      await page.keyboard.press('Tab');
      await share.waitFor();
      const next = await focused(page);
      assert.ok(
        next.testId?.startsWith('viewer-'),
        `Tab goes on to the controls, not the page: ${JSON.stringify(next)}`,
      );
      assert.notEqual(next.testId, 'viewer-pager');

      await page.getByTestId('viewer-pager').focus();
      await page.keyboard.press('Enter');
      await settled(false);
      await page.keyboard.press('Shift+Tab');
      await share.waitFor();
      assert.ok(
        await page.evaluate(() => document.activeElement?.closest('[data-testid="viewer-app-bar"]') !== null),
        `Shift+Tab goes back to the bar: ${JSON.stringify(await focused(page))}`,
      );
    }),
);

test('a picture opened by its address: back from it puts focus on the gallery beneath, never on the page', () =>
  withApp({ viewport: PHONE, path: `${AURORA}/picture/2` }, async ({ page }) => {
    await page.getByTestId('picture-back').focus();
    await page.keyboard.press('Enter');
    await waitForPath(page, AURORA);
    await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
    await screenAtRest(page);
    assert.equal((await focused(page)).testId, 'app-bar-title');
  }));

test(
  'single pointer: a tap on the picture moves the crop area there, and two buttons size it, each without a drag',
  { timeout: 120_000 },
  () =>
    withApp({ viewport: PHONE, path: `${AURORA}/picture/1` }, async ({ page }) => {
      await page.getByTestId('viewer-wallpaper').click();
      await page.getByTestId('crop-area').waitFor();
      const value = (id: string) => page.getByTestId(id).getAttribute('aria-valuetext');
      /** Runs `act` and waits until the spoken value of `id` has changed; returns the new value. */
      const changes = async (id: string, act: () => Promise<void>) => {
        const before = await value(id);
        await act();
        await page.waitForFunction(
          ([testId, was]) =>
            document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuetext') !== was,
          [id, before] as const,
        );
        return value(id);
      };
      const press = (name: string) => () => page.getByRole('button', { name }).click();
      // Smaller first: the area starts as large as the picture allows.
      const full = await value('crop-handle');
      const smaller = await changes('crop-handle', press('Smaller crop area'));
      assert.equal(await changes('crop-handle', press('Larger crop area')), full);
      assert.equal(await changes('crop-handle', press('Smaller crop area')), smaller);

      // A tap near the picture's top-left corner, outside the area: the area moves towards it, keeping its size.
      const picture = (await page.getByTestId('crop-picture').boundingBox())!;
      const area = (await page.getByTestId('crop-area').boundingBox())!;
      await changes('crop-area', () => page.mouse.click(picture.x + 4, picture.y + 4));
      const moved = (await page.getByTestId('crop-area').boundingBox())!;
      assert.ok(moved.x < area.x || moved.y < area.y, 'the area moved up or left');
      assert.deepEqual(
        [Math.round(moved.width), Math.round(moved.height)],
        [Math.round(area.width), Math.round(area.height)],
      );
    }),
);

const nextFrames = (page: Page) =>
  page.evaluate('new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');

test(
  'with reduced motion the drawer, the search results, the tile pictures, the flight and screen changes move at once',
  { timeout: 120_000 },
  () =>
    withApp({ viewport: PHONE }, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.reload();
      await page.getByTestId('drawer-button').click();
      await nextFrames(page);
      assert.equal((await page.getByTestId('drawer').boundingBox())!.x, 0, 'the drawer is open at once, with no slide');
      await page.keyboard.press('Escape');
      // Gone within the frames after the key: no slide.
      await afterFrames(page);
      assert.equal(await page.getByTestId('drawer').count(), 0, 'the drawer closes at once');

      await page.getByTestId('search-action').click();
      await page.getByTestId('search-input').first().fill(QUERY);
      await page.getByTestId('search-result-0').waitFor();
      await nextFrames(page);
      const opacity = await page
        .getByTestId('search-results')
        .evaluate((el) => getComputedStyle(el.parentElement!).opacity);
      assert.equal(opacity, '1', 'the results are shown at once, with no fade');
      await page.keyboard.press('Escape');

      // Counts the animations started in the grid from the next page on (its fades are web animations).
      await page.addInitScript(`(() => {
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (...args) {
        if (this.closest('[data-testid="gallery-grid"]')) window.gridAnimations = (window.gridAnimations || 0) + 1;
        return animate.apply(this, args);
      };
    })()`);
      await page.goto(new URL(`${AURORA}?ads=nofill:interstitial`, page.url()).href);
      await waitForGallery(page);
      await page.waitForFunction(() => {
        const pictures = Array.from(
          document.querySelectorAll<HTMLImageElement>('[data-testid="gallery-grid"] img'),
        ).filter((img) => !img.src.startsWith('data:'));
        return pictures.length > 0 && pictures.every((img) => img.complete);
      });
      await nextFrames(page);
      assert.equal(await page.evaluate('window.gridAnimations || 0'), 0, 'tile pictures come with no fade');
      const transitions = await page.$$eval(
        '[data-testid="gallery-grid"] *',
        (els) => els.filter((el) => getComputedStyle(el).transitionDuration !== '0s').length,
      );
      assert.equal(transitions, 0, 'nothing in the grid has a transition');

      await page.getByTestId('gallery-tile-1').click();
      await nextFrames(page);
      const flying = await page.evaluate(() => {
        const flight = document.querySelector('[data-testid="picture-flight"]');
        return flight !== null && getComputedStyle(flight).opacity !== '0';
      });
      assert.equal(flying, false, 'no picture flies from its tile');
      await page.getByTestId('viewer-share').waitFor();
    }),
);

/**
 * Doubles every text's size and line height in the page as drawn, as text scaled to 200 % does on
 * a phone, then lists each text cut by a box that clips it or spilling out of a bar that should
 * hold it. The test ad network's native card is left out: its layout is the ad network's.
 */
const cutTexts = (page: Page) =>
  page.evaluate(`(() => {
    const texts = [...document.querySelectorAll('#root *')].filter(
      (el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== '') && el.getClientRects().length > 0 && !el.closest('[data-testid="test-native-ad"]'),
    );
    for (const el of texts) {
      const style = getComputedStyle(el);
      el.style.setProperty('font-size', parseFloat(style.fontSize) * 2 + 'px', 'important');
      if (style.lineHeight !== 'normal') el.style.setProperty('line-height', parseFloat(style.lineHeight) * 2 + 'px', 'important');
    }
    const holders = ['app-bar', 'picture-title', 'viewer-wallpaper', 'banner-ad-box', 'test-banner', 'crop-button', 'developer-page-button'];
    const cut = [];
    for (const el of texts) {
      const box = el.getBoundingClientRect();
      if (box.height === 0) continue;
      for (let at = el.parentElement; at && at.id !== 'root'; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clips = style.overflowY === 'hidden' || style.overflowY === 'clip';
        const holds = holders.includes(at.getAttribute('data-testid'));
        if (!clips && !holds) continue;
        const outer = at.getBoundingClientRect();
        if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1) {
          cut.push((el.textContent || '').trim().slice(0, 40) + ' in ' + (at.getAttribute('data-testid') || at.tagName));
          break;
        }
      }
    }
    return cut;
  })()`) as Promise<string[]>;

test(
  'text at 200 %: no text is cut and the bars grow with their text (app bar, the wallpaper button, the banner box)',
  { timeout: 120_000 },
  () =>
    withApp({ viewport: PHONE }, async ({ page }) => {
      const cut: string[] = [];
      const screens: [string, string][] = [
        [DASHBOARD, 'dashboard-tile-0'],
        [AURORA, 'gallery-tile-0'],
        [`${AURORA}/picture/1`, 'viewer-wallpaper'],
        ['/about', 'developer-page-button'],
      ];
      for (const [path, ready] of screens) {
        await page.goto(new URL(`${path}?ads=nofill:interstitial`, page.url()).href);
        await page.getByTestId(ready).waitFor();
        await untilTrue('every ad request answered', () => adsAllAnswered(page));
        await screenAtRest(page);
        cut.push(...(await cutTexts(page)).map((c) => `${path}: ${c}`));
      }
      assert.deepEqual(cut, []);
    }),
);
