/**
 * Renders the screens the README shows into docs/screenshots/, through the
 * same export and browser harness as the browser tests.
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT, exportProject, sampleProject } from './builds';
import { openApp } from './harness';
import { screenAtRest } from './kit/waiting';

const OUT = path.join(ROOT, 'docs/screenshots');
// The first gallery of the tests' sample project, built as its own web build.
const GALLERY = sampleProject().activities.find((a) => a.kind === 'photoGallery')!.route;

interface Shot {
  name: string;
  path: string;
  /** Waits for the screen to be ready, or acts on it before the picture is taken. */
  prepare?: (page: import('playwright-core').Page) => Promise<void>;
}

const SHOTS: Shot[] = [
  { name: 'dashboard', path: '/' },
  { name: 'gallery', path: GALLERY },
  { name: 'picture', path: `${GALLERY}/picture/0` },
  { name: 'about', path: '/about' },
];

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-shots-'));
  try {
    const dir = path.join(work, 'sample');
    // The sample's own pictures (npm run pictures), not the tests' stand-ins.
    await exportProject(sampleProject(), path.join(work, 'sample-project'), dir, {
      assetsDir: path.join(ROOT, 'assets'),
    });
    process.env.APP_BUILDS = JSON.stringify({ sample: dir });
    mkdirSync(OUT, { recursive: true });
    for (const shot of SHOTS) {
      const app = await openApp({ path: shot.path });
      try {
        await app.page.waitForLoadState('networkidle');
        await shot.prepare?.(app.page);
        await screenAtRest(app.page);
        await app.page.screenshot({ path: path.join(OUT, `${shot.name}.png`) });
        console.log(`docs/screenshots/${shot.name}.png`);
      } finally {
        await app.close();
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
