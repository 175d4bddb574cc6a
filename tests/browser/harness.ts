import assert from 'node:assert/strict';

import { type Browser, type Page, chromium } from 'playwright-core';

import { findChromium } from './chromium';
import { CRASH_MARKER } from './kit/crashReports';
import { WAIT_MS } from './kit/waiting';
import { type StaticServer, serveStatic } from './staticServer';

/** Build folders made by run.ts, by name ("sample" and one per fixture). */
export function buildDir(name = 'sample'): string {
  const builds = JSON.parse(process.env.APP_BUILDS ?? '{}') as Record<string, string>;
  const dir = builds[name];
  if (!dir) throw new Error(`No web build "${name}": run the browser tests through \`npm run test:browser\``);
  return dir;
}

export interface AppSession {
  readonly browser: Browser;
  readonly page: Page;
  readonly server: StaticServer;
  /** Uncaught page errors seen so far (the crash-report kit's own markers left out). */
  readonly pageErrors: Error[];
  /** Console lines printed by the app. */
  readonly consoleLines: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  build?: string;
  path?: string;
  viewport?: { width: number; height: number };
  /** Extra Chromium switches, e.g. host-resolver rules. */
  args?: string[];
  hasTouch?: boolean;
  /**
   * The test ad network's behaviour (the page's `ads` query). Tests that are not about
   * ads get no interstitials, so no ad covers the screen they move to.
   */
  ads?: string;
  /**
   * Tests that are not about the service worker run without it: a worker
   * answers requests before the page's own request routing sees them.
   */
  serviceWorkers?: 'allow' | 'block';
  /**
   * Installs playwright's controlled clock before the page loads: time flows as usual until the
   * test moves it with `page.clock.fastForward(ms)` (due timers fire once, as after a device sleep)
   * or `page.clock.runFor(ms)` (every timer and frame on the way), or stops it with `pauseAt`.
   * For rules of seconds or minutes (intervals, bounds, message-bar times), never real waiting.
   */
  clock?: boolean;
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const server = await serveStatic(buildDir(options.build));
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        ...(options.args ?? []),
      ],
    });
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 412, height: 915 },
      ignoreHTTPSErrors: true,
      hasTouch: options.hasTouch ?? false,
      serviceWorkers: options.serviceWorkers ?? 'block',
    });
    // Waits fail after the same generous bound everywhere: the suite runs beside other work.
    context.setDefaultTimeout(WAIT_MS);
    const page = await context.newPage();
    if (options.clock) await page.clock.install();
    const pageErrors: Error[] = [];
    const consoleLines: string[] = [];
    page.on('pageerror', (e) => {
      if (!e.message.includes(CRASH_MARKER)) pageErrors.push(e);
    });
    page.on('console', (m) => consoleLines.push(m.text()));
    const url = new URL(options.path ?? '/', server.url);
    if (!url.searchParams.has('ads')) url.searchParams.set('ads', options.ads ?? 'nofill:interstitial');
    await page.goto(url.href);
    const opened = browser;
    return {
      browser: opened,
      page,
      server,
      pageErrors,
      consoleLines,
      async close() {
        try {
          await opened.close();
        } finally {
          await server.close();
        }
      },
    };
  } catch (error) {
    // A failed start must not leave a browser or a listening server behind: the test runner would hang on them.
    await browser?.close().catch(() => undefined);
    await server.close();
    throw error;
  }
}

export interface WithAppOptions extends OpenOptions {
  /** For tests that provoke uncaught errors on purpose; every other test fails on one. */
  allowPageErrors?: boolean;
}

/** Opens the app, runs `body`, checks that no uncaught page error happened, and always closes browser and server. */
export async function withApp<T>(options: WithAppOptions, body: (app: AppSession) => Promise<T>): Promise<T> {
  const app = await openApp(options);
  try {
    const result = await body(app);
    if (!options.allowPageErrors) {
      assert.deepEqual(
        app.pageErrors.map((e) => e.stack ?? String(e)),
        [],
        'uncaught page errors',
      );
    }
    return result;
  } finally {
    await app.close();
  }
}
