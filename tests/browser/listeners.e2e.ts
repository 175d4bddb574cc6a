// Going back and forth between screens leaves nothing listening behind: the page's count of event
// listeners (all targets, after a garbage collection) is the same after many round trips as after a few.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AURORA, DASHBOARD, waitForPath } from './appPage';
import { withApp } from './harness';
import { afterFrames, until } from './kit/waiting';

const WARM_UP_TRIPS = 3;
const TRIPS = 10;
// Room for a listener that is still up when the count has steadied; a leak of one listener per trip
// is five times more over the trips.
const NOISE = 2;

test('round trips dashboard → gallery → picture → back → back leave no event listener behind', () =>
  withApp({}, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    const count = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number }).jsEventListeners;
    };
    /** The count once the screen has settled: the same over a few frames in a row (pictures loaded, fades ended). */
    const listeners = async () => {
      const seen: number[] = [];
      return until('a steady listener count', async () => {
        await afterFrames(page, 4);
        seen.push(await count());
        return seen.length >= 3 && seen.slice(-3).every((n) => n === seen.at(-1)) ? seen.at(-1) : undefined;
      });
    };
    const trip = async () => {
      await page.getByTestId('dashboard-tile-0').filter({ visible: true }).click();
      await waitForPath(page, AURORA);
      await page.getByTestId('gallery-tile-1').filter({ visible: true }).click();
      await page.getByTestId('picture-viewer').waitFor();
      await page.goBack();
      await page.getByTestId('picture-viewer').waitFor({ state: 'detached' });
      await page.goBack();
      await waitForPath(page, DASHBOARD);
      await page.getByTestId('gallery-tile-1').waitFor({ state: 'detached' });
    };
    await page.getByTestId('dashboard-tile-0').waitFor();
    for (let i = 0; i < WARM_UP_TRIPS; i++) await trip();
    const before = await listeners();
    for (let i = 0; i < TRIPS; i++) await trip();
    const after = await listeners();
    console.log('LISTENERS', before, after);
    assert.ok(after - before <= NOISE, `${after - before} more listeners after ${TRIPS} trips (${before} → ${after})`);
  }));
