/** What the app sends to the crash-reporting service, caught at the network before it leaves the browser. */
import type { Page } from 'playwright-core';

import { sampleProject } from '../builds';
import { until } from './waiting';

/** Marker errors the kit throws itself; the harness does not count them as the page's own errors. */
export const CRASH_MARKER = 'crash-report marker';

export interface ReportedError {
  readonly type: string;
  readonly value: string;
}

export interface CrashEvent {
  readonly release: string;
  readonly tags: Record<string, string>;
  readonly user: { id: string };
  readonly exception: { values: ReportedError[] };
  readonly breadcrumbs?: {
    category?: string;
    type?: string;
    message?: string;
    data?: { from?: string; to?: string };
  }[];
}

export interface CrashReports {
  /** The envelopes sent so far, as posted. */
  readonly envelopes: readonly string[];
  /** The error events sent so far (the kit's markers left out). */
  events(): CrashEvent[];
  /**
   * The errors the sent reports are about, one per report; a later report's
   * breadcrumbs mention earlier errors, so a text search would miscount.
   */
  errors(): ReportedError[];
  /** The crash-reporting sessions the envelopes opened or updated. */
  sessionIds(): Set<string>;
  /** Waits until `probe` of the reports gives a value. */
  waitFor<T>(what: string, probe: (reports: CrashReports) => T | undefined): Promise<T>;
  /**
   * Throws a marker error from a task of the page's own and waits for its
   * report. Reports leave in the order they are made, so every report the
   * app made before has arrived once the marker's has: a test can then check
   * that a second report of something did not come.
   */
  flush(): Promise<void>;
}

const eventLines = (envelope: string) => envelope.split('\n').filter((line) => line.includes('"exception"'));
const firstError = (event: CrashEvent): ReportedError => event.exception.values[0] ?? { type: '', value: '' };

/**
 * Catches the crash reports of `page` from now on and pins the client's
 * sampling draw (it sends one report in ten) so every report is sent. Call it
 * before the page loads the app (then `page.reload()` when it is already open).
 */
export async function captureCrashReports(page: Page): Promise<CrashReports> {
  const host = new URL(sampleProject().crashReporting.dsn).host;
  const envelopes: string[] = [];
  await page.route(`https://${host}/**`, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.addInitScript('Math.random = () => 0;');
  const allEvents = () => envelopes.flatMap((e) => eventLines(e).map((line) => JSON.parse(line) as CrashEvent));
  let markers = 0;
  const reports: CrashReports = {
    envelopes,
    events: () => allEvents().filter((event) => !firstError(event).value.includes(CRASH_MARKER)),
    errors: () => reports.events().map(firstError),
    sessionIds: () =>
      new Set(envelopes.flatMap((e) => e.split('\n').flatMap((line) => /"sid":"([^"]+)"/.exec(line)?.[1] ?? []))),
    waitFor: (what, probe) => until(what, () => probe(reports)),
    async flush() {
      markers += 1;
      const message = `${CRASH_MARKER} ${markers}`;
      await page.evaluate(`setTimeout(() => { throw new Error(${JSON.stringify(message)}); }, 0)`);
      await until(`the report of "${message}"`, () =>
        allEvents().some((event) => firstError(event).value === message) ? true : undefined,
      );
    },
  };
  return reports;
}
