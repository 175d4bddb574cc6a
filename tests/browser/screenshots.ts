/**
 * Renders the screens the README shows into docs/screenshots/, through the
 * same export and browser harness as the browser tests (screenshots.e2e.ts
 * fails when the screens change and these are not drawn again).
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SAMPLE_OWN_ASSETS_DIR, exportProject, sampleProject } from './builds';
import { SCREENSHOTS_BUILD, SCREENSHOTS_DIR, SHOTS, drawShot, shotFile } from './readmeScreens';

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-shots-'));
  try {
    const dir = path.join(work, SCREENSHOTS_BUILD);
    await exportProject(sampleProject(), path.join(work, 'sample-project'), dir, { assetsDir: SAMPLE_OWN_ASSETS_DIR });
    process.env.APP_BUILDS = JSON.stringify({ [SCREENSHOTS_BUILD]: dir });
    mkdirSync(SCREENSHOTS_DIR, { recursive: true });
    for (const shot of SHOTS) {
      writeFileSync(shotFile(shot), await drawShot(shot));
      console.log(path.relative(process.cwd(), shotFile(shot)));
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
