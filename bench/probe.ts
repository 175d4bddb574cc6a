/**
 * What the bench records inside a page, installed before any of the page's
 * own code runs. Kept as plain source text so the bundler's helpers never
 * reach the page, and so it runs the same on the static floor (no script).
 */
export const PROBE = String.raw`(() => {
  const probe = (window.__bench = { lcp: 0, cls: 0, longTasks: [], shown: null, appShown: null });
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

  const opaque = (el) => {
    for (let n = el; n && n.nodeType === 1; n = n.parentElement) {
      const s = getComputedStyle(n);
      if (Number(s.opacity) < 0.99 || s.visibility === 'hidden' || s.display === 'none') return false;
    }
    return true;
  };
  // A tile counts when it is on screen, not covered by anything else, and a
  // loaded picture at full opacity covers most of it.
  const shownTiles = () => {
    const vw = innerWidth, vh = innerHeight, out = [];
    for (const tile of document.querySelectorAll('[data-testid^="dashboard-tile-"], [data-frame-testid^="dashboard-tile-"]')) {
      const r = tile.getBoundingClientRect();
      if (r.width < 1 || r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) continue;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const y = Math.min(Math.max((Math.max(r.top, 0) + Math.min(r.bottom, vh)) / 2, 0), vh - 1);
      const hit = document.elementFromPoint(x, y);
      if (!hit || !tile.contains(hit)) continue;
      const ready = [...tile.querySelectorAll('img')].some((img) => {
        const b = img.getBoundingClientRect();
        return img.complete && img.naturalWidth > 0 && b.width * b.height >= 0.5 * r.width * r.height && opaque(img);
      });
      out.push({ tile, ready });
    }
    return out;
  };
  const expected = window.__benchExpectedTiles || 1;
  const started = performance.now();
  const tick = () => {
    const tiles = shownTiles();
    if (tiles.length >= expected && tiles.every((t) => t.ready)) {
      const now = performance.now();
      if (probe.shown === null) probe.shown = now;
      if (probe.appShown === null && tiles.every((t) => t.tile.closest('#root'))) probe.appShown = now;
    }
    if ((probe.shown === null || probe.appShown === null) && performance.now() - started < 120000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // Time from a pointer press to the first frame after the given element is drawn.
  window.__benchTap = (selector) =>
    new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (e) => {
          const t0 = e.timeStamp;
          const wait = () => {
            const el = document.querySelector(selector);
            if (el && el.getBoundingClientRect().width > 0) requestAnimationFrame((t) => resolve(t - t0));
            else requestAnimationFrame(wait);
          };
          requestAnimationFrame(wait);
        },
        { once: true, capture: true },
      );
    });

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
      return { gaps, longTasks: probe.longTasks.length - tasks };
    };
  };
})();`;
