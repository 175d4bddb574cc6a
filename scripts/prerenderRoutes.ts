/**
 * Draws each route's first screen with the exported build in Chromium and
 * keeps it as static HTML: the page's markup, its style rules, the pictures
 * on screen and the font faces the screen used. The app's own bundle draws
 * it, so the static frame is exactly what the app shows when it takes over.
 */
import os from 'node:os';

import { type Browser, type Page, chromium } from 'playwright-core';

import { findChromium } from '../tests/browser/chromium';
import { parsePortRange } from './portRange';
import { serveGzip } from './webHost';

/** The phone the first frame is drawn for (a common mid-range size). */
const FRAME_VIEWPORT = { width: 412, height: 823 };

export interface FirstFrame {
  readonly route: string;
  /** Markup of the app's root element. */
  readonly html: string;
  /** Style rules in force when it was taken. */
  readonly css: string;
  /** Pictures on the first screen, in document order. */
  readonly pictures: readonly string[];
  /** Font faces the screen drew with. */
  readonly faces: readonly string[];
  /** The text drawn in each font family (the first of its font-family list). */
  readonly glyphs: Readonly<Record<string, string>>;
}

// Runs in the page; strings so the bundler's helpers never reach it. A
// picture is on the first screen when it is in the viewport and not covered
// (the screens beneath a pushed one stay in the page).
const ON_SCREEN = String.raw`const onScreen = (img) => {
    const vw = innerWidth, vh = innerHeight, r = img.getBoundingClientRect();
    if (!(r.width > 0 && r.bottom > 0 && r.top < vh && r.right > 0 && r.left < vw)) return false;
    if (img.checkVisibility && !img.checkVisibility({ visibilityProperty: true })) return false;
    const x = Math.min(Math.max((Math.max(r.left, 0) + Math.min(r.right, vw)) / 2, 0), vw - 1);
    const y = Math.min(Math.max((Math.max(r.top, 0) + Math.min(r.bottom, vh)) / 2, 0), vh - 1);
    const hit = document.elementFromPoint(x, y);
    const owner = img.closest('[data-testid]') || img.parentElement;
    return !!hit && (owner.contains(hit) || hit.contains(img));
  };`;

const SNAPSHOT = String.raw`(() => {
  ${ON_SCREEN}
  const root = document.getElementById('root');
  const pictures = [];
  for (const img of root.querySelectorAll('img')) {
    if (onScreen(img)) {
      img.setAttribute('fetchpriority', 'high');
      img.setAttribute('loading', 'eager');
      pictures.push(img.getAttribute('src'));
    } else img.setAttribute('loading', 'lazy');
  }
  const css = [];
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode && sheet.ownerNode.id === 'app-fonts') continue;
    try {
      for (const rule of sheet.cssRules) css.push(rule.cssText);
    } catch (e) {}
  }
  // The app's own elements carry the test ids; the frame's copies are renamed so nothing finds both.
  for (const el of root.querySelectorAll('[data-testid]')) {
    el.setAttribute('data-frame-testid', el.getAttribute('data-testid'));
    el.removeAttribute('data-testid');
  }
  const faces = [...document.fonts].filter((f) => f.status !== 'unloaded').map((f) => f.family.replace(/^"|"$/g, ''));
  return { html: root.innerHTML, css: css.join('\n'), pictures: [...new Set(pictures)], faces: [...new Set(faces)] };
})()`;

