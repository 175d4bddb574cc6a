/**
 * Speed and memory figures of the runtime, printed, never asserted.
 * Node side: project tree construction and search. Browser side: the goals
 * table, the exported web build against static floor pages built in the
 * same run from the project's own thumbnails, on a lab phone profile (see
 * lab.ts). Writes docs/bench.json and the chart docs/bench.svg.
 *
 *   npm run bench            (BENCH_ROUNDS=5 by default)
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';


import { buildAppConfig } from '../src/config/buildAppConfig';
import { markerScreens, sampleProjectData } from '../src/config/testProject';
import { findActivities } from '../src/shell/search/findActivities';
import { builtProjectConfig } from '../scripts/builtProject';
import { bundleSizes, formatBundleSizes } from '../scripts/bundleSizes';
import { dirBytes, distFiles } from '../scripts/distFiles';
import { serveGzip } from '../scripts/webHost';
import { exportProject, sampleProject } from '../tests/browser/builds';
import { ratioChart } from './chart';
import { type GoalRow, measureGoals } from './goals';
import { CPU_SLOWDOWN, PHONE, SLOW_4G, launchLab } from './lab';
import { searchBench } from './searchBench';
import { writeFloorPages } from './staticFloor';
import { viewerFigures } from './viewerBench';

const ROOT = path.resolve(__dirname, '..');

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
  console.log(`${name.padEnd(48)} ${value}`);
};

function nodeFigures(): void {
  const data = sampleProjectData();
  report('project tree build (median)', `${timeIt(50, () => buildAppConfig(data, markerScreens)).toFixed(2)} ms`);
  const config = buildAppConfig(data, markerScreens);
  for (const query of ['ocean', 'Полярное', 'zzqx']) {
    report(`search "${query}" (median)`, `${timeIt(50, () => findActivities(query, config)).toFixed(2)} ms`);
  }
}

const fmt = (row: GoalRow, value: number | null) => {
  if (value === null || !Number.isFinite(value)) return '—';
  if (row.unit === 'kB') return `${(value / 1000).toFixed(1)} kB`;
  if (row.unit === 'ms') return `${value.toFixed(0)} ms`;
  if (row.unit === '%') return `${value.toFixed(2)} %`;
  return Number.isInteger(value) ? String(value) : value.toFixed(3);
};

function printGoals(rows: readonly GoalRow[]): void {
  const cols = ['figure', 'measured', 'floor', 'ratio', 'goal', 'result'];
  const lines = rows.map((r) => [
    r.figure,
    fmt(r, r.measured),
    fmt(r, r.floor),
    r.floor ? `${(r.measured / r.floor).toFixed(2)}×` : '—',
    r.goal,
    r.pass === null ? 'info' : r.pass ? 'PASS' : 'FAIL',
  ]);
  const widths = cols.map((c, i) => Math.max(c.length, ...lines.map((l) => l[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ');
  console.log(`\n${line(cols)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const l of lines) console.log(line(l));
}

async function main(): Promise<void> {
  const started = Date.now();
  const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 5));
  console.log(`bench on ${os.cpus().length} cores, Node ${process.version}\n`);
  nodeFigures();
  await searchBench(report);
  const work = mkdtempSync(path.join(os.tmpdir(), 'app-bench-'));
  const browser = await launchLab();
  try {
    // The tests' copy of the sample project, built as it ships; pictures and routes come from it.
    const buildDir = path.join(work, 'sample');
    const projectDir = path.join(work, 'sample-project');
    await exportProject(sampleProject(), projectDir, buildDir, { sourceMaps: true });
    report('web build: all JS files', `${(dirBytes(buildDir, '.js') / 1024).toFixed(0)} KiB raw`);
    const sizes = bundleSizes(buildDir);
    report('JS before the first screen (gzip)', `${(sizes.initialGzip / 1024).toFixed(1)} KiB`);
    report('all JS files (gzip)', `${(sizes.totalGzip / 1024).toFixed(1)} KiB`);
    console.log(formatBundleSizes(sizes, 15));

    const config = await builtProjectConfig(projectDir);
    const assets = distFiles(buildDir);
    const floor = writeFloorPages(path.join(buildDir, '_floor'), config, (key) => assets.get(`assets/thumbnails/${key}`), PHONE);
    const server = await serveGzip(buildDir);
    let rows: GoalRow[];
    try {
      console.log(
        `\nlab: ${PHONE.width}×${PHONE.height} @${PHONE.deviceScaleFactor}, touch, ${CPU_SLOWDOWN}× CPU, ` +
          `${SLOW_4G.latency} ms, ${((SLOW_4G.downloadThroughput * 8) / 1024).toFixed(2)} / ${((SLOW_4G.uploadThroughput * 8) / 1024).toFixed(0)} kbit/s, gzip, ${rounds} rounds`,
      );
      ({ rows } = await measureGoals(browser, server.url, floor, rounds, (t) => console.log(`  ${t}`)));
    } finally {
      await server.close();
    }
    printGoals(rows);
    console.log('');
    await viewerFigures(buildDir, report);

    const result = {
      date: new Date().toISOString(),
      machine: { cores: os.cpus().length, node: process.version },
      conditions: { phone: PHONE, cpuSlowdown: CPU_SLOWDOWN, network: SLOW_4G, rounds },
      goals: rows,
      figures: Object.fromEntries(figures),
    };
    writeFileSync(path.join(ROOT, 'docs/bench.json'), `${JSON.stringify(result, null, 2)}\n`);
    writeFileSync(path.join(ROOT, 'docs/bench.svg'), ratioChart(rows, `app ÷ static floor, ${rounds} rounds (${result.date.slice(0, 10)})`));
    console.log(`\nwrote docs/bench.json and docs/bench.svg in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
