/** Helpers for the browser tests of the service worker: its state, its caches, and a host whose build can be swapped. */
import { type IncomingMessage, type Server, type ServerResponse, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { BrowserContext, Page } from 'playwright-core';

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

interface WorkerVersion {
  readonly versionId: string;
  readonly scriptURL: string;
  readonly status: string;
}

/**
 * Watches the context's service worker versions from a blank page of its own
 * (outside the app, so it is no client of the worker): a new build's worker
 * activates once no page of the old build is open.
 */
export async function watchWorkerVersions(context: BrowserContext) {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const versions = new Map<string, WorkerVersion>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }: { versions: WorkerVersion[] }) => {
    for (const version of updated) versions.set(version.versionId, version);
  });
  await cdp.send('ServiceWorker.enable');
  return {
    activated: () => [...versions.values()].filter((v) => v.status === 'activated').map((v) => v.versionId),
    async waitForActivation(except: readonly string[]): Promise<void> {
      await untilTrue('a new service worker version to activate', () =>
        this.activated().some((id) => !except.includes(id)),
      ).catch((error: Error) => {
        throw new Error(`${error.message}: ${JSON.stringify([...versions.values()])}`);
      });
    },
  };
}