// Turns the controls that lead somewhere into plain links (a transparent
// anchor over each), so a tap on the frame before the app runs is not lost.
// The link is then the control: the button it covers becomes a plain box
// (same classes and styles) hidden from screen readers, so keyboard and
// screen reader meet each control once, as the link. A plain tap's page takes
// the place of this one in the history, as the app's own move would follow
// its screen: its app gives it the screens beneath.
const LINK_CONTROLS = String.raw`((links) => {
  const CONTROL = 'button, [role="button"], [role="link"], [tabindex]';
  for (let el of document.querySelectorAll('#root [data-testid]')) {
    const href = links[el.getAttribute('data-testid')];
    if (href === undefined) continue;
    const control = el.matches(CONTROL) ? el : el.querySelector(CONTROL);
    const label = (control && control.getAttribute('aria-label')) || el.getAttribute('aria-label') || el.textContent.trim();
    for (const inner of [el, ...el.querySelectorAll(CONTROL)]) {
      if (!inner.matches(CONTROL)) continue;
      for (const name of ['role', 'tabindex', 'aria-label', 'type']) inner.removeAttribute(name);
      if (inner.tagName !== 'BUTTON') continue;
      const box = document.createElement('div');
      for (const attr of inner.attributes) box.setAttribute(attr.name, attr.value);
      box.append(...inner.childNodes);
      inner.replaceWith(box);
      if (inner === el) el = box;
    }
    // What the control draws is the link's to say, once.
    for (const child of el.children) child.setAttribute('aria-hidden', 'true');
    const a = document.createElement('a');
    a.className = 'frame-link';
    a.href = href;
    a.setAttribute('onclick', 'if (event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey) { location.replace(this.href); return false; }');
    if (label) a.setAttribute('aria-label', label);
    el.appendChild(a);
  }
})`;

const GLYPHS = String.raw`(() => {
  const drawn = {};
  const walker = document.createTreeWalker(document.getElementById('root'), NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement) continue;
    const family = getComputedStyle(node.parentElement).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    drawn[family] = (drawn[family] || '') + node.data;
  }
  return drawn;
})()`;

// The screen is drawn once its code and content are in (no screen still waiting for its chunk,
// no gallery still loading its pictures' list) and the pictures on it are loaded.
const SETTLED = String.raw`(() => {
  ${ON_SCREEN}
  const imgs = [...document.querySelectorAll('#root img')].filter(onScreen);
  return document.querySelector('#root [data-testid]') !== null &&
    document.querySelector('#root [data-testid="lazy-screen-pending"], #root [data-testid="gallery-progress"]') === null &&
    imgs.every((i) => i.complete);
})()`;

// A tile's spinner stays until its fade-out has ended: none is left in the frame unless a picture
// is still loading after a while.
const SPINNERS_GONE = String.raw`(() => ![...document.querySelectorAll('#root [data-testid="picture-spinner"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  }))()`;

