import { type RefObject, useEffect, useRef } from 'react';

import { focus } from '../platform/focus';

export interface HeldFocusOptions {
  readonly onEscape?: () => void;
  /** Views a non-modal layer covers: out of reach while it is held. */
  readonly covered?: readonly RefObject<unknown>[];
  /** The control that opened the layer: focus goes back to it when the layer closes. */
  readonly opener?: RefObject<unknown>;
  /** Everything but the layer is out of reach while it is held (drawer, dialogs). */
  readonly modal?: boolean;
}

/**
 * While `active`, focus is held in the layer behind `layer` (drawer, search, a dialog): it moves
 * in, Tab stays inside, Esc calls `onEscape`, what the layer covers is out of reach, and focus
 * goes back to the opener (or where it was) when the layer closes.
 */
export function useHeldFocus(layer: RefObject<unknown>, active: boolean, options: HeldFocusOptions = {}): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!active) return;
    const { covered = [], opener, modal } = latest.current;
    const behind = covered.map((r) => r.current);
    behind.forEach((v) => focus.setInert(v, true));
    const release = focus.hold(layer.current, {
      onEscape: () => latest.current.onEscape?.(),
      opener: opener?.current,
      modal,
    });
    return () => {
      behind.forEach((v) => focus.setInert(v, false));
      release();
    };
  }, [active, layer]);
}

/** While `inert`, the view behind `ref` is out of reach of Tab, pointer and screen reader (a layer covers it). */
export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    if (!inert) return;
    const view = ref.current;
    focus.setInert(view, true);
    return () => focus.setInert(view, false);
  }, [ref, inert]);
}

/** A screen back at the front: focus returns to the control inside `screen` that had it last (the opener), else to `heading`. */
function returnFocus(screen: unknown, heading: unknown): void {
  focus.moveTo(focus.lastFocusedIn(screen) ?? heading);
}

/**
 * The app's first screen keeps focus where the page put it (the first frame hands its focused
 * control over); every later screen change moves it to the new title, or, on a screen the user
 * comes back to, to the control that opened the one above.
 */
let firstScreenShown = false;

/**
 * An activity screen came to the front: focus follows the rule above, in the frame that first draws
 * the screen (moved at once, it would lay the page out an extra time inside the tap, before the screen
 * is even drawn). Returns what cancels the move for a screen that leaves before that frame.
 */
export function screenShown(screen: unknown, heading: unknown): () => void {
  const first = !firstScreenShown;
  firstScreenShown = true;
  if (first) return () => {};
  const next = requestAnimationFrame(() => returnFocus(screen, heading));
  return () => cancelAnimationFrame(next);
}

/**
 * A screen that puts focus on its own title came to the front (the picture viewer): the screen
 * shown after it (the gallery beneath a picture opened by its address) is not the first.
 */
export function ownFocusScreenShown(): void {
  firstScreenShown = true;
}

/** Has the screen reader say `message` politely (a result count, a message bar's text). */
export function announce(message: string): void {
  focus.announce(message);
}
