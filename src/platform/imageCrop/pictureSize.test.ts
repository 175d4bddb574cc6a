/**
 * @jest-environment node
 */
import sharp from 'sharp';

import { pictureSize } from './pictureSize';

const picture = (format: 'jpeg' | 'png' | 'webp', orientation?: number) => {
  const made = sharp({ create: { width: 300, height: 200, channels: 3, background: '#336699' } });
  return (orientation ? made.withMetadata({ orientation }) : made).toFormat(format).toBuffer();
};

test.each([
  ['a JPEG', 'jpeg', undefined, { width: 300, height: 200 }],
  ['a PNG', 'png', undefined, { width: 300, height: 200 }],
  ['a WebP', 'webp', undefined, { width: 300, height: 200 }],
  ['a JPEG upside down (EXIF 3)', 'jpeg', 3, { width: 300, height: 200 }],
  ['a JPEG turned a quarter (EXIF 6)', 'jpeg', 6, { width: 200, height: 300 }],
  ['a JPEG turned and mirrored (EXIF 5)', 'jpeg', 5, { width: 200, height: 300 }],
] as const)('%s: the size it is drawn at, from its header', async (_name, format, orientation, size) => {
  expect(pictureSize(new Uint8Array(await picture(format, orientation)))).toEqual(size);
});

test('bytes that are no picture are refused', () => {
  expect(() => pictureSize(new TextEncoder().encode('<html>Not found</html>'))).toThrow();
});
