// Browser: the static first frame the build puts into each route's page.
// The Android/iOS twin is index.native.ts.
import { handOverFirstFrame } from './firstFrameHandover';
import type { LaunchScreen } from './types';

function pictureDrawn(img: HTMLImageElement): boolean {
  if (!img.complete || img.naturalWidth === 0) return false;
  for (let el: Element | null = img; el && el.id !== 'root'; el = el.parentElement) {
    if (Number(window.getComputedStyle(el).opacity) < 0.99) return false;
  }
  return true;
}

export const launchScreen = {
  keep: () => {},
  hide: () =>
    handOverFirstFrame({
      document,
      requestAnimationFrame: (cb) => window.requestAnimationFrame(cb),
      now: () => performance.now(),
      path: window.location.pathname,
      pictureDrawn,
    }),
} satisfies LaunchScreen;
