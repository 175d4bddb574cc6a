// The README's screenshots show the screens as they are: a change to how a screen looks fails here
// until `npm run screenshots` has drawn them again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import sharp from 'sharp';

import { SHOTS, drawShot, shotFile } from './readmeScreens';

// A pixel differs when a channel moves by more than this (edges drawn a shade apart do not count) …
const CHANNEL_SLACK = 32;
// … and a screenshot is out of date when more pixels than this differ. The same screen drawn again
// differs in none; one letter more in the about page's version line moves about 480.
const MAX_DIFFERING_PIXELS = 100;

/** How many pixels differ between two PNGs; all of them when their sizes differ. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  if (x!.info.width !== y!.info.width || x!.info.height !== y!.info.height) {
    return Math.max(x!.info.width * x!.info.height, y!.info.width * y!.info.height);
  }
  let differing = 0;
  for (let i = 0; i < x!.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(x!.data[i + c]! - y!.data[i + c]!) > CHANNEL_SLACK) {
        differing++;
        break;
      }
    }
  }
  return differing;
}

for (const shot of SHOTS) {
  test(`docs/screenshots/${shot.name}.png shows the screen as it is drawn now`, async () => {
    const differing = await differingPixels(readFileSync(shotFile(shot)), await drawShot(shot));
    assert.ok(
      differing <= MAX_DIFFERING_PIXELS,
      `${differing} of its pixels differ from the screen: run npm run screenshots and commit them`,
    );
  });
}
