import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AURORA, DASHBOARD, appBarTitle, waitForPath } from './appPage';
import { withApp } from './harness';

type Box = { x: number; y: number; width: number; height: number };

test('the dashboard lays out its tiles and card frames in link order', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('dashboard-item-5').waitFor();
    assert.equal(await page.getByTestId('app-bar-title').textContent(), 'Wallpapers');
    const boxes: Box[] = [];
    for (let i = 0; i < 6; i++) boxes.push((await page.getByTestId(`dashboard-item-${i}`).boundingBox())!);
    assert.equal(await page.getByTestId('dashboard-item-6').count(), 0);
    const kinds = await Promise.all(
      [0, 1, 2, 3, 4, 5].map(async (i) => ((await page.getByTestId(`dashboard-card-${i}`).count()) ? 'card' : 'tile')),
    );
    // Link order: Aurora (2,2), card, Abstract (1,2), Neon City (1,2), card, Ocean (2,1).
    assert.deepEqual(kinds, ['tile', 'card', 'tile', 'tile', 'card', 'tile']);
    const cell = boxes[0]!.width / 2;
    const rel = boxes.map((b) => ({
      col: Math.round((b.x - boxes[0]!.x) / cell),
      top: Math.round(((b.y - boxes[0]!.y) / cell) * 10) / 10,
      w: Math.round((b.width / cell) * 10) / 10,
      h: Math.round((b.height / cell) * 10) / 10,
    }));
    assert.deepEqual(rel, [
      { col: 0, top: 0, w: 2, h: 2 },
      { col: 0, top: 2, w: 2, h: 2 },
      { col: 0, top: 4, w: 1, h: 2 },
      { col: 1, top: 4, w: 1, h: 2 },
      { col: 0, top: 6, w: 2, h: 2 },
      { col: 0, top: 8, w: 2, h: 1 },
    ]);
    assert.match((await page.getByTestId('dashboard-tile-0').textContent()) ?? '', /\S/);
  }));

test('tapping a tile opens its gallery route, and back returns to the dashboard', () =>
  withApp({}, async ({ page }) => {
    await page.getByTestId('dashboard-tile-0').click();
    await waitForPath(page, AURORA);
    // The dashboard beneath keeps its (hidden) tiles, captions included.
    await page.getByText('Aurora', { exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await appBarTitle(page), 'Aurora');
    await page.goBack();
    await waitForPath(page, DASHBOARD);
  }));
