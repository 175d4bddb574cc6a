// Android/iOS: no keyboard or wheel; the browser twin is useBrowserInput.ts.
import type { BrowserInputHandlers } from './browserInputTypes';

export function useBrowserInput(_target: unknown, _handlers: BrowserInputHandlers): void {}
