/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { FONT_AWESOME_SOLID_POINTS } from './fontAwesomeGlyphs';

test('the icon check takes exactly the code points the solid face draws', () => {
  const file =
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
  const bytes = readFileSync(path.resolve(file));
  const face = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const drawn = Object.keys(
    (face.tables.cmap as unknown as { glyphIndexMap: Record<string, number> }).glyphIndexMap,
  ).map(Number);
  expect([...FONT_AWESOME_SOLID_POINTS].sort()).toEqual(drawn.sort());
});
