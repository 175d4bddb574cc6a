/**
 * @jest-environment node
 */
import { parseJsonSource } from './jsonSource';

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
    expect(parseJsonSource(text)).toEqual({ ok: false, lines: [line] });
  });
});
