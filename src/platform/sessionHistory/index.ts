// Browser build; the Android/iOS twin is index.native.ts.
import type { SessionHistory } from './types';

export const sessionHistory: SessionHistory | undefined = {
  get state() {
    return window.history.state as unknown;
  },
  get path() {
    return `${window.location.pathname}${window.location.search}`;
  },
  push: (state, path) => window.history.pushState(state, '', path),
  replace: (state, path) => window.history.replaceState(state, '', path),
  go: (delta) => window.history.go(delta),
  listen(onMove) {
    window.addEventListener('popstate', onMove);
    return () => window.removeEventListener('popstate', onMove);
  },
};
