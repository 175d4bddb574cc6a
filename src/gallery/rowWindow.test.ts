import { type RowRange, coverView, rowsInView, rowsToKeep, stepTowards } from './rowWindow';

const r = (start: number, end: number): RowRange => ({ start, end });

test.each([
  ['the top of the grid', 0, 800, r(0, 4)],
  ['a row cut at the top and the bottom', 150, 400, r(0, 3)],
  ['scrolled past the end (overscroll)', 5000, 800, r(16, 17)],
  ['pulled above the top', -60, 800, r(0, 4)],
])('rows in view: %s', (_name, offset, viewport, expected) => {
  expect(rowsInView(offset, viewport, 208, 17)).toEqual(expected);
});

test('no rows in view of an empty grid', () => {
  expect(rowsInView(0, 800, 208, 0)).toEqual(r(0, 0));
});

test('rows kept: more ahead in the scroll direction, clamped to the grid', () => {
  expect(rowsToKeep(r(5, 9), 1, 8, 4, 17)).toEqual(r(1, 17));
  expect(rowsToKeep(r(5, 9), -1, 8, 4, 17)).toEqual(r(0, 13));
});

test.each([
  ['in view already', r(0, 10), r(2, 6), null],
  ['next to the mounted rows: grown', r(0, 10), r(8, 12), r(0, 12)],
  ['touching the end: grown', r(0, 10), r(10, 13), r(0, 13)],
  ['a jump far away: only the view', r(0, 10), r(300, 304), r(300, 304)],
  ['nothing mounted yet', r(0, 0), r(0, 4), r(0, 4)],
])('rows mounted at once, %s', (_name, mounted, view, expected) => {
  expect(coverView(mounted, view)).toEqual(expected);
});

test.each([
  ['one row more ahead first', r(0, 4), r(0, 12), 1, r(0, 5)],
  ['scrolling up: one row more above first', r(10, 14), r(2, 16), -1, r(9, 14)],
  ['the other side once ahead is full', r(10, 16), r(2, 16), 1, r(9, 16)],
  ['done', r(2, 16), r(2, 16), 1, null],
  ['rows far behind let go, near ones kept', r(0, 30), r(20, 30), 1, r(20, 30)],
  ['within the slack: kept', r(16, 30), r(20, 30), 1, null],
])('idle step: %s', (_name, mounted, keep, direction, expected) => {
  expect(stepTowards(mounted, keep, direction as 1 | -1, 4)).toEqual(expected);
});
