import { cropPlaceText, cropSizeText, keyedCropArea } from './cropKeys';

const picture = { width: 1000, height: 2000 };
const aspect = 0.5;
const area = { x: 100, y: 200, width: 500, height: 1000 };

test.each([
  ['ArrowRight', false, 'area', { x: 120, y: 200, width: 500, height: 1000 }],
  ['ArrowUp', true, 'area', { x: 100, y: 100, width: 500, height: 1000 }],
  ['ArrowRight', false, 'corner', { x: 100, y: 200, width: 520, height: 1040 }],
  ['ArrowUp', false, 'corner', { x: 100, y: 200, width: 480, height: 960 }],
] as const)('%s (large %s) on the %s', (key, large, target, expected) => {
  const next = keyedCropArea(area, key, large, target, picture, aspect, 48)!;
  expect(next.x).toBeCloseTo(expected.x);
  expect(next.y).toBeCloseTo(expected.y);
  expect(next.width).toBeCloseTo(expected.width);
  expect(next.height).toBeCloseTo(expected.height);
});

test('keys stop at the picture edges and the smallest size, and other keys do nothing', () => {
  const atCorner = { x: 500, y: 1000, width: 500, height: 1000 };
  expect(keyedCropArea(atCorner, 'ArrowRight', true, 'area', picture, aspect, 48)).toEqual(atCorner);
  expect(keyedCropArea(atCorner, 'ArrowDown', true, 'corner', picture, aspect, 48)!.width).toBeCloseTo(500);
  const small = { x: 0, y: 0, width: 60, height: 120 };
  expect(keyedCropArea(small, 'ArrowLeft', true, 'corner', picture, aspect, 48)!.width).toBeCloseTo(48);
  expect(keyedCropArea(area, 'Enter', false, 'area', picture, aspect, 48)).toBeNull();
});

test('the place and size read as shares of the picture', () => {
  expect(cropPlaceText(area, picture)).toBe('left 10 %, top 10 %');
  expect(cropSizeText(area, picture)).toBe("50 % of the picture's width");
});
