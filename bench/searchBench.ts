/**
 * Search at builder scale in Node (no drawing): 12 galleries of 400 pictures, each picture's
 * title and file name among its gallery's keywords. Figures: keystroke to results through the screen's results holder,
 * the longest stretch the scan holds the event loop, and pasting a
 * whole title at once.
 */
import { buildAppConfig } from '../src/config/buildAppConfig';
import type { AppConfig } from '../src/config/records';
import { markerScreens, sampleProjectData } from '../src/config/testProject';
import { SearchResultsHolder } from '../src/shell/search/SearchResultsHolder';
import { scaledProject } from './scaleProject';
import { median } from './stats';

/** Runs one query through the holder and resolves with the time to its results and the longest event-loop hold. */
async function timeQuery(holder: SearchResultsHolder, query: string): Promise<{ ms: number; longestTask: number }> {
  // Results equal to the current ones are not published again: start each query from idle.
  holder.search('');
  let longestTask = 0;
  let last = performance.now();
  let watching = true;
  // Timers get a turn only between the scan's slices, so the gaps between them are its tasks.
  const watch = () => {
    const now = performance.now();
    longestTask = Math.max(longestTask, now - last);
    last = now;
    if (watching) setImmediate(watch);
  };
  setImmediate(watch);
  const start = performance.now();
  await new Promise<void>((resolve) => {
    const stop = holder.subscribe((state) => {
      if (state.kind !== 'results') return;
      stop();
      resolve();
    });
    holder.search(query);
  });
  const ms = performance.now() - start;
  watching = false;
  longestTask = Math.max(longestTask, performance.now() - last);
  return { ms, longestTask };
}

export async function searchBench(report: (name: string, value: string) => void): Promise<void> {
  const config: AppConfig = buildAppConfig(scaledProject(sampleProjectData()).project, markerScreens);
  const pictures = config.activities.reduce(
    (n, e) => n + (e.config.kind === 'PhotoGalleryConfig' ? e.config.pictures.items.length : 0),
    0,
  );
  const holder = new SearchResultsHolder(config);
  // The first search prepares the keyword index.
  const first = await timeQuery(holder, 'o');
  report(
    `search at ${pictures} pictures: first query (index built)`,
    `${first.ms.toFixed(1)} ms (longest task ${first.longestTask.toFixed(1)} ms)`,
  );

  const keystrokes: number[] = [];
  const tasks: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (const query of ['N', 'No', 'Nor', 'Nort', 'North', 'Northe', 'Northern']) {
      const t = await timeQuery(holder, query);
      keystrokes.push(t.ms);
      tasks.push(t.longestTask);
    }
  }
  report(`keystroke-to-results at ${pictures} pictures (median)`, `${median(keystrokes).toFixed(1)} ms`);
  report(`keystroke-to-results at ${pictures} pictures (worst)`, `${Math.max(...keystrokes).toFixed(1)} ms`);
  report('search: longest event-loop task while typing', `${Math.max(...tasks).toFixed(1)} ms`);
  const paste = await timeQuery(holder, 'Northern lights over Tromsø 🌌 3-217');
  report(
    'search: pasting a whole title',
    `${paste.ms.toFixed(1)} ms (longest task ${paste.longestTask.toFixed(1)} ms)`,
  );
  await holder.close();
}
