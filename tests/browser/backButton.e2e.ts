// The browser's back button walks what the phones' back key walks, from any first page: each kind of
// route is opened as the tab's first page (as a shared link or a reload gives), a state is set up
// over it, and back is pressed until the app is left. After each press the test waits for what the
// phones would show: the screen, and what lies over it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Browser, type BrowserContextOptions, type Page, chromium } from 'playwright-core';

import { AURORA, DASHBOARD, NEON, releaseShare, stubWebShare, waitForPath } from './appPage';
import { findChromium } from './chromium';
import { buildDir } from './harness';
import { WAIT_MS, afterFrames } from './kit/waiting';
import { serveStatic } from './staticServer';

const PICTURE = `${AURORA}/picture/4`;
const ABOUT = '/about';

/** What a screen shows after a press: its address, what is open over it, how many screens the stack holds. */
interface Shown {
  readonly path: string;
  readonly drawer?: boolean;
  readonly search?: boolean;
  readonly ad?: boolean;
  /** A modal dialog of the viewer's actions. */
  readonly dialog?: 'location-dialog' | 'progress-dialog';
  readonly crop?: boolean;
  /** The control that has the keyboard focus. */
  readonly focus?: string;
  readonly screens?: number;
  /** What the user does next, before the next press of back. */
  readonly then?: (page: Page) => Promise<void>;
}
/** The page before the app: back has left it. */
const LEFT = 'left';
type Step = Shown | typeof LEFT;

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function expectShown(page: Page, step: Step, where: string): Promise<void> {
  if (step === LEFT) return void (await page.waitForURL('about:blank'));
  await waitForPath(page, step.path);
  // The browser is on the entry of what is shown on top: a layer's, or the screen's own.
  const overLayer = Boolean(step.drawer || step.search || step.ad || step.dialog);
  await page.waitForFunction(
    (layer) =>
      Boolean(
        (history.state as { appHistory?: { trail: { layer?: true }[] } } | null)?.appHistory?.trail.at(-1)?.layer,
      ) === layer,
    overLayer,
  );
  // What stays open after a back must still be open once the app has answered it.
  await afterFrames(page);
  const layer = (testId: string, open = false) =>
    page
      .getByTestId(testId)
      .first()
      .waitFor({ state: open ? 'attached' : 'detached' });
  await layer('drawer', step.drawer);
  await layer('test-interstitial', step.ad);
  for (const dialog of ['location-dialog', 'progress-dialog'] as const) await layer(dialog, step.dialog === dialog);
  await layer('crop-screen', step.crop);
  if (step.focus !== undefined)
    await page.waitForFunction(
      (id) => (document.activeElement as HTMLElement | null)?.dataset.testid === id,
      step.focus,
    );
  await page.waitForFunction(
    (shown) =>
      Array.from(document.querySelectorAll('[data-testid="search-bar"]')).some((el) => el.checkVisibility()) === shown,
    step.search ?? false,
  );
  if (step.screens !== undefined)
    await page.waitForFunction(
      (n) => document.querySelectorAll('#root [data-testid="app-bar-title"]').length === n,
      step.screens,
    );
  assert.equal(new URL(page.url()).pathname, step.path, where);
}

async function openDrawer(page: Page) {
  await visible(page, 'drawer-button').click();
  await page.getByTestId('drawer').waitFor();
}

async function showSearch(page: Page) {
  await visible(page, 'search-action').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="search-bar"]')).some((el) => el.checkVisibility()),
  );
}

/** Searches from the bar of the screen shown and opens the first result ("Tokyo" finds Neon City). */
async function openResult(page: Page) {
  await showSearch(page);
  await visible(page, 'search-input').fill('Tokyo');
  await visible(page, 'search-result-0').click();
  await waitForPath(page, NEON);
}

/** Taps `tile` once the test network has an interstitial ready, and waits for the ad. */
async function underAd(page: Page, tile: string) {
  await page.waitForFunction(() =>
    (
      window as unknown as { __adsTestNetwork: { answers: { kind: string; filled: boolean }[] } }
    ).__adsTestNetwork.answers.some((a) => a.kind === 'interstitial' && a.filled),
  );
  await visible(page, tile).click();
  await page.getByTestId('test-interstitial').waitFor();
}

/** Opens picture 4 from the grid shown (unless the viewer is up already) and zooms it in. */
async function zoomedPicture(page: Page) {
  if (!new URL(page.url()).pathname.includes('/picture/')) await visible(page, 'gallery-tile-4').click();
  await page.getByTestId('viewer-zoom').click();
  // The zoom hides the controls.
  await page.getByTestId('picture-title').waitFor({ state: 'detached' });
}

async function cropScreen(page: Page) {
  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-area').waitFor();
}

async function locationDialog(page: Page) {
  await cropScreen(page);
  await page.getByTestId('crop-button').click();
  await page.getByTestId('location-dialog').waitFor();
}

/** Shares the picture shown; the share stays open (its progress dialog up) until released. */
async function sharing(page: Page) {
  await page.getByTestId('viewer-share').click();
  await page.getByTestId('progress-dialog').waitFor();
}

async function shareEnds(page: Page) {
  await releaseShare(page);
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });
}

interface Row {
  readonly first: string;
  readonly state: string;
  readonly ads?: string;
  /** Before the page loads. */
  readonly init?: (page: Page) => Promise<void>;
  readonly setUp?: (page: Page) => Promise<void>;
  /** What shows once the state is set up, then after each press of back. */
  readonly walk: readonly Step[];
}

const H = { path: DASHBOARD };
const A = { path: AURORA };

