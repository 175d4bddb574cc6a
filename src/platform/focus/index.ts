// Browser build; the Android/iOS twin is index.native.ts. A react-native-web view is its DOM element.
import type { FocusApi, HoldOptions } from './types';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

function elementOf(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement && view.isConnected ? view : null;
}

function tabbables(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

function moveTo(view: unknown): void {
  const el = elementOf(view);
  if (!el) return;
  // A heading or a plain box takes focus from code without becoming a Tab stop.
  if (!el.hasAttribute('tabindex') && !el.matches(TABBABLE)) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Held layers, topmost last: keys belong to the topmost. */
const held: HTMLElement[] = [];

/**
 * Everything on the page but `layer` (and the announcer, which must still be heard) made inert:
 * the siblings of the layer and of each of its ancestors. Returns the undo, which wakes only what
 * it put to sleep, so layers over layers undo in any order.
 */
function inertAllBut(layer: HTMLElement): () => void {
  const slept: HTMLElement[] = [];
  for (let at: HTMLElement | null = layer; at && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement?.children ?? [])) {
      if (sibling === at || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling === liveRegion || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      slept.push(sibling);
    }
  }
  return () => slept.forEach((el) => (el.inert = false));
}

function hold(layer: unknown, { onEscape, opener, modal = false }: HoldOptions = {}): () => void {
  const el = elementOf(layer);
  if (!el) return () => {};
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const wake = modal ? inertAllBut(el) : () => {};
  held.push(el);
  const onKey = (e: KeyboardEvent) => {
    if (held[held.length - 1] !== el || e.defaultPrevented) return;
    if (e.key === 'Escape' && onEscape) {
      e.preventDefault();
      e.stopPropagation();
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const stops = tabbables(el);
    if (stops.length === 0) {
      e.preventDefault();
      return;
    }
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
    e.preventDefault();
    stops[next]!.focus();
  };
  // Focus that lands outside (a click on the page behind, a script) comes back into the layer.
  const onFocusIn = (e: FocusEvent) => {
    if (held[held.length - 1] !== el || !(e.target instanceof Node) || el.contains(e.target)) return;
    if (e.target instanceof Element && e.target.closest('[aria-modal="true"]')) return;
    (tabbables(el)[0] ?? el).focus();
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn);
  if (!el.contains(document.activeElement)) {
    const first = tabbables(el)[0];
    if (first) first.focus({ preventScroll: true });
    else moveTo(el);
  }
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn);
    wake();
    const at = held.indexOf(el);
    if (at !== -1) held.splice(at, 1);
    // Back to the opener (or where focus was), unless focus has already moved on to something else that is still there.
    const now = document.activeElement;
    const back = elementOf(opener) ?? (before?.isConnected ? before : null);
    if (back && (now === null || now === document.body || el.contains(now) || !now.isConnected))
      back.focus({ preventScroll: true });
  };
}

function setInert(view: unknown, inert: boolean): void {
  const el = elementOf(view);
  if (el) el.inert = inert;
}

/** The elements that last had focus, newest last (a few: enough to find a covered screen's last one). */
const recent: HTMLElement[] = [];
const RECENT_KEPT = 32;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      if (!(e.target instanceof HTMLElement)) return;
      // Only what is still on the page: a removed element would hold its whole removed subtree.
      const kept = recent.filter((el) => el !== e.target && el.isConnected);
      recent.splice(0, recent.length, ...kept.slice(-(RECENT_KEPT - 1)), e.target);
    },
    true,
  );
}

function lastFocusedIn(view: unknown): HTMLElement | null {
  const el = elementOf(view);
  if (!el) return null;
  for (let i = recent.length - 1; i >= 0; i--) {
    const candidate = recent[i]!;
    if (candidate !== el && candidate.isConnected && el.contains(candidate) && !candidate.closest('[inert]'))
      return candidate;
  }
  return null;
}

let liveRegion: HTMLElement | null = null;

/** One polite live region for the whole page, visually hidden but read by screen readers. */
function announce(message: string): void {
  if (!liveRegion?.isConnected) {
    liveRegion = document.createElement('div');
    liveRegion.setAttribute('aria-live', 'polite');
    liveRegion.setAttribute('aria-atomic', 'true');
    liveRegion.setAttribute('data-testid', 'announcer');
    Object.assign(liveRegion.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(liveRegion);
  }
  liveRegion.textContent = message;
}

export const focus = { moveTo, hold, setInert, announce, lastFocusedIn } satisfies FocusApi;
