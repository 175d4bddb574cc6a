/**
 * Gallery ↔ viewer round trips, unthrottled (a leak shows in counts, not in
 * speed): DOM nodes, listeners, detached elements and the page's own objects
 * by heap snapshot, compared between an early trip (caches filled) and the last.
 */
import type { CDPSession, Page } from 'playwright-core';

import {
  type HeapSnapshot,
  type HeapSummary,
  type RetainerPath,
  heapGrowth,
  newObjectRetainers,
  summariseHeap,
} from './heapSnapshot';
import { type Lab, labPage, tapCentre } from './lab';

export interface MemoryFigures {
  readonly baselineTrip: number;
  readonly trips: number;
  readonly nodes: number;
  readonly listeners: number;
  readonly detachedElements: number;
  readonly appBytes: number;
  readonly topGrowth: { name: string; bytes: number; count: number; heldBy: readonly RetainerPath[] }[];
}

/** Groups whose holders are looked up: the few that grew the most. */
const TRACED_GROUPS = 4;

async function snapshot(page: Page, cdp: CDPSession): Promise<HeapSnapshot> {
  // The probe's own log of long tasks is the bench's, not the app's.
  await page.evaluate('window.__bench && window.__bench.longTasks && (window.__bench.longTasks.length = 0)');
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

async function counters(cdp: CDPSession): Promise<{ nodes: number; jsEventListeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
}

async function trip(page: Page, tile: number): Promise<void> {
  await tapCentre(page, `[data-testid="gallery-tile-${tile}"]`);
  await page.locator('[data-testid="picture-viewer"]').waitFor({ timeout: 30_000 });
  await page.goBack();
  await page.locator('[data-testid="picture-viewer"]').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(250);
}

export async function memoryRun(
  lab: Lab,
  galleryUrl: string,
  baselineTrip: number,
  trips: number,
  onProgress: (text: string) => void,
): Promise<MemoryFigures> {
  const phone = await labPage(lab, { throttle: false, screen: 'grid' });
  const { page, cdp } = phone;
  try {
    await page.goto(galleryUrl);
    await page.locator('#root [data-testid="gallery-tile-1"]').waitFor({ timeout: 60_000 });
    let before: { heap: HeapSummary; nodes: number; jsEventListeners: number } | null = null;
    for (let n = 1; n <= trips; n++) {
      await trip(page, n % 2);
      if (n === baselineTrip) before = { ...(await counters(cdp)), heap: summariseHeap(await snapshot(page, cdp)) };
      if (n % 25 === 0) onProgress(`trip ${n}/${trips}`);
    }
    const afterCounters = await counters(cdp);
    const afterHeap = await snapshot(page, cdp);
    const after = { ...afterCounters, heap: summariseHeap(afterHeap) };
    if (!before) throw new Error('no baseline trip');
    const growth = heapGrowth(before.heap, after.heap, 8);
    // What holds the new objects of the groups that grew: the leak's owner, when there is one.
    const traced = growth
      .filter((g) => g.bytes > 0)
      .slice(0, TRACED_GROUPS)
      .map((g) => g.name);
    const holders = newObjectRetainers(before.heap, afterHeap, traced);
    return {
      baselineTrip,
      trips,
      nodes: after.nodes - before.nodes,
      listeners: after.jsEventListeners - before.jsEventListeners,
      detachedElements: after.heap.detachedElements - before.heap.detachedElements,
      appBytes: after.heap.appBytes - before.heap.appBytes,
      topGrowth: growth.map((g) => ({ ...g, heldBy: holders.get(g.name) ?? [] })),
    };
  } finally {
    await phone.close();
  }
}
