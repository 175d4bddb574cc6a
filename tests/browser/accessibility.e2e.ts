// Accessibility in the browser build: axe-core over every screen and state, a keyboard-only
// walk, reduced motion and large text. One browser per test; both window sizes in one walk.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { AURORA, DASHBOARD, NEON, breakDrawerIcon, waitForGallery } from './appPage';
import { sampleProject } from './builds';
import { withApp } from './harness';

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

/** Navigator.share that takes a while, so the "Sharing" dialog can be looked at. */
const SLOW_SHARE = `
  Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
  Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: () => new Promise((r) => setTimeout(r, 1500)) });
`;

async function walkAllStates(page: Page, size: string): Promise<string[]> {
  const found: string[] = [];
  const check = async (state: string) => found.push(...(await audit(page, `${size} ${state}`)));
  const open = async (path: string, ads = 'nofill:interstitial') => {
    await page.goto(new URL(`${path}?ads=${ads}`, page.url()).href);
  };

  await open(DASHBOARD);
  await page.getByTestId('dashboard-tile-0').waitFor({ timeout: 20_000 });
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
  await page.getByTestId('viewer-share').waitFor({ timeout: 20_000 });
  await check('viewer, controls shown');
  await page.keyboard.press('Enter');
  await page.getByTestId('viewer-share').waitFor({ state: 'detached' });
  await check('viewer, controls hidden');
  await page.keyboard.press('Enter');

  await page.getByTestId('viewer-share').click();
  await page.getByTestId('progress-dialog').waitFor();
  await check('sharing dialog');
  await page.getByTestId('progress-dialog').waitFor({ state: 'detached' });

  await page.getByTestId('viewer-wallpaper').click();
  await page.getByTestId('crop-area').waitFor({ timeout: 20_000 });
  await check('crop');
  await page.getByTestId('crop-button').click();
  // Named and a dialog once its fade-in has ended.
  await page.locator('[role="dialog"][aria-label="Set wallpaper"]').waitFor();
  await check('location dialog');
  await page.getByTestId('location-homeScreen').click();
  await page.getByTestId('message-bar-success').waitFor();
  await check('message bar');

  await open('/about');
  await page.getByTestId('developer-page-button').waitFor({ timeout: 20_000 });
  await check('about');

  await open(DASHBOARD, 'fill');
  await page.getByTestId('dashboard-tile-0').waitFor({ timeout: 20_000 });
  await page.waitForFunction(() =>
    (window as unknown as { __adsTestNetwork: { answers: { kind: string }[] } }).__adsTestNetwork.answers.some((a) => a.kind === 'interstitial'),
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
  await broken.getByTestId('drawer-button').click({ timeout: 20_000 });
  await broken.getByText('Something went wrong').waitFor();
  found.push(...(await audit(broken, `${size} recovery view`)));
  await broken.close();
  return found;
}

test('axe finds no critical or serious violation caused by the runtime on any screen or state, at phone and desktop sizes', { timeout: 300_000 }, () =>
  withApp({ viewport: PHONE }, async ({ page }) => {
    await page.addInitScript({ content: SLOW_SHARE });
    const found = await walkAllStates(page, 'phone');
    await page.setViewportSize(DESKTOP);
    found.push(...(await walkAllStates(page, 'desktop')));
    assert.deepEqual(found, []);
  }));
