import { keepsAnswer, pictureAnswersPlugin } from './pictureAnswers';

// Stands in for the worker's decoder: these bytes are a picture, anything else is not.
const PICTURE_BYTES = 'JPEG';
const decodes = async (blob: Blob) => (await blob.text()) === PICTURE_BYTES;

const answer = (body: string, headers: Record<string, string>, status = 200) => new Response(body, { status, headers });

test.each([
  ['a picture', '/pictures/ab/360x360.jpg', answer(PICTURE_BYTES, { 'content-type': 'image/jpeg' }), true],
  [
    "a captive portal's page",
    '/pictures/ab/original.jpg',
    answer('<html>Sign in</html>', { 'content-type': 'text/html' }),
    false,
  ],
  ['no type at all', '/pictures/ab/original.jpg', answer(PICTURE_BYTES, {}), false],
  ['junk under an image type', '/assets/x.png', answer('<html>', { 'content-type': 'image/png' }), false],
  [
    'shorter than it says',
    '/pictures/ab/original.jpg',
    answer(PICTURE_BYTES, { 'content-type': 'image/jpeg', 'content-length': '9000' }),
    false,
  ],
  [
    'a length of the encoded body',
    '/pictures/ab/original.jpg',
    answer(PICTURE_BYTES, { 'content-type': 'image/jpeg', 'content-length': '2', 'content-encoding': 'gzip' }),
    true,
  ],
  ['not a 200', '/pictures/ab/original.jpg', answer(PICTURE_BYTES, { 'content-type': 'image/jpeg' }, 203), false],
  [
    'a code chunk is no picture',
    '/_expo/static/js/web/a.js',
    answer('x()', { 'content-type': 'text/javascript' }),
    true,
  ],
  ['an SVG is typed, not decoded', '/assets/icon.svg', answer('<svg/>', { 'content-type': 'image/svg+xml' }), true],
])('%s', async (_, path, response, kept) => {
  expect(await keepsAnswer(path, response, decodes)).toBe(kept);
});

function memoryCaches() {
  const deleted: string[] = [];
  return { deleted, open: async () => ({ delete: async (r: Request) => deleted.push(r.url) > 0 }) };
}

test('a kept picture that no longer decodes is dropped from its cache and fetched again; a sound one is checked once', async () => {
  const caches = memoryCaches();
  const seen: string[] = [];
  const plugin = pictureAnswersPlugin(caches.open, async (blob) => {
    seen.push(await blob.text());
    return decodes(blob);
  });
  const use = (url: string, body: string) =>
    plugin.cachedResponseWillBeUsed({
      cacheName: 'app-files',
      request: new Request(`https://app.test${url}`),
      cachedResponse: answer(body, { 'content-type': 'image/jpeg' }),
    });

  expect(await use('/pictures/ab/original.jpg', 'broken')).toBeNull();
  expect(caches.deleted).toEqual(['https://app.test/pictures/ab/original.jpg']);

  expect(await use('/pictures/cd/original.jpg', PICTURE_BYTES)).not.toBeNull();
  expect(await use('/pictures/cd/original.jpg', PICTURE_BYTES)).not.toBeNull();
  expect(seen).toEqual(['broken', PICTURE_BYTES]);
});
