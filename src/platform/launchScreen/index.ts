// Browser: the static first frame the build puts into each route's page.
// The Android/iOS twin is index.native.ts.
import { EARLY_MOVE_MARK, earlyMovePath } from './earlyMoveMark';
import { counterpartOf, dropFirstFrame, handOverFirstFrame } from './firstFrameHandover';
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
let launchTap: string | null = null;
/** Once the screen tree is up, a tap on the frame works the app's own control. */
let appTakesTaps = false;

/**
 * The frame's links load their targets' pages while no script runs. Once this script runs, a tap
 * on one would throw away the app starting in this page: the page stays, and the tap is kept for
 * the screen tree (its link stays darkened meanwhile), or handed to the app's own control.
 */
function onFrameTap(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest('#first-frame a.frame-link') : null;
  // A click with a modifier opens the link elsewhere (another tab), leaving this page as it is.
  if (!(link instanceof HTMLAnchorElement) || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
  // Neither the browser nor the link's own handler (which loads the target page) gets it.
  event.preventDefault();
  event.stopPropagation();
  if (appTakesTaps) {
    const own = counterpartOf(document.getElementById('root'), link);
    dropFirstFrame(document);
    own?.click();
    return;
  }
  if (launchTap !== null) return;
  const target = new URL(link.href);
  launchTap = target.pathname;
  if (target.hash === `#${EARLY_MOVE_MARK}`) earlyMove = target.pathname;
  link.style.background = 'rgba(0, 0, 0, 0.16)';
}

export const launchScreen = {
  keep: () => {
    // Read and cleared before the navigator reads the address, so a reload is no second move.
    earlyMove = earlyMovePath(window.location.href);
    if (earlyMove !== null)
      window.history.replaceState(window.history.state, '', `${window.location.pathname}${window.location.search}`);
    document.addEventListener('click', onFrameTap, true);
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
  takeLaunchTap: () => {
    appTakesTaps = true;
    const taken = launchTap;
    launchTap = null;
    return taken;
  },
} satisfies LaunchScreen;
