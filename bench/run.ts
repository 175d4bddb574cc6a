/**
 * Speed and memory figures of the runtime, printed, never asserted:
 * project tree construction and search in Node, then the exported web
 * build in Chromium (bundle size, time to the first screen, what a
 * gallery's first screen downloads, frame times while scrolling a
 * gallery, JS heap). Compare runs on the same machine.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAppConfig } from '../src/config/buildAppConfig';
import { markerScreens, sampleProjectData } from '../src/config/testProject';
import { findActivities } from '../src/shell/search/findActivities';
import { exportProject, sampleProject } from '../tests/browser/builds';
import { openApp } from '../tests/browser/harness';
import { searchBench } from './searchBench';
import { viewerFigures } from './viewerBench';

// The first gallery of the tests' sample project, built as its own web build.
const GALLERY = sampleProject().activities.find((a) => a.kind === 'photoGallery')!.route;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function timeIt(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

const figures: [string, string][] = [];
const report = (name: string, value: string) => {
  figures.push([name, value]);
  console.log(`${name.padEnd(44)} ${value}`);
};

function nodeFigures(): void {
  const data = sampleProjectData();
  report('project tree build (median)', `${timeIt(50, () => buildAppConfig(data, markerScreens)).toFixed(2)} ms`);
  const config = buildAppConfig(data, markerScreens);
  for (const query of ['ocean', 'Полярное', 'zzqx']) {
    report(`search "${query}" (median)`, `${timeIt(50, () => findActivities(query, config)).toFixed(2)} ms`);
  }
}

function dirBytes(dir: string, ext: string): number {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

async function browserFigures(buildDir: string): Promise<void> {
  report('web bundle (JS)', `${(dirBytes(buildDir, '.js') / 1024).toFixed(0)} KiB`);
  process.env.APP_BUILDS = JSON.stringify({ sample: buildDir });

  const startTimes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const app = await openApp();
    try {
      await app.page.getByTestId('dashboard-tile-0').waitFor({ timeout: 30_000 });
      startTimes.push(await app.page.evaluate(() => performance.now()));
    } finally {
      await app.close();
    }
  }
  report('start to dashboard shown (median of 3)', `${median(startTimes).toFixed(0)} ms`);

  const app = await openApp({ path: GALLERY });
  try {
    const { page } = app;
    const images: { url: string; bytes: number }[] = [];
    page.on('response', async (r) => {
      if (!r.url().endsWith('.jpg')) return;
      const body = await r.body().catch(() => Buffer.alloc(0));
      images.push({ url: r.url(), bytes: body.length });
    });
    await page.reload();
    await page.getByTestId('gallery-tile-0').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const kib = images.reduce((s, i) => s + i.bytes, 0) / 1024;
    const thumbs = images.filter((i) => i.url.includes('thumbnails')).length;
    report('gallery first screen: pictures fetched', `${images.length} (${thumbs} thumbnails), ${kib.toFixed(0)} KiB`);

    // A string, so the bundler's helpers never leak into the page.
    await page.evaluate(`(() => {
      window.frameGaps = [];
      let last = performance.now();
      requestAnimationFrame(function tick(now) {
        window.frameGaps.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      });
    })()`);
    const box = (await page.getByTestId('gallery-grid').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const gaps = (await page.evaluate('window.frameGaps.slice(1)')) as number[];
    const sorted = [...gaps].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
    report('gallery scroll: frame time p95', `${p95.toFixed(1)} ms over ${gaps.length} frames`);
    report('gallery scroll: frames over 50 ms', String(gaps.filter((g) => g > 50).length));
    report('gallery scroll: tiles mounted at the end', String(await page.locator('[data-testid^="gallery-tile-"]').count()));

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    report('JS heap after scrolling a gallery', `${(heap / 1024 / 1024).toFixed(1)} MiB`);
  } finally {
    await app.close();
  }
}

async function main(): Promise<void> {
  console.log(`bench on ${os.cpus().length} cores, Node ${process.version}\n`);
  nodeFigures();
  await searchBench(report);
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
  try {
    const dir = path.join(work, 'sample');
    await exportProject(sampleProject(), path.join(work, 'sample-project'), dir);
    await browserFigures(dir);
    await viewerFigures(dir, report);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
