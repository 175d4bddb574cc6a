// The browser build's service worker. buildServiceWorker.ts bundles it with
// its Workbox modules and puts the build's precache list where
// self.__WB_MANIFEST stands; __WORKER_SETTINGS__ is replaced at bundling.
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  type PrecacheEntry,
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { getOrCreateDefaultRouter } from 'workbox-routing/utils/getOrCreateDefaultRouter';
import { CacheFirst } from 'workbox-strategies';

import { boundedCachePlugin } from './boundedCache';
import { pictureAnswersPlugin } from './pictureAnswers';
import { CACHE_PREFIX, type WorkerSettings, isLargePicture, runtimeCacheNames, staleCaches } from './settings';

declare const __WORKER_SETTINGS__: WorkerSettings;

// The project's type check runs with the page's library; these are the few worker globals used.
interface WorkerScope {
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly location: Location;
  addEventListener(type: 'activate', listener: (event: { waitUntil(done: Promise<unknown>): void }) => void): void;
}
const scope = self as unknown as WorkerScope;
const settings = __WORKER_SETTINGS__;
const runtime = runtimeCacheNames(settings.buildId);

setCacheNameDetails({ prefix: CACHE_PREFIX });

// Only pictures are kept for pictures' addresses (never a captive portal's page); a kept one that
// no longer decodes is fetched again. The kept-ahead list is checked as it is fetched, so a bad
// answer fails the install (tried again on the next visit) instead of being kept.
const pictureAnswers = pictureAnswersPlugin((name) => caches.open(name));
addPlugins([{ cacheWillUpdate: pictureAnswers.cacheWillUpdate }]);

// Pages (with their first frames), every chunk of code, the project's fonts and
// the first frames' pictures. Queries (?ads=… and the like) never change a page's file.
// Written as `self.__WB_MANIFEST`: that text is where the build puts the list.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST, {
  ignoreURLParametersMatching: [/.*/],
  directoryIndex: 'index.html',
  cleanURLs: true,
});
cleanupOutdatedCaches();

// A route without a page of its own (a picture's address) gets the page a host serves for it.
registerRoute(new NavigationRoute(createHandlerBoundToURL('/index.html'), { denylist: [/\.[A-Za-z0-9]+$/] }));

const ownFile = (url: URL, prefixes: readonly string[]) =>
  url.origin === scope.location.origin && prefixes.some((prefix) => url.pathname.startsWith(prefix));

// Requests to other origins (telemetry, crash reports, analytics) match no route and go to the network untouched.
registerRoute(
  ({ url }) => ownFile(url, ['/']) && isLargePicture(url.pathname, settings.servedPictures),
  new CacheFirst({
    cacheName: runtime.pictures,
    plugins: [pictureAnswers, boundedCachePlugin(settings.pictureBound, (name) => caches.open(name))],
  }),
);
registerRoute(
  ({ url }) => ownFile(url, settings.staticPrefixes),
  new CacheFirst({ cacheName: runtime.files, plugins: [pictureAnswers] }),
);

// On the first visit the page loaded its files before this worker existed; it hands their addresses over to be cached.
getOrCreateDefaultRouter().addCacheListener();

// The first visit's page comes under the worker at once; a later build's worker
// waits until no page of the old build is open, so a page never mixes two builds.
clientsClaim();
scope.addEventListener('activate', (event) => {
  const keep = [cacheNames.precache, runtime.files, runtime.pictures];
  event.waitUntil(
    caches.keys().then((names) => Promise.all(staleCaches(names, keep).map((name) => caches.delete(name)))),
  );
});
