import { rgbaToThumbHash } from 'thumbhash';

import { placeholderUrl } from './placeholderUrl';

const hash = () => {
  const rgba = new Uint8Array(4 * 4 * 4).map((_, i) => (i % 4 === 3 ? 255 : (i * 37) % 256));
  return btoa(String.fromCharCode(...rgbaToThumbHash(4, 4, rgba)));
};

test('a thumbhash becomes a PNG data URL, made once per hash', () => {
  const url = placeholderUrl(hash());
  expect(url).toMatch(/^data:image\/png;base64,/);
  expect(placeholderUrl(hash())).toBe(url);
});

test('a hash that is not base64 gives no placeholder, and the tile draws without one', () => {
  expect(placeholderUrl('%%%')).toBeUndefined();
});