// Installed before the app runs: the time of the last change on screen, so the frame is taken once
// the screen has stopped changing (fades done, fonts swapped) rather than after a fixed wait. Rows
// mounted ahead, below the screen, do not count: they change nothing a user sees.
const WATCH_CHANGES = String.raw`(() => {
  window.__frameChangedAt = performance.now();
  const onScreen = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  new MutationObserver((records) => {
    if (records.some((r) => onScreen(r.target) || [...r.addedNodes].some(onScreen)))
      window.__frameChangedAt = performance.now();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/** How long the markup must stay unchanged, with no animation running, before the frame is taken. */
const QUIET_MS = 200;
// A spinner turns for ever (a held ad card's, a loading tile's): only animations that end are waited for.
const QUIET = String.raw`(() => performance.now() - window.__frameChangedAt >= ${QUIET_MS} &&
  !document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity) &&
  document.fonts.status === 'loaded')()`;

/** Where the frame's controls lead, by test id (see LINK_CONTROLS). */
export type FrameLinks = Readonly<Record<string, string>>;

/** A page that draws one route after another. */
interface FramePage {
  readonly page: Page;
  readonly errors: string[];
}

async function framePage(browser: Browser, baseUrl: string): Promise<FramePage> {
  const context = await browser.newContext({
    viewport: FRAME_VIEWPORT,
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    // The frame is the screen as it ends up: with less motion asked for, the app's fades and slides
    // jump straight to their end, so nothing is waited for that the frame does not show.
    reducedMotion: 'reduce',
  });
  // The frame is the build's own: the telemetry ping and crash reports to outside hosts are
  // refused at once (a host that takes seconds to fail would keep the network busy for as long).
  await context.route(
    (url) => url.origin !== baseUrl,
    (request) => request.abort('blockedbyclient'),
  );
  // Every route is a first visit: what the app kept in web storage on the page before is gone.
  await context.addInitScript('try { localStorage.clear(); sessionStorage.clear(); } catch {}');
  await context.addInitScript(WATCH_CHANGES);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

async function frameOf(
  { page, errors }: FramePage,
  baseUrl: string,
  route: string,
  links: FrameLinks,
): Promise<FirstFrame> {
  errors.length = 0;
  // The browser's test ad network (builds with test unit ids) is told to hold every ad request,
  // so ad slots are drawn as the empty frames a user sees while ads load, never as a copied ad
  // (which would show, then vanish when the network does not fill).
  // Nor the user's own values: the favourites screen is drawn as it looks while they are read.
  await page.goto(`${baseUrl}${route}?ads=hold&storage=hold`, { waitUntil: 'load', timeout: 60_000 });
  // Drawn: settled, the fonts swapped and the screen still for a moment (requests the app makes
  // in idle time, such as other galleries' chunks, change nothing on it and are not waited for).
  const drawn = () => page.waitForFunction(`${SETTLED} && ${QUIET}`, undefined, { timeout: 30_000, polling: 50 });
  await drawn().catch((error: Error) => {
    throw new Error(`${route}: the first screen never settled (${errors.join('; ') || error.message})`);
  });
  await page.waitForFunction(SPINNERS_GONE, undefined, { timeout: 5000, polling: 100 }).catch(() => undefined);
  if (errors.length) throw new Error(`${route}: the page failed while drawing: ${errors.join('; ')}`);
  await page.evaluate(`${LINK_CONTROLS}(${JSON.stringify(links)})`);
  const glyphs = (await page.evaluate(GLYPHS)) as FirstFrame['glyphs'];
  return { route, glyphs, ...((await page.evaluate(SNAPSHOT)) as Omit<FirstFrame, 'route' | 'glyphs'>) };
}

/**
 * A frame spends most of its time waiting (its chunk, its pictures, a still moment; about a third
 * of it is work): several are drawn at once. A small project (the tests export several side by
 * side) takes a few pages, so no page is starved; a large one a page per core.
 */
const pagesFor = (routes: number) =>
  Math.max(1, Math.min(routes, routes <= 16 ? 4 : Math.max(4, Math.min(16, os.availableParallelism()))));
/** A progress line at most this often while frames are drawn. */
const PROGRESS_MS = 5000;

export async function prerenderRoutes(
  buildDir: string,
  routes: readonly string[],
  linksOf: (route: string) => FrameLinks = () => ({}),
  progress: (line: string) => void = () => {},
): Promise<FirstFrame[]> {
  // A test run may limit the ports its builds listen on too.
  const server = await serveGzip(buildDir, parsePortRange(process.env.TEST_PORTS, 'TEST_PORTS'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const frames: FirstFrame[] = new Array(routes.length);
    const queue = routes.map((route, i) => [route, i] as const);
    let done = 0;
    let lastLine = Date.now();
    await Promise.all(
      Array.from({ length: pagesFor(routes.length) }, async () => {
        const page = await framePage(browser, server.url);
        for (let next = queue.shift(); next; next = queue.shift()) {
          const [route, i] = next;
          frames[i] = await frameOf(page, server.url, route, linksOf(route));
          done++;
          if (Date.now() - lastLine >= PROGRESS_MS) {
            lastLine = Date.now();
            progress(`first frames: ${done} of ${routes.length} drawn`);
          }
        }
        await page.page.context().close();
      }),
    );
    return frames;
  } finally {
    await browser.close();
    await server.close();
  }
}