const ROWS: readonly Row[] = [
  { first: '/', state: 'drawer', setUp: openDrawer, walk: [{ ...H, drawer: true }, H, LEFT] },
  {
    first: '/',
    state: 'drawer on a pushed second dashboard',
    async setUp(page) {
      await openDrawer(page);
      await page.getByTestId('drawer-item-0').click();
      await expectShown(page, { ...H, screens: 2 }, 'the second dashboard');
      await openDrawer(page);
    },
    walk: [{ ...H, drawer: true, screens: 2 }, { ...H, screens: 2 }, { ...H, screens: 1 }, LEFT],
  },
  { first: '/', state: 'search bar', setUp: showSearch, walk: [{ ...H, search: true }, H, LEFT] },
  { first: '/', state: 'search result', setUp: openResult, walk: [{ path: NEON }, { ...H, search: true }, H, LEFT] },
  {
    first: '/',
    state: 'interstitial',
    ads: 'fill',
    setUp: (page) => underAd(page, 'dashboard-tile-0'),
    // Back is the ad's dismissal: the held move goes on.
    walk: [{ ...H, ad: true }, A, H, LEFT],
  },
  {
    first: '/',
    state: 'zoomed picture',
    async setUp(page) {
      await visible(page, 'dashboard-tile-0').click();
      await waitForPath(page, AURORA);
      await zoomedPicture(page);
    },
    walk: [{ path: PICTURE }, A, H, LEFT],
  },
  { first: AURORA, state: 'search bar', setUp: showSearch, walk: [{ ...A, search: true }, A, H, LEFT] },
  {
    first: AURORA,
    state: 'search result',
    setUp: openResult,
    walk: [{ path: NEON }, { ...A, search: true }, A, H, LEFT],
  },
  {
    first: AURORA,
    state: 'interstitial',
    ads: 'fill',
    setUp: (page) => underAd(page, 'gallery-tile-0'),
    walk: [{ ...A, ad: true }, { path: `${AURORA}/picture/0` }, A, H, LEFT],
  },
  { first: AURORA, state: 'zoomed picture', setUp: zoomedPicture, walk: [{ path: PICTURE }, A, H, LEFT] },
  { first: PICTURE, state: 'nothing open', walk: [{ path: PICTURE }, A, H, LEFT] },
  { first: PICTURE, state: 'zoomed picture', setUp: zoomedPicture, walk: [{ path: PICTURE }, A, H, LEFT] },
  // Back dismisses the "Set wallpaper" dialog without a choice, and the viewer stays.
  {
    first: PICTURE,
    state: 'location dialog',
    setUp: locationDialog,
    walk: [{ path: PICTURE, dialog: 'location-dialog' }, { path: PICTURE, focus: 'viewer-wallpaper' }, A, H, LEFT],
  },
  // The crop screen is the viewer's own layout, no page: back leaves the viewer.
  { first: PICTURE, state: 'crop screen', setUp: cropScreen, walk: [{ path: PICTURE, crop: true }, A, H, LEFT] },
  // Back cannot close a progress dialog: the viewer stays under it until the share ends.
  {
    first: PICTURE,
    state: 'sharing',
    init: async (page) => void (await stubWebShare(page, true, { hold: true })),
    setUp: sharing,
    walk: [
      { path: PICTURE, dialog: 'progress-dialog' },
      { path: PICTURE, dialog: 'progress-dialog', then: shareEnds },
      A,
      H,
      LEFT,
    ],
  },
  {
    first: ABOUT,
    state: 'search bar',
    setUp: showSearch,
    walk: [{ path: ABOUT, search: true }, { path: ABOUT }, H, LEFT],
  },
  {
    first: ABOUT,
    state: 'search result',
    setUp: openResult,
    walk: [{ path: NEON }, { path: ABOUT, search: true }, { path: ABOUT }, H, LEFT],
  },
  // An address of no screen opens the home screen, under its own address.
  { first: '/no-such-screen', state: 'drawer', setUp: openDrawer, walk: [{ ...H, drawer: true }, H, LEFT] },
  {
    first: '/no-such-screen',
    state: 'search result',
    setUp: openResult,
    walk: [{ path: NEON }, { ...H, search: true }, H, LEFT],
  },
];

const PROFILES: Record<string, BrowserContextOptions> = {
  phone: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 } },
};

async function walkRow(browser: Browser, origin: string, profile: BrowserContextOptions, row: Row) {
  const context = await browser.newContext(profile);
  context.setDefaultTimeout(WAIT_MS);
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await row.init?.(page);
    // A fresh tab: its first page is the app.
    await page.goto(`${origin}${row.first}?ads=${row.ads ?? 'nofill:interstitial'}`);
    await page.getByTestId('app-root').waitFor();
    await row.setUp?.(page);
    const [now, ...afterBacks] = row.walk;
    await expectShown(page, now!, 'set up');
    if (now !== LEFT) await now!.then?.(page);
    for (const [i, step] of afterBacks.entries()) {
      await page.goBack();
      await expectShown(page, step, `after back ${i + 1}`);
      if (step !== LEFT) await step.then?.(page);
    }
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

for (const [name, profile] of Object.entries(PROFILES)) {
  test(`${name}: from every kind of first page and every state, back walks what the phones' back key walks`, async (t) => {
    const server = await serveStatic(buildDir());
    const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
    try {
      for (const row of ROWS)
        await t.test(`${row.first}, ${row.state}`, { timeout: 4 * WAIT_MS }, () =>
          walkRow(browser, server.url, profile, row),
        );
    } finally {
      await browser.close();
      await server.close();
    }
  });
}
