/** Helpers for the browser tests of the service worker: its state, its caches, and a host whose build can be swapped. */
import { type IncomingMessage, type Server, type ServerResponse, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, Page, Worker } from 'playwright-core';

import { listenInRange } from '../../scripts/portRange';
import { testPorts } from './kit/ports';
import { untilTrue } from './kit/waiting';
import { type StaticServer, serveStatic } from './staticServer';

/**
 * Waits until the service worker controls the page and has kept what the
 * page loaded before it was there (its runtime cache has files).
 */
export async function workerInControl(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await untilTrue('the worker to keep what the page loaded', async () =>
    Object.entries(await cacheContents(page)).some(([name, urls]) => !name.includes('precache') && urls.length > 0),
  );
  await page.waitForLoadState('networkidle');
}

/** Every cache of the origin, with the URLs it holds. */
export const cacheContents = (page: Page): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    const contents: Record<string, string[]> = {};
    for (const name of await caches.keys()) contents[name] = (await (await caches.open(name)).keys()).map((r) => r.url);
    return contents;
  });

export interface SwappableHost {
  readonly url: string;
  /** From now on the host serves this build folder, as a deploy would. */
  serve(buildDir: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * One origin whose build can be replaced: a proxy in front of the current build's server.
 * `answer` may answer a request itself (and says so) instead of the build.
 */
export async function swappableHost(
  buildDir: string,
  answer?: (req: IncomingMessage, res: ServerResponse) => boolean,
): Promise<SwappableHost> {
  let current: StaticServer = await serveStatic(buildDir);
  const proxy: Server = createServer((req, res) => {
    if (answer?.(req, res)) return;
    const upstream = new URL(current.url);
    const forward = request(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await listenInRange(proxy, testPorts());
  const { port } = proxy.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    async serve(next) {
      const previous = current;
      current = await serveStatic(next);
      await previous.close();
    },
    async close() {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await current.close();
    },
  };
}

/**
 * Watches the service workers the context starts: a new build's worker takes over once no page
 * of the old build is open, and as it does it deletes the old build's caches. The caches are
 * read from inside a worker of the origin, so no page (which would be a client of the old worker
 * and hold the new one back) is needed to see it.
 */
export function watchWorkers(context: BrowserContext) {
  const started: Worker[] = [];
  context.on('serviceworker', (worker) => started.push(worker));
  /** The origin's cache names, as the latest worker that still answers sees them. */
  const cacheNames = async () => {
    for (const worker of [...started].reverse()) {
      // A worker that has been stopped answers nothing; an older one may still.
      const names = await worker.evaluate(() => caches.keys()).catch(() => undefined);
      if (names) return names;
    }
    return undefined;
  };
  return {
    /** Waits until the new build's worker has taken over: none of `oldCaches` is left. */
    async waitForTakeOver(oldCaches: readonly string[]): Promise<void> {
      let last: string[] | undefined;
      await untilTrue('the new service worker to take over (the old caches gone)', async () => {
        last = await cacheNames();
        return last !== undefined && !last.some((name) => oldCaches.includes(name));
      }).catch((error: Error) => {
        throw new Error(`${error.message}: caches ${JSON.stringify(last)}`);
      });
    },
  };
}
