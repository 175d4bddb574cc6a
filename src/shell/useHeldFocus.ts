import { type RefObject, useEffect, useRef } from 'react';

import { focus } from '../platform/focus';

/**
 * While `active`, focus is held in the layer behind `layer` (drawer, search): it moves in, Tab
 * stays inside, Esc calls `onEscape`, the views in `covered` are out of reach, and focus goes
 * back where it was when the layer closes.
 */
export function useHeldFocus(
  layer: RefObject<unknown>,
  active: boolean,
  onEscape?: () => void,
  covered: readonly RefObject<unknown>[] = [],
): void {
  const escape = useRef(onEscape);
  const coveredNow = useRef(covered);
  useEffect(() => {
    escape.current = onEscape;
    coveredNow.current = covered;
  });
  useEffect(() => {
    if (!active) return;
    const behind = coveredNow.current.map((r) => r.current);
    behind.forEach((v) => focus.setInert(v, true));
    const release = focus.hold(layer.current, () => escape.current?.());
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

/** Moves keyboard and screen-reader focus to a view (a screen's heading). */
export function moveFocus(view: unknown): void {
  focus.moveTo(view);
}
