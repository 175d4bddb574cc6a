import { fileLikeTitle } from './pictureTitleWarnings';

describe('picture titles that look like files', () => {
  it.each<[string, ReturnType<typeof fileLikeTitle>]>([
    ['df1bda525ca1d5a244216de749a5a301', 'file hash'],
    ['DF1BDA525CA1D5A244216DE749A5A301.jpg', 'file hash'],
    ['3f786850e387550fdab836ed7e6dc881de23001b', 'file hash'],
    ['123e4567-e89b-12d3-a456-426614174000', 'file hash'],
    ['IMG_0042.JPG', 'file name'],
    ['IMG_0042', 'file name'],
    ['PXL_20230101_101010123', 'file name'],
    ['file_1645520617372', 'file name'],
    ['sunset.webp', 'file name'],
    // Names a person gave, some of them made of hex letters or digits.
    ['Northern lights over Tromsø 🌌', null],
    ['オーロラの夜 ✨', null],
    ['Facade', null],
    ['deadbeef', null],
    ['Photo 1', null],
    ['2023 summer', null],
    ['Images of the coast', null],
    ['', null],
  ])('%j → %s', (title, kind) => {
    expect(fileLikeTitle(title)).toBe(kind);
  });
});
