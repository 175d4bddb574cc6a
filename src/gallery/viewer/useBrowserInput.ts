// Browser build; the Android/iOS twin is useBrowserInput.native.ts.
import { type RefObject, useEffect, useRef } from 'react';
import { flushSync } from 'react-dom';

import type { BrowserInputHandlers } from './browserInputTypes';

/** Wheel steps are about 100 px; a trackpad pinch sends small steps with ctrlKey set. */
const WHEEL_ZOOM_RATE = 0.01;
/** One press of + or − zooms by this factor about the centre. */
const KEY_ZOOM_STEP = 1.5;

const ARROWS: Record<string, ['x' | 'y', 1 | -1]> = {
  ArrowLeft: ['x', -1],
  ArrowRight: ['x', 1],
  ArrowUp: ['y', -1],
  ArrowDown: ['y', 1],
};

/**
 * Arrows, + / −, Esc anywhere on the page, Enter / Space where no control has focus, Tab from the
 * pictures while the controls are hidden; ctrl + wheel over `target` (a react-native-web view is
 * its DOM element).
 */
export function useBrowserInput(target: RefObject<unknown>, handlers: BrowserInputHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const h = latest.current;
      if (!h.enabled || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey || isTyping(e.target) || dialogOpen())
        return;
      const arrow = ARROWS[e.key];
      if (arrow) {
        e.preventDefault();
        h.onArrow(...arrow);
        return;
      }
      switch (e.key) {
        case 'Tab': {
          const element = target.current as HTMLElement | null;
          if (!h.controlsHidden || !(e.target instanceof Node) || !element?.contains(e.target)) return;
          // The controls are drawn before the browser moves focus on, so Tab lands on the next of
          // them (Shift+Tab on the back control) rather than leaving the page.
          flushSync(() => h.onShowControls());
          return;
        }
        case 'Escape':
          h.onBack();
          break;
        case '+':
        case '=':
        case '-':
        case '_': {
          const element = target.current as HTMLElement | null;
          const box = element?.getBoundingClientRect();
          if (!box) return;
          h.onZoomAt(e.key === '+' || e.key === '=' ? KEY_ZOOM_STEP : 1 / KEY_ZOOM_STEP, box.width / 2, box.height / 2);
          break;
        }
        case 'Enter':
        case ' ':
          if (isControl(e.target)) return;
          h.onToggleControls();
          break;
        default:
          return;
      }
      e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [target]);

  useEffect(() => {
    const element = target.current as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      const h = latest.current;
      if (!e.ctrlKey || !h.enabled) return;
      // Otherwise the browser zooms the whole page.
      e.preventDefault();
      const box = element.getBoundingClientRect();
      h.onZoomAt(Math.exp(-e.deltaY * WHEEL_ZOOM_RATE), e.clientX - box.left, e.clientY - box.top);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [target]);
}

/** A focused control answers Enter and Space itself. */
function isControl(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('button, a[href], input, textarea, select, [role="button"], [role="link"], [role="menuitem"]') !==
      null
  );
}

function isTyping(target: EventTarget | null): boolean {
  const tag = (target as HTMLElement | null)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (target as HTMLElement | null)?.isContentEditable === true;
}

/** A dialog over the viewer owns the keys (Esc closes the dialog, not the viewer). */
function dialogOpen(): boolean {
  return document.querySelector('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null;
}
