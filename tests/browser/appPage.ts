/** Small moves and reads on the sample app's page that several browser tests share. */
import type { Page } from 'playwright-core';

import { MATERIAL_GLYPHS } from '../../src/config/materialGlyphs';
import { sampleProject } from './builds';
import { afterFrames, steadyValue } from './kit/waiting';

const sample = sampleProject();
const galleryTitled = (title: string) => {
  const gallery = sample.activities.find((a) => a.kind === 'photoGallery' && a.title === title);
  if (!gallery) throw new Error(`the sample project has no gallery "${title}"`);
  return gallery.route;
};

/** Routes of the tests' sample project (the "sample" build). */
export const DASHBOARD = sample.homeRoute;
export const AURORA = galleryTitled('Aurora');
export const NEON = galleryTitled('Neon City');

export const waitForPath = (page: Page, pathname: string) => page.waitForURL((url) => url.pathname === pathname);

/** The title of the topmost screen (the screens beneath keep their app bars). */
export const appBarTitle = (page: Page) => page.getByTestId('app-bar-title').last().textContent();

/** Waits for a gallery's first tile; the first paint of a fresh page can take a while. */
export const waitForGallery = (page: Page) => page.getByTestId('gallery-tile-0').waitFor();

/** Waits until the viewer's on-demand code is in: a grid fetches it once its first screen shows its pictures. */
export const waitForViewerCode = (page: Page) =>
  page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /\/viewerCode-/.test(e.name)),
    undefined,
    {
      timeout: 20_000,
    },
  );

export const galleryGrid = (page: Page) => page.locator('[data-testid="gallery-grid"]');
export const gridScrollTop = (page: Page) => galleryGrid(page).evaluate((el) => el.scrollTop);

/** Turns the mouse wheel over the grid's centre: headless Chromium scrolls for the wheel, not for touch drags. */
export async function wheelGrid(page: Page, deltaY: number): Promise<void> {
  const box = (await galleryGrid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

/** The grid's scroll position, as a source expression for the kit's `steadyValue`. */
export const GRID_SCROLL_TOP = `document.querySelector('[data-testid="gallery-grid"]').scrollTop`;

/** Turns the wheel over the grid and waits until the scroll has come to rest and the rows now in view are drawn. */
export async function wheelGridAndRest(page: Page, deltaY: number): Promise<void> {
  await wheelGrid(page, deltaY);
  await steadyValue(page, GRID_SCROLL_TOP);
  await afterFrames(page);
}

/** Wheels the grid down from its top and waits until it has left the top. */
export async function scrollGridFromTop(page: Page, deltaY: number): Promise<void> {
  await wheelGrid(page, deltaY);
  await page.waitForFunction(() => (document.querySelector('[data-testid="gallery-grid"]')?.scrollTop ?? 0) > 0);
}

/**
 * Waits until a drawer edge takes drags: its drag marks the edge with touch-action: none (in the
 * browser at once; on the phones once the gesture handlers' on-demand code is in).
 */
export const waitForDrawerDrags = (page: Page) =>
  page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="drawer-edge"]')).some(
      (edge) => getComputedStyle(edge).touchAction === 'none',
    ),
  );

/** Makes the page look hidden or shown to the app, as switching away from its tab and back would. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // A source string: tsx would wrap a function's inner closures in a helper the page lacks.
  await page.evaluate(`(() => {
    const value = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

/**
 * From the next load on, drawing the first gallery's icon (only the drawer's rows draw it) throws
 * `message`, as a bad glyph would: every time, or only the first `times` times.
 */
export async function breakDrawerIcon(
  page: Page,
  message = 'forced drawing error',
  times = Number.POSITIVE_INFINITY,
): Promise<void> {
  const icon = sample.activities.find((a) => a.kind === 'photoGallery')!.icon;
  const code = Number.parseInt(icon.codePoint.slice(2), 16);
  const drawn = icon.fontFamily === 'MaterialIcons' ? (MATERIAL_GLYPHS[code] ?? code) : code;
  await page.addInitScript(`(() => {
    const real = String.fromCodePoint;
    let left = ${Number.isFinite(times) ? times : 'Infinity'};
    String.fromCodePoint = (...points) => {
      if (left > 0 && points.includes(${drawn})) {
        left -= 1;
        throw new RangeError(${JSON.stringify(message)});
      }
      return real(...points);
    };
  })()`);
}

// Init scripts go in as source text: the test compiler would add helpers to a function that the page does not have.

/**
 * Records navigator.share's argument in `window.shared`; `canShare` answers whether files can be
 * shared at all. With `hold`, each share stays open (its dialog up) until `releaseShare(page)`.
 */
export const stubWebShare = (page: Page, canShare: boolean, { hold = false } = {}) =>
  page.addInitScript({
    content: `
      window.shared = [];
      const held = [];
      window.releaseShare = () => held.splice(0).forEach((release) => release());
      window.heldShares = () => held.length;
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => ${canShare} });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data) => {
          const files = await Promise.all((data.files || []).map(async (f) => ({ name: f.name, type: f.type, bytes: Array.from(new Uint8Array(await f.arrayBuffer())) })));
          window.shared.push({ title: data.title, text: data.text, files });
          if (${hold}) await new Promise((resolve) => held.push(resolve));
        },
      });
    `,
  });

/**
 * Ends the share a held `stubWebShare` keeps open, once the app has made it: its dialog shows
 * while the picture is still being read, before the share is asked for.
 */
export async function releaseShare(page: Page): Promise<void> {
  await page.waitForFunction('window.heldShares() > 0');
  await page.evaluate('window.releaseShare()');
}
