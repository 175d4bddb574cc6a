// Browser build: a grid tile draws its thumbhash placeholder from a PNG data URL, which takes a few
// milliseconds a picture to make on a slow phone. Made in idle time before a grid opens, they cost
// the tap that opens it nothing. The Android/iOS twin does nothing: expo-image draws thumbhashes there.
import { type IdleDeadline, whenIdle } from '../core/idle';
import { placeholderUrl } from './placeholderUrl';

/** Makes the placeholders of `hashes`, a few per idle period, first ones first; then calls `done`. */
export function warmPlaceholders(hashes: readonly string[], done?: () => void): void {
  let next = 0;
  const work = (idle: IdleDeadline) => {
    // One at least, so the work ends even when every idle period is short.
    do placeholderUrl(hashes[next++]!);
    while (next < hashes.length && idle.timeRemaining() > 4);
    if (next < hashes.length) whenIdle(work);
    else done?.();
  };
  if (hashes.length > 0) whenIdle(work);
  else done?.();
}
