/** Longest the static frame waits for the app's pictures before it goes anyway. */
export const HANDOVER_LIMIT_MS = 3000;

export interface HandoverDom {
  readonly document: Document;
  readonly requestAnimationFrame: (cb: () => void) => unknown;
  readonly now: () => number;
  /** The page's path: a frame drawn for another one is dropped at once. */
  readonly path: string;
  /** Loaded and fully faded in: what the frame shows of it. */
  readonly pictureDrawn: (img: HTMLImageElement) => boolean;
  /** Laid out inside the window (the app's root is hidden, not collapsed, while the frame is up). */
  readonly onScreen: (img: HTMLImageElement) => boolean;
}

const FRAME_ID = 'first-frame';
const FRAME_STYLE_ID = 'first-frame-style';

const trimmed = (path: string) => path.replace(/\/+$/, '');

/** A frame names its paths only on the page a host also serves for other paths. */
function framedHere(paths: string | null, path: string): boolean {
  if (paths === null) return true;
  try {
    return (JSON.parse(paths) as string[]).some((p) => trimmed(p) === trimmed(path));
  } catch {
    return false;
  }
}

/**
 * The app's element for one of the frame's controls (the focused one, a tapped one): the frame is the app's own
 * markup, each control's test id kept as `data-frame-testid`. Screens beneath the one shown keep
 * their elements (hidden), so the one in view is taken.
 */
export function counterpartOf(root: Element | null, control: Element): HTMLElement | null {
  const id = control.closest('[data-frame-testid]')?.getAttribute('data-frame-testid');
  if (!root || !id) return null;
  const shown = Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)).filter((el) =>
    el.checkVisibility(),
  );
  const el = shown.at(-1);
  if (!el) return null;
  return el.tabIndex >= 0 ? el : (el.querySelector<HTMLElement>('[tabindex="0"], a[href], button, input') ?? el);
}

/** Takes the frame away at once (the app shows another screen than the one it drew). */
export function dropFirstFrame(document: Document): void {
  document.getElementById(FRAME_STYLE_ID)?.remove();
  document.getElementById(FRAME_ID)?.remove();
}

/**
 * Removes the build's static first frame once the app's own root has drawn
 * its screen with every picture on screen loaded and faded in, so the swap
 * shows no gap; the frame sits above the hidden app root, so removing it
 * moves nothing. The app may pick other files than the frame for the same
 * tiles (the frame was drawn for one screen size and density), so what is
 * waited for is the app's own pictures, not the frame's files.
 */
export function handOverFirstFrame(dom: HandoverDom): void {
  const { document } = dom;
  const frame = document.getElementById(FRAME_ID);
  if (!frame) return;
  const root = document.getElementById('root');
  const drop = () => {
    // A keyboard user who tabbed to a control of the frame keeps their place: the app's own takes focus.
    const focused = document.activeElement;
    const handOver = focused && focused !== frame && frame.contains(focused) ? counterpartOf(root, focused) : null;
    document.getElementById(FRAME_STYLE_ID)?.remove();
    frame.remove();
    handOver?.focus({ preventScroll: true });
  };
  if (!framedHere(frame.getAttribute('data-paths'), dom.path)) {
    drop();
    return;
  }
  const framePictures = frame.querySelectorAll('img[fetchpriority="high"]').length;
  const started = dom.now();
  const drawn = () => {
    if (root === null || (root.textContent ?? '').trim() === '') return false;
    const shown = Array.from(root.querySelectorAll('img')).filter(dom.onScreen);
    return (shown.length > 0 || framePictures === 0) && shown.every(dom.pictureDrawn);
  };
  const step = () => {
    if (!drawn() && dom.now() - started < HANDOVER_LIMIT_MS) {
      dom.requestAnimationFrame(step);
      return;
    }
    // One more frame, so the app's pictures are painted under the frame first.
    dom.requestAnimationFrame(drop);
  };
  step();
}
