import { containedFrame, initialCropArea, movedCropArea, pixelRect, resizedCropArea } from './cropGeometry';

const PHONE = 9 / 16;

describe('initialCropArea', () => {
  test.each([
    [
      'landscape picture, portrait screen',
      { width: 1600, height: 900 },
      PHONE,
      { x: 546.875, y: 0, width: 506.25, height: 900 },
    ],
    [
      'portrait picture taller than the screen',
      { width: 900, height: 2000 },
      PHONE,
      { x: 0, y: 200, width: 900, height: 1600 },
    ],
    ['picture of the screen shape', { width: 1080, height: 1920 }, PHONE, { x: 0, y: 0, width: 1080, height: 1920 }],
    ['landscape screen', { width: 1000, height: 1000 }, 16 / 9, { x: 0, y: 218.75, width: 1000, height: 562.5 }],
  ])('%s: largest centred area of the screen shape', (_name, picture, aspect, expected) => {
    const area = initialCropArea(picture, aspect);
    expect(area).toEqual(expected);
    expect(area.width / area.height).toBeCloseTo(aspect, 10);
  });
});

describe('movedCropArea', () => {
  const picture = { width: 1000, height: 800 };
  const start = { x: 100, y: 100, width: 450, height: 300 };
  test.each([
    ['inside', 50, -20, { x: 150, y: 80 }],
    ['past the left and top edges', -500, -500, { x: 0, y: 0 }],
    ['past the right and bottom edges', 900, 900, { x: 550, y: 500 }],
  ])('%s', (_name, dx, dy, corner) => {
    expect(movedCropArea(start, dx, dy, picture)).toEqual({ ...corner, width: 450, height: 300 });
  });
});

describe('resizedCropArea', () => {
  const picture = { width: 1000, height: 800 };
  const aspect = 1.5;
  const start = { x: 100, y: 100, width: 300, height: 200 };
  test.each([
    ['grows along the diagonal', 150, 100, 450],
    ['a sideways drag counts by its share along the diagonal', 130, 0, 390],
    ['a drag across the diagonal changes nothing', 200, -300, 300],
    ['grows no further than the right edge', 2000, 2000, 900],
    ['shrinks, but not below the minimum', -1000, -1000, 60],
  ])('%s', (_name, dx, dy, width) => {
    const area = resizedCropArea(start, dx, dy, picture, aspect, 60);
    expect({ x: area.x, y: area.y }).toEqual({ x: 100, y: 100 });
    expect(area.width).toBeCloseTo(width, 6);
    expect(area.width / area.height).toBeCloseTo(aspect, 10);
    expect(area.x + area.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(area.y + area.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });

  test('grows no further than the bottom edge of a tall picture', () => {
    const tall = { width: 1000, height: 400 };
    const area = resizedCropArea(start, 2000, 2000, tall, aspect, 60);
    expect(area).toEqual({ x: 100, y: 100, width: 450, height: 300 });
  });

  test('a picture smaller than the minimum keeps the area inside it', () => {
    const tiny = { width: 40, height: 30 };
    const area = resizedCropArea(initialCropArea(tiny, aspect), -50, -50, tiny, aspect, 60);
    expect(area.width).toBeLessThanOrEqual(40);
    expect(area.height).toBeLessThanOrEqual(30);
  });
});

describe('pixelRect', () => {
  const picture = { width: 1000, height: 800 };
  test.each([
    [
      'rounds to whole pixels',
      { x: 10.4, y: 20.6, width: 300.5, height: 199.49 },
      { originX: 10, originY: 21, width: 301, height: 199 },
    ],
    [
      'never past the right and bottom edges',
      { x: 699.6, y: 600.5, width: 300.4, height: 199.9 },
      { originX: 700, originY: 601, width: 300, height: 199 },
    ],
    ['at least one pixel', { x: 0, y: 0, width: 0.2, height: 0.1 }, { originX: 0, originY: 0, width: 1, height: 1 }],
  ])('%s', (_name, area, expected) => {
    expect(pixelRect(area, picture)).toEqual(expected);
  });
});

test.each([
  [
    'wide picture in a tall view',
    { width: 2000, height: 1000 },
    { width: 400, height: 600 },
    { left: 0, top: 200, scale: 0.2 },
  ],
  [
    'tall picture in a wide view',
    { width: 1000, height: 2000 },
    { width: 600, height: 400 },
    { left: 200, top: 0, scale: 0.2 },
  ],
])('containedFrame: %s', (_name, picture, view, expected) => {
  expect(containedFrame(picture, view)).toEqual(expected);
});
