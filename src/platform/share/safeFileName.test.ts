import path from 'node:path';

import { MAX_FILE_NAME_BYTES, safeFileName } from './safeFileName';

const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

describe('safeFileName', () => {
  test.each([['Northern lights.jpg'], ['Морской берег.jpg'], ['夜の街 🌃.jpg'], ['.hidden.jpg'], ['a..b.jpg']])(
    'a safe name stays as it is: %s',
    (name) => {
      expect(safeFileName(name)).toBe(name);
    },
  );

  test.each([
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['..\\..\\win.ini', '.._.._win.ini'],
    ['C:\\pictures\\sea.jpg', 'C__pictures_sea.jpg'],
    ['12:30 / noon.jpg', '12_30 _ noon.jpg'],
    ['line\nbreak\u0000\u007f\u0085.jpg', 'line_break___.jpg'],
    ['..', '__'],
    ['.', '_'],
    ['', '_'],
    ['/', '_'],
    ['lone \ud83c surrogate.jpg', 'lone _ surrogate.jpg'],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  test.each([
    ['latin', 'a'.repeat(300) + '.jpg'],
    ['three-byte characters', '海'.repeat(200) + '.jpeg'],
    ['emoji across the limit', 'x' + '🌃'.repeat(100) + '.jpg'],
    ['no extension', 'b'.repeat(400)],
    ['one huge extension', 'c.' + 'd'.repeat(400)],
  ])('a long name (%s) fits in 255 bytes, keeps its short extension and whole characters', (_kind, name) => {
    const safe = safeFileName(name);
    expect(utf8(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(utf8(safe)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
    expect(safe).not.toMatch(/[\ud800-\udfff](?![\udc00-\udfff])/u);
    const ext = path.extname(name);
    if (ext.length <= 17) expect(safe.endsWith(ext)).toBe(true);
  });

  test.each(['../../x', '..', 'a/b/c', '\\\\server\\share', '\u0000'])(
    'joined to a folder, %j names a file directly inside it',
    (name) => {
      const joined = path.posix.join('/tmp/shared', safeFileName(name));
      expect(path.posix.dirname(joined)).toBe('/tmp/shared');
    },
  );
});
