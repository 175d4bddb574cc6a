import { createPaginationTrigger } from './paginationTrigger';

// viewport 600 over content 1000: the end is at offset 400.
test.each<[string, number[], boolean[]]>([
  [
    'reaching the end moving down fires, and keeps firing while held there',
    [0, 200, 400, 400],
    [false, false, true, true],
  ],
  ['arriving at the end moving up does not fire', [0, 500, 400], [false, false, false]],
  ['overscrolled past the end does not fire', [300, 420], [false, false]],
  ['the first sample has no direction yet', [400], [false]],
  ['a fractional end still counts', [0, 399.7], [false, true]],
])('%s', (_name, offsets, expected) => {
  const atEnd = createPaginationTrigger();
  expect(offsets.map((offset) => atEnd({ offset, contentLength: 1000, viewportLength: 600 }))).toEqual(expected);
});
