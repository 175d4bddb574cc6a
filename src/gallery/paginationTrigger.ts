export interface ScrollSample {
  readonly offset: number;
  readonly contentLength: number;
  readonly viewportLength: number;
}

/** Half a pixel of slack: layouts in fractional pixels rarely land exactly on the end. */
const SLACK = 0.5;

/**
 * Tracks the user's scroll direction across updates and answers, per update,
 * whether the list sits at its end (not overscrolled past it) while the last
 * movement was towards the end.
 */
export function createPaginationTrigger(): (sample: ScrollSample) => boolean {
  let lastOffset: number | null = null;
  let towardsEnd = false;
  return ({ offset, contentLength, viewportLength }) => {
    if (lastOffset !== null && offset !== lastOffset) towardsEnd = offset > lastOffset;
    lastOffset = offset;
    const maxExtent = Math.max(0, contentLength - viewportLength);
    return towardsEnd && offset >= maxExtent - SLACK && offset <= maxExtent + SLACK;
  };
}
