// Accessibility in the browser build: axe-core over every screen and state, a keyboard-only
// walk, reduced motion and large text. One browser per test; both window sizes in one walk.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AURORA, DASHBOARD, NEON, breakDrawerIcon, releaseShare, stubWebShare, waitForGallery } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';
import { adsAllAnswered } from './kit/adNetwork';
import { screenAtRest, untilTrue } from './kit/waiting';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];
const PHONE = { width: 412, height: 823 };
const DESKTOP = { width: 1280, height: 800 };

const sample = sampleProject();
const galleries = sample.activities.filter((a) => a.kind === 'photoGallery');
const neon = galleries.find((g) => g.route === NEON)!;
/** A search that finds something: one of the gallery's picture titles. */
const QUERY = neon.pictures[0]!.title;

/**
 * The project's own colours as "r,g,b". Contrast between the project's colour pairs is the project
 * check's business (it warns about them): a contrast finding whose text colour, or whose nearest
 * painted background, is one of these comes from the project, not from the runtime, and is left
 * out here. Alpha is ignored (themes draw project colours at their own opacities); black and white
 * are in most projects, so a runtime pair of those would be left out too, which is why the
 * runtime's own surfaces draw dark grey, not black, on white.
 */
const PROJECT_RGB = new Set(
  [...JSON.stringify(sample).matchAll(/"0x([0-9a-fA-F]{2})([0-9a-fA-F]{6})"/g)].map((m) => {
    const rgb = Number.parseInt(m[2]!, 16);
    return `${(rgb >> 16) & 255},${(rgb >> 8) & 255},${rgb & 255}`;
  }),
);

/** The critical and serious violations on the page now, as "state: rule — element" lines. */
async function audit(page: Page, state: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const lines: string[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast' && (await fromProjectColours(page, node.target[0] as string))) continue;
      lines.push(`${state}: ${violation.id} — ${node.html.slice(0, 160)}`);
    }
  }
  return lines;
}

async function fromProjectColours(page: Page, selector: string): Promise<boolean> {
  // A source string: tsx would wrap a function's inner closures in a helper the page lacks.
  const colours = (await page.evaluate(`(() => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el) return [];
    const rgb = (css) => (css.match(/[\\d.]+/g) || []).slice(0, 3).join(',');
    const found = [rgb(getComputedStyle(el).color)];
    for (let at = el; at; at = at.parentElement) {
      const bg = getComputedStyle(at).backgroundColor;
      if (bg !== 'transparent' && !/rgba\\(.*,\\s*0\\)$/.test(bg)) {
        found.push(rgb(bg));
        break;
      }
    }
    return found;
  })()`)) as string[];
  return colours.some((c) => PROJECT_RGB.has(c));
}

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
  await page.getByTestId('crop-button').click();
  // Named and a dialog once its fade-in has ended.
  await page.locator('[role="dialog"][aria-label="Set wallpaper"]').waitFor();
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
  return found;
}

test(
  'axe finds no critical or serious violation caused by the runtime on any screen or state, at phone and desktop sizes',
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

const announced = (page: Page) => page.getByTestId('announcer').textContent();

test(
  'keyboard only: every action is reachable and operable, layers take, hold and give back focus, Esc closes the topmost, and a new screen starts on its title',
  { timeout: 180_000 },
  () =>
    withApp({ viewport: PHONE, ads: 'fill' }, async ({ page }) => {
      await page.addInitScript({
        content: `window.opened = []; window.open = (url) => { window.opened.push(url); return {}; };`,
      });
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

      // A grid tile opens with Space; the viewer starts on its title.
      await tabTo(page, (f) => f.testId === 'gallery-tile-2', 'the third tile');
      await page.keyboard.press(' ');
      await page.getByTestId('viewer-share').waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'picture-title');

      // Keys zoom in and out, and say so; arrows move and say where; Enter hides and shows the controls.
      await page.keyboard.press('+');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="announcer"]')?.textContent === 'Zoomed in',
      );
      await page.keyboard.press('-');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="announcer"]')?.textContent !== 'Zoomed in',
      );
      await page.keyboard.press('ArrowRight');
      const fourth = `Picture 4 of ${gallery.pictures.length}`;
      await page
        .waitForFunction((text) => document.querySelector('[data-testid="announcer"]')?.textContent === text, fourth)
        .catch(async () => {
          throw new Error(`announced "${await announced(page)}", not "${fourth}"`);
        });
      const zoomButton = await tabTo(page, (f) => f.testId === 'viewer-zoom', 'the zoom button');
      assert.equal(zoomButton.label, 'Zoom');
      await page.keyboard.press('Enter');
      await page.getByTestId('viewer-share').waitFor({ state: 'detached' });
      // Focus goes on to the pictures.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'slider');
      await page.keyboard.press('Enter');
      await page.getByTestId('viewer-share').waitFor();

      // The crop area and its corner move by arrow keys; the location dialog holds focus, Esc dismisses it, focus comes back.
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
      const inDialog = await walk(page, 6);
      assert.ok(
        inDialog.every((id) => id?.startsWith('location-') || id === null),
        `Tab stays in the dialog: ${inDialog.join(', ')}`,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'viewer-wallpaper');

      // The zoom button left the fourth picture covering the screen (the crop screen over it kept
      // that): the first Esc returns it to its initial scale, the next leaves the viewer, and the
      // grid starts on its title again.
      const scaleOfFourth = `new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="viewer-page-3"]')).transform).a`;
      assert.ok(((await page.evaluate(scaleOfFourth)) as number) > 1, 'still zoomed in after the crop screen');
      await page.keyboard.press('Escape');
      await page.waitForFunction(`${scaleOfFourth} === 1`);
      assert.equal(await page.getByTestId('picture-viewer').count(), 1, 'the first Esc only zooms out');
      await page.keyboard.press('Escape');
      await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (title) =>
          document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent === title,
        gallery.title,
      );

      // The about page's button opens the developer's page.
      await tabTo(page, (f) => f.label === 'About', 'the About action');
      await page.keyboard.press('Enter');
      await page.getByTestId('developer-page-button').waitFor();
      await tabTo(page, (f) => f.testId === 'developer-page-button', "the developer's page button");
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length === 1);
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
      await page.getByTestId('drawer').waitFor({ state: 'detached' });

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
