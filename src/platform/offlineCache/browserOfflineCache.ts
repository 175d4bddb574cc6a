// The browser twin's body (index.ts), in a file of its own so tests reach it on any platform preset.
import { whenIdle } from '../../core/idle';
import type { OfflineCache } from './types';

const WORKER_URL = '/sw.js';

/**
 * On the first visit the page loaded its files before the worker existed;
 * it hands their addresses to the worker, which caches them as it would
 * have (Workbox's CACHE_URLS message), so the next start has them offline.
 */
function handOverLoadedFiles(worker: ServiceWorker): void {
  const urls = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => new URL(url).origin === location.origin);
  worker.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache: [...new Set(urls)] } });
}

async function register(container: ServiceWorkerContainer): Promise<void> {
  const firstVisit = !container.controller;
  const registration = await container.register(WORKER_URL, { scope: '/' });
  // A known worker is not fetched again by register(): ask for a new build now, so it
  // installs beside the running one and takes over on the next start.
  if (!firstVisit) await registration.update();
  const ready = await container.ready;
  if (firstVisit && ready.active) handOverLoadedFiles(ready.active);
}

export const browserOfflineCache = {
  start() {
    // The development server serves changing files: a worker there would keep stale ones.
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const go = () =>
      whenIdle(() => {
        // A page without a worker (a host over plain HTTP, private modes) simply works online.
        register(navigator.serviceWorker).catch(() => undefined);
      }, 5000);
    if (document.readyState === 'complete') go();
    else window.addEventListener('load', go, { once: true });
  },
} satisfies OfflineCache;
