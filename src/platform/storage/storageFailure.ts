import type { StorageFailure } from './types';

// Browsers name a full origin "QuotaExceededError" (old Firefox: NS_ERROR_DOM_QUOTA_REACHED, code 1014;
// old WebKit: code 22); Android's SQLite store says "database or disk is full", iOS "No space left on device".
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_CODES = new Set([22, 1014]);
const FULL_TEXT = /\b(quota|disk is full|storage is full|no space left|SQLITE_FULL)\b/i;

/** A failed read or write: the storage is full, or it refuses the app (turned off, private mode, any other fault). */
export function storageFailure(error: unknown): StorageFailure {
  if (typeof error === 'object' && error !== null) {
    const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
    if (typeof name === 'string' && FULL_NAMES.has(name)) return 'full';
    if (typeof code === 'number' && FULL_CODES.has(code)) return 'full';
    if (typeof message === 'string' && FULL_TEXT.test(message)) return 'full';
  }
  return 'refused';
}
