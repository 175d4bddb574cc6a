// Browser build; the Android/iOS twin is index.native.ts.
import type { OverlayHistory } from './types';

// The overlay's entry copies the state of the entry it was opened on (the navigator's entry id)
// and keeps the URL, so the navigator reads it as the screen it already shows; a mark tells it apart.
const MARK = 'overlayEntry';
let lastMark = 0;

type EntryState = Record<string, unknown> | null;

const state = (): EntryState => window.history.state as EntryState;
/** The entry's state without an overlay's mark, as text to compare by. */
const baseOf = (entry: EntryState): string => {
  const { [MARK]: _mark, ...rest } = entry ?? {};
  return JSON.stringify(rest);
};

export const overlayHistory = {
  push(onBack) {
    const mark = ++lastMark;
    const base = baseOf(state());
    window.history.pushState({ ...(state() ?? {}), [MARK]: mark }, '');
    let open = true;
    const stop = () => {
      open = false;
      window.removeEventListener('popstate', onPopState);
    };
    const onPopState = () => {
      // Only a step back onto the entry the overlay was opened on closes it: returning to the
      // overlay's entry from a later screen, or going back on another screen, does not.
      if (state()?.[MARK] === mark || baseOf(state()) !== base) return;
      stop();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      if (!open) return;
      stop();
      if (state()?.[MARK] === mark) window.history.back();
    };
  },
} satisfies OverlayHistory;
