import {
  centrePage,
  clampPosition,
  clampScale,
  doubleTapTarget,
  focalOffset,
  keyPan,
  panBounds,
  pinchScale,
  scaleOfState,
  settlePage,
  splitDrag,
  type ZoomState,
  zoomScales,
  zoomStateOf,
} from './zoomMath';

const phone = { width: 400, height: 800 };
// A landscape picture in a portrait view: contained by width, covered by height.
const landscape = { width: 2000, height: 1000 };
const scales = zoomScales(phone, landscape);

test('reference scales: covered fills the view, natural shows one picture pixel per point', () => {
  expect(scales).toEqual({ covered: 4, natural: 5 });
  // A picture with the view's own shape is covered at the initial scale.
  expect(zoomScales(phone, { width: 200, height: 400 })).toEqual({ covered: 1, natural: 0.5 });
  // Before a picture's size is known nothing divides by zero.
  expect(zoomScales(phone, { width: 0, height: 0 })).toEqual({ covered: 1, natural: 1 });
});

test.each<[number, ZoomState]>([
  [1, 'initial'],
  [1.004, 'initial'],
  [0.7, 'zoomedOut'],
  [4, 'covering'],
  [5, 'naturalSize'],
  [2, 'zoomedIn'],
  [8, 'zoomedIn'],
])('scale %d reports %s', (scale, state) => {
  expect(zoomStateOf(scale, scales)).toBe(state);
});

test('initial wins over covering when both are the same scale', () => {
  expect(zoomStateOf(1, zoomScales(phone, { width: 200, height: 400 }))).toBe('initial');
});

test.each<[ZoomState, ZoomState]>([
  ['initial', 'covering'],
  ['covering', 'initial'],
  ['zoomedIn', 'initial'],
  ['zoomedOut', 'initial'],
  ['naturalSize', 'initial'],
])('double tap from %s goes to %s', (from, to) => {
  expect(doubleTapTarget(from)).toBe(to);
});

test('setting a state: the named scales, none for zoomed in / out, natural size kept within the maximum', () => {
  expect(scaleOfState('initial', scales)).toBe(1);
  expect(scaleOfState('covering', scales)).toBe(4);
  expect(scaleOfState('naturalSize', scales)).toBe(5);
  expect(scaleOfState('zoomedIn', scales)).toBeNull();
  expect(scaleOfState('zoomedOut', scales)).toBeNull();
  // A small picture's natural size is below the initial scale: it never shrinks below contained.
  expect(scaleOfState('naturalSize', zoomScales(phone, { width: 100, height: 100 }))).toBe(1);
});

test('scale limits: contained × 1 to covered × 2 at rest, lower while pinching', () => {
  expect(clampScale(0.3, scales)).toBe(1);
  expect(clampScale(20, scales)).toBe(8);
  expect(pinchScale(0.7, scales)).toBe(0.7);
  expect(pinchScale(0.1, scales)).toBe(0.5);
  expect(pinchScale(20, scales)).toBe(8);
});

test('pan bounds: nothing to pan at the initial scale, half the overflow when zoomed', () => {
  expect(panBounds(phone, landscape, 1)).toEqual({ width: 0, height: 0 });
  // At scale 4 the picture is 1600 × 800: 600 px each side horizontally, none vertically.
  expect(panBounds(phone, landscape, 4)).toEqual({ width: 600, height: 0 });
  expect(panBounds(phone, landscape, 0.5)).toEqual({ width: 0, height: 0 });
});

test.each([
  ['within the picture', 100, 600, { picture: 100, pager: 0 }],
  ['past the right edge', 700, 600, { picture: 600, pager: 100 }],
  ['past the left edge', -650, 600, { picture: -600, pager: -50 }],
  ['unzoomed: all to the pager', -120, 0, { picture: 0, pager: -120 }],
])('a drag %s', (_name, wanted, bound, split) => {
  expect(splitDrag(wanted, bound)).toEqual(split);
});

test('zooming about a point keeps that point in place', () => {
  // The point 100 px right of the centre, picture not yet moved: after doubling the scale the picture moves 100 px left.
  expect(focalOffset(100, 0, 1, 2)).toBe(-100);
  expect(focalOffset(0, 50, 2, 4)).toBe(100);
  expect(focalOffset(-80, 30, 2, 2)).toBe(30);
});

test.each([
  ['more than half of the next page in view', 5.51, 34, 6],
  ['less than half', 5.49, 34, 5],
  ['before the first page', -0.4, 34, 0],
  ['past the last page', 40, 34, 33],
  ['an empty gallery', 0, 0, 0],
])('centre page: %s', (_name, position, count, page) => {
  expect(centrePage(position, count)).toBe(page);
});

test.each([
  ['a slow drag less than half way springs back', 5, 5.3, 0, 34, 5],
  ['a slow drag past half way goes on', 5, 5.6, 0, 34, 6],
  ['a flick goes on even a short way', 5, 5.1, 2, 34, 6],
  ['a flick back goes back', 5, 4.9, -2, 34, 4],
  ['never more than one page per swipe', 5, 6.8, 3, 34, 6],
  ['never past the last page', 33, 33.2, 3, 34, 33],
])('settling: %s', (_name, start, position, velocity, count, page) => {
  expect(settlePage(start, position, velocity, count)).toBe(page);
});

test('a single picture cannot be swiped', () => {
  expect(clampPosition(0.4, 1)).toBe(0);
  expect(clampPosition(-0.4, 1)).toBe(0);
  expect(clampPosition(2.5, 34)).toBe(2.5);
});

// Rows: [offset, bound, direction, what the key does]. The picture may move 300 either way; a key moves it 100.
test.each<[string, number, number, 1 | -1, ReturnType<typeof keyPan>]>([
  ['→ from the centre shows more of the right', 0, 300, 1, { offset: -100, atEdge: false }],
  ['← from the centre shows more of the left', 0, 300, -1, { offset: 100, atEdge: false }],
  ['the last step stops at the edge and says so', -250, 300, 1, { offset: -300, atEdge: true }],
  ['at the edge nothing moves: the key goes on to the pager', -300, 300, 1, null],
  ['at one edge the other way still moves', -300, 300, -1, { offset: -200, atEdge: false }],
  ['a side that fits the view is at its edge (not zoomed, or zoomed less than it)', 0, 0, 1, null],
])('%s', (_what, offset, bound, direction, result) => {
  expect(keyPan(offset, bound, direction, 100)).toEqual(result);
});
