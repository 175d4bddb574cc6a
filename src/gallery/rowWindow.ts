/** Rows `start` (included) to `end` (excluded) of a grid. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The rows any part of which shows in a viewport `viewport` px high, scrolled by `offset`, rows `pitch` px apart. */
export function rowsInView(offset: number, viewport: number, pitch: number, rowCount: number): RowRange {
  if (rowCount <= 0 || pitch <= 0) return { start: 0, end: 0 };
  const start = Math.min(rowCount - 1, Math.max(0, Math.floor(offset / pitch)));
  const end = Math.min(rowCount, Math.max(start + 1, Math.ceil((offset + viewport) / pitch)));
  return { start, end };
}

/** The rows worth having mounted around `view`: `ahead` more in the scroll direction, `behind` the other way. */
export function rowsToKeep(
  view: RowRange,
  direction: 1 | -1,
  ahead: number,
  behind: number,
  rowCount: number,
): RowRange {
  const before = direction > 0 ? behind : ahead;
  const after = direction > 0 ? ahead : behind;
  return { start: Math.max(0, view.start - before), end: Math.min(rowCount, view.end + after) };
}

/**
 * What must be mounted at once so that every row in view is: the mounted rows grown to take
 * `view` in, or just `view` after a jump far from them. Null when the view is mounted already.
 */
export function coverView(mounted: RowRange, view: RowRange): RowRange | null {
  if (view.start >= view.end || (mounted.start <= view.start && view.end <= mounted.end)) return null;
  if (mounted.start >= mounted.end || view.end < mounted.start || view.start > mounted.end) return view;
  return { start: Math.min(mounted.start, view.start), end: Math.max(mounted.end, view.end) };
}

/**
 * One small piece of idle work from `mounted` towards `keep`: one more row, on the side the
 * user scrolls to first; else rows more than `slack` beyond `keep` let go. Null when done.
 */
export function stepTowards(mounted: RowRange, keep: RowRange, direction: 1 | -1, slack: number): RowRange | null {
  if (mounted.start >= mounted.end) return keep.start < keep.end ? { start: keep.start, end: keep.start + 1 } : null;
  const growEnd = mounted.end < keep.end ? { start: mounted.start, end: mounted.end + 1 } : null;
  const growStart = mounted.start > keep.start ? { start: mounted.start - 1, end: mounted.end } : null;
  const grown = direction > 0 ? (growEnd ?? growStart) : (growStart ?? growEnd);
  if (grown) return grown;
  const start = mounted.start < keep.start - slack ? keep.start : mounted.start;
  const end = mounted.end > keep.end + slack ? keep.end : mounted.end;
  return start !== mounted.start || end !== mounted.end ? { start, end } : null;
}
