// The screens the README shows (docs/screenshots/), drawn the same way by `npm run screenshots`,
// which writes them, and by screenshots.e2e.ts, which fails when the screens no longer look so.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT, sampleProject } from './builds';
import { openApp } from './harness';
import { screenAtRest } from './kit/waiting';

export const SCREENSHOTS_DIR = path.join(ROOT, 'docs/screenshots');
/** The build of the tests' sample project with the sample's own pictures (npm run pictures). */
export const SCREENSHOTS_BUILD = 'screenshots';

// The first gallery of the tests' sample project.
const GALLERY = sampleProject().activities.find((a) => a.kind === 'photoGallery')!.route;

export interface Shot {
  readonly name: string;
  readonly path: string;
}

export const SHOTS: readonly Shot[] = [
  { name: 'dashboard', path: '/' },
  { name: 'gallery', path: GALLERY },
  { name: 'picture', path: `${GALLERY}/picture/0` },
  { name: 'about', path: '/about' },
];

export const shotFile = (shot: Shot) => path.join(SCREENSHOTS_DIR, `${shot.name}.png`);

/** The screen of `shot` once at rest, as a PNG. */
export async function drawShot(shot: Shot): Promise<Buffer> {
  const app = await openApp({ build: SCREENSHOTS_BUILD, path: shot.path });
  try {
    const page: Page = app.page;
    await page.waitForLoadState('networkidle');
    await screenAtRest(page);
    return await page.screenshot();
  } finally {
    await app.close();
  }
}
