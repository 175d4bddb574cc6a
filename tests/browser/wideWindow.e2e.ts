import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AURORA, waitForGallery } from './appPage';
import { withApp } from './harness';

type Box = { x: number; y: number; width: number; height: number };
const WIDE = { width: 1280, height: 800 };

/** Left and right edges of the boxes taken together. */
const span = (boxes: Box[]) => ({
  left: Math.min(...boxes.map((b) => b.x)),
  right: Math.max(...boxes.map((b) => b.x + b.width)),
});

test('on a wide window the dashboard and the grid draw a centred column of at most 600 px', async () => {
  await withApp({ viewport: WIDE }, async ({ page }) => {
    await page.getByTestId('dashboard-item-5').waitFor();
    const items: Box[] = [];
    for (let i = 0; i < 6; i++) items.push((await page.getByTestId(`dashboard-item-${i}`).boundingBox())!);
    const { left, right } = span(items);
    assert.ok(Math.abs(right - left - 600) < 1, `dashboard column ${right - left}`);
    assert.ok(Math.abs(left - (WIDE.width - right)) < 1, `centred: ${left} | ${WIDE.width - right}`);
  });
  await withApp({ viewport: WIDE, path: AURORA }, async ({ page }) => {
    await waitForGallery(page);
    const tiles = [
      (await page.getByTestId('gallery-tile-0').boundingBox())!,
      (await page.getByTestId('gallery-tile-1').boundingBox())!,
    ];
    const { left, right } = span(tiles);
    assert.ok(Math.abs(right - left - 600) < 1, `grid column ${right - left}`);
    assert.ok(Math.abs(left - (WIDE.width - right)) < 1, `centred: ${left} | ${WIDE.width - right}`);
    assert.ok(Math.abs(tiles[0]!.width - tiles[0]!.height) < 1, 'tiles stay square');
  });
});
