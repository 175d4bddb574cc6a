import { registryImageFor, registryPlaceholder, registryViewerImage } from './registryImage';
import type { PictureRegistry } from './types';

const KEY = 'downloaded_assets/g/file_1.jpg';
const FULL = 1;
const registry: PictureRegistry = {
  [KEY]: {
    full: FULL,
    thumbnail: 2,
    cuts: [
      { width: 408, height: 408, module: 10 },
      { width: 744, height: 332, module: 11 },
      { width: 720, height: 720, module: 12 },
    ],
    viewer: { width: 810, height: 1440, module: 13 },
    placeholder: 'HBkSHYSIeHiPiHh8eJd4eTN0EEQG',
  },
  'no-cuts.jpg': { full: 3, thumbnail: 4 },
};

test.each([
  // box (logical), pixel ratio → module
  ['a grid tile on a 412-px phone at 1.75', 204, 204, 1.75, 10],
  ['the same tile at 2 (exactly 2× the drawn size)', 204, 204, 2, 10],
  ['a grid tile at 3: the large cut', 204, 204, 3, 12],
  ['a wide band: its own shape, not the bigger square', 372, 166, 1.75, 11],
  ['a tall tile with no tall cut: the square that covers it', 166, 372, 1.75, 12],
  ['a box no cut covers: the full picture, never an upscaled cut', 500, 500, 2, FULL],
  ['a layout width a fraction of a pixel over', 204.2, 204.2, 2, 10],
])('%s', (_case, width, height, ratio, expected) => {
  expect(registryImageFor(registry, KEY, width, height, ratio)).toBe(expected);
});

test('pictures without cuts draw their thumbnail; unknown keys nothing', () => {
  expect(registryImageFor(registry, 'no-cuts.jpg', 10, 10, 1)).toBe(4);
  expect(registryImageFor(registry, 'toString', 10, 10, 1)).toBeUndefined();
});

test('the viewer draws its own copy, else the full picture; the placeholder is one object per picture', () => {
  expect(registryViewerImage(registry, KEY)).toBe(13);
  expect(registryViewerImage(registry, 'no-cuts.jpg')).toBe(3);
  expect(registryViewerImage(registry, 'toString')).toBeUndefined();
  expect(registryPlaceholder(registry, KEY)).toEqual({ thumbhash: 'HBkSHYSIeHiPiHh8eJd4eTN0EEQG' });
  expect(registryPlaceholder(registry, KEY)).toBe(registryPlaceholder(registry, KEY));
  expect(registryPlaceholder(registry, 'no-cuts.jpg')).toBeUndefined();
});
