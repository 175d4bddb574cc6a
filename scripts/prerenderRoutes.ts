/**
 * Draws each route's first screen with the exported build in Chromium and
 * keeps it as static HTML: the page's markup, its style rules, the pictures
 * on screen and the font faces the screen used. The app's own bundle draws
 * it, so the static frame is exactly what the app shows when it takes over.
 */
import os from 'node:os';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../tests/browser/chromium';
import { inPool } from './inPool';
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

// The screen is drawn once the pictures on it are in.
const SETTLED = String.raw`(() => {
  ${ON_SCREEN}
  const imgs = [...document.querySelectorAll('#root img')].filter(onScreen);
  return document.querySelector('#root [data-testid]') !== null && imgs.every((i) => i.complete);
})()`;

// A tile's spinner stays until its fade-out has ended: none is left in the frame unless a picture
// is still loading after a while.
const SPINNERS_GONE = String.raw`(() => ![...document.querySelectorAll('#root [data-testid="picture-spinner"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  }))()`;

/** Where the frame's controls lead, by test id (see LINK_CONTROLS). */
export type FrameLinks = Readonly<Record<string, string>>;

async function frameOf(browser: Browser, baseUrl: string, route: string, links: FrameLinks): Promise<FirstFrame> {
  const context = await browser.newContext({
    viewport: FRAME_VIEWPORT,
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The frame is the build's own: the telemetry ping and crash reports to outside hosts are
    // refused at once (a host that takes seconds to fail would keep the network busy for as long).
    await context.route(
      (url) => url.origin !== baseUrl,
      (request) => request.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The browser's test ad network (builds with test unit ids) is told to hold every ad request,
    // so ad slots are drawn as the empty frames a user sees while ads load, never as a copied ad
    // (which would show, then vanish when the network does not fill).
    // Nor the user's own values: the favourites screen is drawn as it looks while they are read.
    await page.goto(`${baseUrl}${route}?ads=hold&storage=hold`, { waitUntil: 'networkidle', timeout: 60_000 });
    await page.waitForFunction(SETTLED, undefined, { timeout: 30_000, polling: 100 }).catch((error: Error) => {
      throw new Error(`${route}: the first screen never settled (${errors.join('; ') || error.message})`);
    });
    // Fades and the fonts' swap finish before the frame is taken.
    await page.evaluate('document.fonts.ready');
    await page.waitForTimeout(1200);
    await page.waitForFunction(SPINNERS_GONE, undefined, { timeout: 5000, polling: 100 }).catch(() => undefined);
    if (errors.length) throw new Error(`${route}: the page failed while drawing: ${errors.join('; ')}`);
    await page.evaluate(`${LINK_CONTROLS}(${JSON.stringify(links)})`);
    const glyphs = (await page.evaluate(GLYPHS)) as FirstFrame['glyphs'];
    return { route, glyphs, ...((await page.evaluate(SNAPSHOT)) as Omit<FirstFrame, 'route' | 'glyphs'>) };
  } finally {
    await context.close();
  }
}

/**
 * Each frame mostly waits (the ad network's start-up limit, fades): a few are drawn at once. Not
 * more: the tests export several builds side by side, and a starved page could miss its time limit.
 */
const FRAMES_AT_ONCE = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3)));

export async function prerenderRoutes(
  buildDir: string,
  routes: readonly string[],
  linksOf: (route: string) => FrameLinks = () => ({}),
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
    await inPool(routes, FRAMES_AT_ONCE, async (route, i) => {
      frames[i] = await frameOf(browser, server.url, route, linksOf(route));
    });
    return frames;
  } finally {
    await browser.close();
    await server.close();
  }
}
