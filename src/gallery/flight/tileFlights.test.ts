import { TileFlights, containedRect, gridTileRect, overlaps, revealOffset } from './tileFlights';

const viewport = { x: 0, y: 100, width: 400, height: 600 };

test.each([
  ['already wholly in view: no scroll', { x: 0, y: 300, width: 198, height: 198 }, 500, 500],
  ['cut off at the bottom: scrolls down just enough', { x: 0, y: 650, width: 198, height: 198 }, 500, 648],
  ['cut off at the top: scrolls up just enough', { x: 0, y: 40, width: 198, height: 198 }, 500, 440],
  ['far above: never past the top', { x: 0, y: -900, width: 198, height: 198 }, 500, 0],
])('reveal: %s', (_name, tile, scrollY, offset) => {
  expect(revealOffset(viewport, tile, scrollY)).toBe(offset);
});

test('tile rectangles follow rows, columns, the gap and the scroll offset', () => {
  const grid = { x: 0, y: 56, width: 400, height: 800 };
  expect(gridTileRect(grid, 198, 4, 2, 0, 0)).toEqual({ x: 0, y: 56, width: 198, height: 198 });
  expect(gridTileRect(grid, 198, 4, 2, 100, 5)).toEqual({ x: 202, y: 56 + 2 * 202 - 100, width: 198, height: 198 });
  // Scrolled out of view above, and partly in view.
  expect(overlaps(gridTileRect(grid, 198, 4, 2, 1000, 5), grid)).toBe(false);
  expect(overlaps(gridTileRect(grid, 198, 4, 2, 500, 5), grid)).toBe(true);
});

test('a contained picture is centred in the area at its own shape', () => {
  const area = { x: 0, y: 0, width: 400, height: 800 };
  expect(containedRect(area, { width: 2000, height: 1000 })).toEqual({ x: 0, y: 300, width: 400, height: 200 });
  expect(containedRect(area, { width: 100, height: 400 })).toEqual({ x: 100, y: 0, width: 200, height: 800 });
  expect(containedRect(area, { width: 0, height: 0 })).toEqual(area);
});

test('without an overlay a flight is done at once; a grid unregisters only itself', () => {
  const flights = new TileFlights();
  const onDone = jest.fn();
  flights.fly({ image: 1, from: () => null, to: () => null, onDone });
  expect(onDone).toHaveBeenCalledTimes(1);

  const first = { rectOf: () => null, reveal: () => {}, hide: () => {}, imageOf: () => undefined };
  const second = { rectOf: () => null, reveal: () => {}, hide: () => {}, imageOf: () => undefined };
  const unregisterFirst = flights.registerGrid('/g', first);
  flights.registerGrid('/g', second);
  unregisterFirst();
  expect(flights.grid('/g')).toBe(second);
});
