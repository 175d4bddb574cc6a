/**
 * @jest-environment node
 */
import { decodeUtf8, parseJsonSource } from './jsonSource';

describe('reading a JSON text', () => {
  it.each([
    '{"a": [1, -2.5e3, 0, true, false, null], "b": {"c": "\\u00e9\\n\\"x\\"", "d": []}, "e": {}}',
    '\ufeff{"__proto__": {"polluted": true}}',
    '  "plain"  ',
  ])('gives the value JSON.parse gives: %j', (text) => {
    const result = parseJsonSource(text);
    expect(result).toEqual({ ok: true, value: JSON.parse(text.replace(/^\ufeff/, '')) });
    if (result.ok) expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it.each([
    ['{"a": 1,\n "b": 2,\n "a": 3}', 'a: duplicate key on lines 1 and 3 (the last would silently win)'],
    ['{"x": [{"k": 1}, {"k": 1, "k": 2}]}', 'x[1].k: duplicate key on lines 1 and 1 (the last would silently win)'],
    ['{\n  "a": 1,\n}', '(file) line 3, column 1: bad JSON: expected a property name in double quotes, found "}"'],
    ['{"a": 01}', '(file) line 1, column 7: bad JSON: bad number "01"'],
    ['{"a": "tab\there"}', '(file) line 1, column 7: bad JSON: unterminated or malformed string'],
    ['{"a": "\\q"}', '(file) line 1, column 7: bad JSON: unterminated or malformed string'],
    ['[1, 2', '(file) line 1, column 6: bad JSON: expected "," or "]" after an element, found the end of the file'],
    ['{"a": 1} x', '(file) line 1, column 10: bad JSON: unexpected "x" after the end of the JSON value'],
    ["{'a': 1}", `(file) line 1, column 2: bad JSON: expected a property name in double quotes, found "'"`],
  ])('reports %j', (text, line) => {
    const result = parseJsonSource(text);
    expect(result).toMatchObject({ ok: false, lines: [line] });
    // Keys given twice leave a value the check goes on with (the last of each wins); a syntax error leaves none.
    expect('value' in result).toBe(line.includes('duplicate key'));
  });
});

describe('decoding a file as UTF-8', () => {
  const bytes = (...parts: (string | number[])[]) =>
    Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : Buffer.from(p))));

  it.each<[string, Buffer, string]>([
    ['plain text', bytes('{"a": "é 😀"}'), '{"a": "é 😀"}'],
    ['a byte-order mark, dropped', bytes([0xef, 0xbb, 0xbf], '{}'), '{}'],
  ])('reads %s', (_name, input, text) => {
    expect(decodeUtf8(input)).toEqual({ ok: true, text });
  });

  // Columns count UTF-16 units, as the JSON reader's do; the byte named is the first that breaks the form.
  it.each<[string, Buffer, string]>([
    [
      'a latin-1 byte after characters of two and four bytes',
      bytes('{\n "é😀', [0xe9], '"}'),
      'line 2, column 6: not UTF-8 (byte 0xE9)',
    ],
    ['a lone continuation byte first', bytes([0x80], '{}'), 'line 1, column 1: not UTF-8 (byte 0x80)'],
    ['an overlong "/"', bytes('["', [0xc0, 0xaf], '"]'), 'line 1, column 3: not UTF-8 (byte 0xC0)'],
    ['an encoded surrogate', bytes('"', [0xed, 0xa0, 0x80], '"'), 'line 1, column 2: not UTF-8 (byte 0xED)'],
    ['a character cut off at the end', bytes('"ab', [0xe2, 0x82]), 'line 1, column 4: not UTF-8 (byte 0xE2)'],
    ['a point past U+10FFFF', bytes([0xf4, 0x90, 0x80, 0x80]), 'line 1, column 1: not UTF-8 (byte 0xF4)'],
  ])('refuses %s by line and column', (_name, input, where) => {
    expect(decodeUtf8(input)).toEqual({ ok: false, lines: [`(file) ${where}: save the file as UTF-8`] });
  });
});
