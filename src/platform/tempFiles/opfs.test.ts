import { opfsSegments } from './opfs';

describe('opfsSegments', () => {
  test.each([
    ['opfs:/cropped_image.jpg', { folders: [], name: 'cropped_image.jpg' }],
    ['opfs:/shared/夜 🌃.jpg', { folders: ['shared'], name: '夜 🌃.jpg' }],
  ])('%s', (path, expected) => {
    expect(opfsSegments(path)).toEqual(expected);
  });

  test.each([
    '/tmp/cropped_image.jpg',
    'opfs:cropped_image.jpg',
    'opfs:/../x.jpg',
    'opfs:/a/./x.jpg',
    'opfs:/a//x.jpg',
    'opfs:/',
  ])('a path outside the temporary directory is refused: %s', (path) => {
    expect(() => opfsSegments(path)).toThrow('Not a temporary file');
  });
});
