import { isLargePicture, staleCaches } from './settings';

const served = { prefix: '/pictures/', original: 'original.jpg', longSide: 1440 };

test.each([
  ['/pictures/8e0b23a96534dcb34ce7/810x1440.jpg', true],
  ['/pictures/8e0b23a96534dcb34ce7/1440x810.jpg', true],
  ['/pictures/8e0b23a96534dcb34ce7/408x408.jpg', false],
  ['/pictures/8e0b23a96534dcb34ce7/720x1613.jpg', false],
  ['/elsewhere/8e0b23a96534dcb34ce7/810x1440.jpg', false],
  ['/pictures/8e0b23a96534dcb34ce7/810x1440.jpg.map', false],
  ['/pictures/8e0b23a96534dcb34ce7/original.jpg', true],
  ['/pictures/8e0b23a96534dcb34ce7/thumbnail.jpg', false],
  ['/pictures/8e0b23a96534dcb34ce7/x/original.jpg', false],
  ['/elsewhere/8e0b23a96534dcb34ce7/original.jpg', false],
])('%s is an original or a viewer copy: %s', (pathname, expected) => {
  expect(isLargePicture(pathname, served)).toBe(expected);
});

test("an activating worker deletes this app's caches of other builds and nothing else", () => {
  const names = [
    'app-precache-v2-http://h/',
    'app-files-old',
    'app-pictures-old',
    'app-files-new',
    'app-pictures-new',
    'other-lib-cache',
    'application',
  ];
  expect(staleCaches(names, ['app-precache-v2-http://h/', 'app-files-new', 'app-pictures-new'])).toEqual([
    'app-files-old',
    'app-pictures-old',
  ]);
});
