/**
 * What the bench records inside a page, installed before any of the page's
 * own code runs, in every document of the tab (a floor's link is a new page).
 * Kept as plain source text so the bundler's helpers never reach the page,
 * and so it runs the same on the static floor (no script).
 *
 * Times are epoch milliseconds (timeOrigin + frame time), so a tap in one
 * document and the pictures shown in the next can be subtracted.
 *
 * A watch, armed from the bench with `__benchArm(screen, expected, appOnly)`,
 * lives in sessionStorage so it carries over a page load; it records:
 *   tapAt       the release of the first tap after arming;
 *   firstFrame  the first frame that draws the screen (its grid/viewer and, for a grid, a tile);
 *   shown       the first frame where every tile on screen (at least `expected`) shows its
 *               loaded picture at full opacity, or the viewer's current picture does.
 * `__benchPressArm(screen)` times one press instead: its pointerdown to the first frame that shows it
 * taken (see below); `__benchPress()` reads it.
 * `__bench.start` is the epoch time the tab's first document started loading.
 */
export const PROBE = String.raw`(() => {
  const epoch = (t) => performance.timeOrigin + t;
  const store = window.sessionStorage;
  if (!store.getItem('bench.start')) store.setItem('bench.start', String(performance.timeOrigin));
  const probe = (window.__bench = { lcp: 0, cls: 0, longTasks: [], start: Number(store.getItem('bench.start')) });
  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch (e) {}
  };
  observe('largest-contentful-paint', (e) => (probe.lcp = e.renderTime || e.loadTime || e.startTime));
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) probe.cls += e.value;
  });
  observe('longtask', (e) => probe.longTasks.push([e.startTime, e.duration]));

  // Whether an element and all its ancestors are drawn at full opacity. Tiles share their
  // ancestors, so answers are kept for the frame: the probe must not slow the page it times.
  let seen = new Map();
  const newFrame = () => (seen = new Map());
  const opaque = (el) => {
    if (!el || el.nodeType !== 1) return true;
    if (seen.has(el)) return seen.get(el);
    const s = getComputedStyle(el);
    const own = !(Number(s.opacity) < 0.99 || s.visibility === 'hidden' || s.display === 'none');
    const answer = own && opaque(el.parentElement);
    seen.set(el, answer);
    return answer;
  };
  const onScreen = (r) => r.width >= 1 && r.height >= 1 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  // A decoded picture, not a placeholder drawn from a data: URL.
  const pictureReady = (img) => img.complete && img.naturalWidth > 0 && !(img.currentSrc || img.src).startsWith('data:') && opaque(img);
  const TILES = {
    dashboard: '[data-testid^="dashboard-tile-"], [data-frame-testid^="dashboard-tile-"]',
    grid: '[data-testid^="gallery-tile-"], [data-frame-testid^="gallery-tile-"]',
  };
  const APP_TILE = { dashboard: '#root [data-testid^="dashboard-tile-"]', grid: '#root [data-testid^="gallery-tile-"]' };
  const isTile = (el) => /-\d+$/.test(el.getAttribute('data-testid') || el.getAttribute('data-frame-testid') || '');
  // Tiles on screen and not covered by anything else (another screen, a dialog).
  const visibleTiles = (screen) => {
    const vw = innerWidth, vh = innerHeight, out = [];
    for (const tile of document.querySelectorAll(TILES[screen])) {
      if (!isTile(tile)) continue;
      const r = tile.getBoundingClientRect();
      if (!onScreen(r)) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max((Math.max(r.top, 0) + Math.min(r.bottom, vh)) / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      if (hit && tile.contains(hit)) out.push(tile);
    }
    return out;
  };
  const tileReady = (tile) => {
    const r = tile.getBoundingClientRect();
    return [...tile.querySelectorAll('img')].some((img) => {
      const b = img.getBoundingClientRect();
      return pictureReady(img) && b.width * b.height >= 0.5 * r.width * r.height;
    });
  };
  const viewerPicture = () => {
    const el = document.querySelector('[data-testid="picture-image"]');
    if (!el) return null;
    return el.tagName === 'IMG' ? el : el.querySelector('img');
  };
  const tilesShown = (screen, expected, appOnly) => {
    const tiles = visibleTiles(screen);
    return tiles.length >= expected && tiles.every(tileReady) && (!appOnly || tiles.every((t) => t.closest('#root')));
  };
  const drawn = (screen) => {
    if (screen === 'viewer') {
      const viewer = document.querySelector('[data-testid="picture-viewer"], [data-testid="picture-viewer-first-frame"], [data-frame-testid="picture-viewer"]');
      return !!viewer && onScreen(viewer.getBoundingClientRect());
    }
    return visibleTiles(screen).length > 0;
  };
  const shown = (screen, expected, appOnly) => {
    if (screen !== 'viewer') return tilesShown(screen, expected, appOnly);
    const img = viewerPicture();
    return !!img && pictureReady(img) && onScreen(img.getBoundingClientRect());
  };

  // The page's own first screen: the frame's or the app's tiles, then the app's alone.
  const expected = window.__benchExpectedTiles || 1;
  const home = window.__benchScreen || 'dashboard';
  probe.shown = null;
  probe.appShown = null;
  const started = performance.now();
  const tick = (t) => {
    newFrame();
    if (probe.shown === null && tilesShown(home, expected, false)) probe.shown = t;
    // Until the app has put a tile of its own in the page, its screen is not drawn: the full check
    // (layout reads for every tile) would only slow the start it times.
    if (probe.appShown === null && document.querySelector(APP_TILE[home]) && tilesShown(home, expected, true)) probe.appShown = t;
    if ((probe.shown === null || probe.appShown === null) && performance.now() - started < 120000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const read = () => JSON.parse(store.getItem('bench.watch') || 'null');
  const write = (watch) => store.setItem('bench.watch', JSON.stringify(watch));
  window.__benchArm = (screen, expectedTiles, appOnly) => {
    write({ screen, expected: expectedTiles, appOnly, tapAt: null, firstFrame: null, shown: null });
    follow();
  };
  window.__benchWatch = read;
  // A tap acts on its release (a press can still become a scroll): moves are timed from there.
  addEventListener(
    'pointerup',
    (e) => {
      const watch = read();
      if (watch && watch.tapAt === null) write({ ...watch, tapAt: epoch(e.timeStamp) });
    },
    { capture: true },
  );
  let following = false;
  const follow = () => {
    if (following) return;
    following = true;
    const frame = () => {
      const watch = read();
      if (!watch || watch.shown !== null) return void (following = false);
      if (watch.tapAt !== null) {
        newFrame();
        // The time the check runs, not the frame's start: a frame may start before the press it follows.
        const now = epoch(performance.now());
        const first = watch.firstFrame === null && drawn(watch.screen);
        if (first) watch.firstFrame = now;
        const done = shown(watch.screen, watch.expected, watch.appOnly);
        if (done) watch.shown = now;
        if (first || done) write(watch);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  if (read()) follow();

  // A press watch, armed with __benchPressArm(screen): when the next press went down and the first
  // frame that shows it taken — a pre-drawn page's link held (:active), the app's pressed ink (an
  // element whose test id ends in "-pressed"), or the press's own next screen. Kept in
  // sessionStorage, so a press whose link loads the next page is still followed there.
  const readPress = () => JSON.parse(store.getItem('bench.press') || 'null');
  const writePress = (p) => store.setItem('bench.press', JSON.stringify(p));
  window.__benchPressArm = (screen) => writePress({ screen, downAt: null, seenAt: null });
  window.__benchPress = readPress;
  const pressShown = (screen) =>
    !!document.querySelector('#first-frame a.frame-link:active, [data-testid$="-pressed"]') || drawn(screen);
  const followPress = () => {
    const frame = () => {
      const p = readPress();
      if (!p || p.downAt === null || p.seenAt !== null) return;
      // The time the check runs: the frame it starts paints what it saw.
      if (pressShown(p.screen)) writePress({ ...p, seenAt: epoch(performance.now()) });
      else if (performance.now() - started < 120000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  addEventListener(
    'pointerdown',
    (e) => {
      const p = readPress();
      if (!p || p.downAt !== null) return;
      writePress({ ...p, downAt: epoch(e.timeStamp) });
      followPress();
    },
    { capture: true },
  );
  followPress();

  window.__benchFrames = () => {
    const gaps = [];
    const tasks = probe.longTasks.length;
    let last = 0, running = true;
    const frame = (t) => {
      if (last) gaps.push(t - last);
      last = t;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return () => {
      running = false;
      const taken = probe.longTasks.slice(tasks);
      return { gaps, longTasks: taken.length, longTaskMs: taken.reduce((s, [, d]) => s + d, 0) };
    };
  };
})();`;
