import { sampleProjectData } from '../src/config/testProject';
import { cutsForShape, drawnShapes, viewerCutSize } from './pictureCuts';

const PORTRAIT = { width: 1080, height: 1920 };

test.each([
  [
    'a grid square: 2× and the 720 copy',
    { width: 204, height: 204 },
    PORTRAIT,
    [
      [408, 408],
      [720, 720],
    ],
  ],
  ['a big square whose 2× beats 720: one cut', { width: 372, height: 372 }, PORTRAIT, [[744, 744]]],
  [
    'a wide band: the large copy shrinks to fit the source width',
    { width: 372, height: 166 },
    PORTRAIT,
    [
      [744, 332],
      [1080, 482],
    ],
  ],
  ['a small source: no cut is larger than it', { width: 204, height: 204 }, { width: 300, height: 500 }, [[300, 300]]],
])('%s', (_case, drawn, source, expected) => {
  expect(cutsForShape(drawn, source).map((c) => [c.width, c.height])).toEqual(expected);
});

test('every gallery picture gets a square, every tile background also its tile shape', () => {
  const project = sampleProjectData();
  const shapes = drawnShapes(project);
  const galleries = project.activities.filter((a) => a.kind === 'photoGallery');
  for (const gallery of galleries) {
    for (const picture of gallery.pictures)
      expect(shapes.get(picture.image)).toContainEqual({ width: 204, height: 204 });
    for (const style of Object.values(gallery.styles)) {
      const [left, top, right, bottom] = style.margin;
      expect(shapes.get(style.backgroundImage)).toContainEqual({
        width: Math.round(style.crossAxisCells * 206 - left - right),
        height: Math.round(style.mainAxisCells * 206 - top - bottom),
      });
    }
  }
});

test.each([
  ['a portrait photo: long side 1440', { width: 1080, height: 1920 }, { width: 810, height: 1440 }],
  ['a wide panorama keeps its shape', { width: 4000, height: 1000 }, { width: 1440, height: 360 }],
  [
    'an original no bigger than the copy: none, the viewer draws the original',
    { width: 1440, height: 1440 },
    undefined,
  ],
])('viewer copy of %s', (_case, source, expected) => {
  expect(viewerCutSize(source)).toEqual(expected);
});

test.each([
  [1, 412],
  [2, 204],
  [3, 134],
  [4, 100],
])('a gallery of %i columns cuts its pictures for tiles of %i px', (columns, side) => {
  const project = sampleProjectData();
  const gallery = project.activities.find((a) => a.kind === 'photoGallery')!;
  if (gallery.kind !== 'photoGallery') throw new Error('no gallery');
  gallery.columns = columns;
  // A picture that is no tile's background: its only shape is the grid's square.
  expect(drawnShapes(project).get(gallery.pictures[1]!.image)).toEqual([{ width: side, height: side }]);
});
