import { shortNameOf } from './webManifest';

test.each([
  ['a name that fits', 'Walls', 'Walls'],
  ['twelve characters fit', 'Twelve Chars', 'Twelve Chars'],
  ['a long name gives its first word', 'Aurora Wallpapers HD', 'Aurora'],
  ['a long first word is cut at twelve', 'Supercalifragilistic walls', 'Supercalifra'],
  ['characters are counted as a reader sees them', '👩‍👩‍👧‍👦👩‍👩‍👧‍👦 family photos of ours', '👩‍👩‍👧‍👦👩‍👩‍👧‍👦'],
  ['spaces around the name go', '  Walls  ', 'Walls'],
])('%s', (_, name, short) => {
  expect(shortNameOf(name)).toBe(short);
});
