import { useState } from 'react';

import type { ImageModule } from '../platform/assets/types';
import { markShown, wasShownBefore } from './shownPictures';

/** What a grid tile knows of its picture's loading, on every platform. */
export interface TileLoading {
  /** No packaged file, or the load failed since the last refresh. */
  readonly failed: boolean;
  /** Shown before in this session: drawn at once, with no spinner and no fade. */
  readonly cached: boolean;
  readonly loaded: boolean;
  /** The spinner exists only until its fade-out after the load has ended: no idle animation is left running. */
  readonly spinning: boolean;
  /** Changes after a failure, so a refresh mounts a new image, which loads again. */
  readonly imageKey: string | number;
  readonly onLoad: () => void;
  readonly onError: () => void;
  readonly onSpinnerGone: () => void;
}

/** `onSettled` hears once that the picture has loaded or failed. */
export function useTileLoading(
  thumbnail: ImageModule | undefined,
  reloadGeneration: number,
  onSettled?: () => void,
): TileLoading {
  // The refresh at which loading failed.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const [cached] = useState(() => thumbnail !== undefined && wasShownBefore(thumbnail));
  const [spinning, setSpinning] = useState(!cached);
  const [loaded, setLoaded] = useState(false);
  return {
    failed: thumbnail === undefined || failedAt === reloadGeneration,
    cached,
    loaded,
    spinning,
    imageKey: failedAt === null ? 'first' : reloadGeneration,
    onLoad: () => {
      if (thumbnail !== undefined) markShown(thumbnail);
      setLoaded(true);
      onSettled?.();
    },
    onError: () => {
      setFailedAt(reloadGeneration);
      onSettled?.();
    },
    onSpinnerGone: () => setSpinning(false),
  };
}
