/** An item's size in grid cells: columns spanned and height in column widths. */
export interface GridSize {
  readonly columns: number;
  readonly cells: number;
}

/** Where an item sits, in cell units from the grid's top left. */
export interface GridPlacement {
  readonly column: number;
  readonly top: number;
  readonly columns: number;
  readonly cells: number;
}

export interface StaggeredLayout {
  readonly placements: readonly GridPlacement[];
  /** Height of the whole grid in cell units. */
  readonly height: number;
}

/**
 * Places items in order, each at the highest spot where it fits: a span of
 * one goes to the shorter column (left on a tie), a wider span starts below
 * every column it covers.
 */
export function staggeredLayout(sizes: readonly GridSize[], columnCount = 2): StaggeredLayout {
  const heights = new Array<number>(columnCount).fill(0);
  const placements = sizes.map((size) => {
    const span = Math.min(Math.max(1, Math.trunc(size.columns)), columnCount);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + span <= columnCount; column++) {
      const top = Math.max(...heights.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    for (let c = bestColumn; c < bestColumn + span; c++) heights[c] = bestTop + size.cells;
    return { column: bestColumn, top: bestTop, columns: span, cells: size.cells };
  });
  return { placements, height: Math.max(0, ...heights) };
}
