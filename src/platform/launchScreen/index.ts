// Browser: the static first frame the build puts into each route's page.
// The Android/iOS twin is index.native.ts.
import { earlyMovePath } from './earlyMoveMark';
import { handOverFirstFrame } from './firstFrameHandover';
import type { LaunchScreen } from './types';

function pictureDrawn(img: HTMLImageElement): boolean {
  if (!img.complete || img.naturalWidth === 0) return false;
  for (let el: Element | null = img; el && el.id !== 'root'; el = el.parentElement) {
    if (Number(window.getComputedStyle(el).opacity) < 0.99) return false;
  }
  return true;
}

function onScreen(img: HTMLImageElement): boolean {
  const r = img.getBoundingClientRect();
  return (
    r.width > 0 &&
    r.height > 0 &&
    r.bottom > 0 &&
    r.right > 0 &&
    r.top < window.innerHeight &&
    r.left < window.innerWidth
  );
}

let earlyMove: string | null = null;

export const launchScreen = {
  keep: () => {
    // Read and cleared before the navigator reads the address, so a reload is no second move.
    earlyMove = earlyMovePath(window.location.href);
    if (earlyMove !== null)
      window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}`);
  },
  hide: () =>
    handOverFirstFrame({
      document,
      requestAnimationFrame: (cb) => window.requestAnimationFrame(cb),
      now: () => performance.now(),
      path: window.location.pathname,
      pictureDrawn,
      onScreen,
    }),
  takeEarlyMove: () => {
    const taken = earlyMove;
    earlyMove = null;
    return taken;
  },
} satisfies LaunchScreen;
