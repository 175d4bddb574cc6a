/**
 * Comparing layout. Boxes come from the browser's layout in fractional CSS
 * pixels (a value can be 28.77777777777777 in one run and 28.77777777777783
 * in the next), so geometry is compared with a tolerance in CSS px, stated
 * at each comparison.
 */
import assert from 'node:assert/strict';

/** Two reads of the same layout: equal but for floating-point rounding. */
export const SAME_LAYOUT_PX = 0.01;
/** Layout that lands on a whole device pixel on this 1× screen. */
export const PIXEL_PX = 1;

/** A box's numbers by name (x, y, width, height; or left, top, right, bottom). */
export type Box = { readonly [key: string]: number };

export function assertNear(actual: number, expected: number, tolerancePx: number, what: string): void {
  assert.ok(
    Math.abs(actual - expected) <= tolerancePx,
    `${what}: ${actual} is not within ${tolerancePx} px of ${expected}`,
  );
}

/** The keys of `expected` whose values in `actual` are further than `tolerancePx` from it. */
export function boxDifferences(actual: object, expected: Box, tolerancePx: number): string[] {
  return Object.keys(expected).flatMap((key) => {
    const [a, e] = [(actual as Record<string, unknown>)[key], expected[key]!];
    return typeof a === 'number' && Math.abs(a - e) <= tolerancePx ? [] : [`${key} ${String(a)} vs ${e}`];
  });
}

/** Every value of `expected` (x, y, width, height, or left, top, …) is matched within `tolerancePx`. */
export function assertBoxNear(actual: object, expected: Box, tolerancePx: number, what: string): void {
  const differences = boxDifferences(actual, expected, tolerancePx);
  assert.deepEqual(differences, [], `${what} (tolerance ${tolerancePx} px): ${differences.join(', ')}`);
}
