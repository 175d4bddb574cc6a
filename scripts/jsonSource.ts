import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Reads a JSON text like JSON.parse, but reports what JSON.parse hides: a key
 * given twice in one object (JSON.parse silently keeps the last) and the line
 * and column of a syntax error.
 *
 * `readJsonFile` is the one way every tool reads the project file (the check,
 * generate, app.config.ts, the telemetry server), so a file is read the same
 * everywhere: a leading byte-order mark is skipped, and bytes that are not
 * UTF-8 are refused by line and column instead of turning into U+FFFD.
 */

/** A file whose only faults are keys given twice still has its `value` (the last of each wins), so a check can go on. */
export type JsonSourceResult = { ok: true; value: unknown } | { ok: false; lines: string[]; value?: unknown };

class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

const pathText = (path: readonly (string | number)[]) =>
  path.reduce<string>((acc, p) => (typeof p === 'number' ? `${acc}[${p}]` : acc ? `${acc}.${p}` : p), '') || '(root)';

function lineStarts(text: string): number[] {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === '\n') starts.push(i + 1);
  return starts;
}

function lineAndColumn(starts: readonly number[], offset: number): { line: number; column: number } {
  let lo = 0;
  let hi = starts.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (starts[mid]! <= offset) lo = mid;
    else hi = mid - 1;
  }
  return { line: lo + 1, column: offset - starts[lo]! + 1 };
}

const NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const NUMBER_CHAR = /[-+.eE0-9]/;
// Control characters are not allowed raw inside a JSON string.
const STRING = /^"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"$/;

const UTF8_BOM = [0xef, 0xbb, 0xbf];

/** Offset of the first byte that does not belong to a well-formed UTF-8 sequence, or -1. */
function firstBadUtf8Byte(bytes: Uint8Array): number {
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i]!;
    if (b < 0x80) {
      i++;
      continue;
    }
    // Lead byte ranges and the second byte's range for each (overlongs and surrogates excluded).
    let length: number;
    let lo = 0x80;
    let hi = 0xbf;
    if (b >= 0xc2 && b <= 0xdf) length = 2;
    else if (b >= 0xe0 && b <= 0xef) {
      length = 3;
      if (b === 0xe0) lo = 0xa0;
      if (b === 0xed) hi = 0x9f;
    } else if (b >= 0xf0 && b <= 0xf4) {
      length = 4;
      if (b === 0xf0) lo = 0x90;
      if (b === 0xf4) hi = 0x8f;
    } else return i;
    for (let k = 1; k < length; k++) {
      const c = bytes[i + k];
      if (c === undefined || c < (k === 1 ? lo : 0x80) || c > (k === 1 ? hi : 0xbf)) return i;
    }
    i += length;
  }
  return -1;
}

/** The file's text as UTF-8, or the line naming where it stops being UTF-8. */
export function decodeUtf8(bytes: Uint8Array): { ok: true; text: string } | { ok: false; lines: string[] } {
  const start = UTF8_BOM.every((b, i) => bytes[i] === b) ? UTF8_BOM.length : 0;
  const body = bytes.subarray(start);
  const bad = firstBadUtf8Byte(body);
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
  if (bad < 0) return { ok: true, text: decoder.decode(body) };
  const lineStart = bad === 0 ? 0 : body.lastIndexOf(0x0a, bad - 1) + 1;
  const line = body.subarray(0, lineStart).reduce((n, b) => n + (b === 0x0a ? 1 : 0), 1);
  const column = decoder.decode(body.subarray(lineStart, bad)).length + 1;
  const byte = `0x${body[bad]!.toString(16).toUpperCase().padStart(2, '0')}`;
  return {
    ok: false,
    lines: [`(file) line ${line}, column ${column}: not UTF-8 (byte ${byte}): save the file as UTF-8`],
  };
}

/**
 * The project file an app is built from: the compiled-in one, or the one in
 * APP_PROJECT_DIR (the folder the bundler takes the generated project from).
 * @public app.config.ts loads it by path (`loadModuleSync`), where the unused-export check cannot follow.
 */
export function projectFilePath(appRoot: string): string {
  const dir = process.env.APP_PROJECT_DIR;
  return dir ? path.resolve(dir, 'project.json') : path.join(appRoot, 'src/project/project.json');
}

/** Reads and parses a JSON file; every failure is a line naming the file's place. */
export function readJsonFile(file: string): JsonSourceResult {
  let bytes: Uint8Array;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    return { ok: false, lines: [`(file): cannot read ${file}: ${(error as Error).message}`] };
  }
  const decoded = decodeUtf8(bytes);
  return decoded.ok ? parseJsonSource(decoded.text) : decoded;
}

export function parseJsonSource(text: string): JsonSourceResult {
  let pos = 0;
  const duplicates: string[] = [];
  const starts = lineStarts(text);
  const lineOf = (offset: number) => lineAndColumn(starts, offset).line;

  const fail = (message: string, at = pos): never => {
    throw new JsonSyntaxError(message, at);
  };
  const describeAt = () => (pos >= text.length ? 'the end of the file' : JSON.stringify(text[pos]));
  const skipSpace = () => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos]!)) pos++;
  };
  const expect = (char: string, what: string) => {
    skipSpace();
    if (text[pos] !== char) fail(`expected ${what}, found ${describeAt()}`);
    pos++;
  };
  // Scanned by hand: a sticky regex is rewritten by some transpilers into one that rescans the whole text.
  const readString = (): string => {
    let end = pos + 1;
    while (end < text.length && text[end] !== '"') end += text[end] === '\\' ? 2 : 1;
    const lexeme = text.slice(pos, end + 1);
    if (end >= text.length || !STRING.test(lexeme)) fail('unterminated or malformed string');
    pos = end + 1;
    return JSON.parse(lexeme) as string;
  };

  const readValue = (path: (string | number)[]): unknown => {
    skipSpace();
    const c = text[pos];
    if (c === '{') return readObject(path);
    if (c === '[') return readArray(path);
    if (c === '"') return readString();
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (text.startsWith(word, pos)) {
        pos += word.length;
        return value;
      }
    }
    let end = pos;
    while (end < text.length && NUMBER_CHAR.test(text[end]!)) end++;
    if (end === pos) fail(`expected a value, found ${describeAt()}`);
    const lexeme = text.slice(pos, end);
    if (!NUMBER.test(lexeme)) fail(`bad number ${JSON.stringify(lexeme)}`);
    pos = end;
    return Number(lexeme);
  };

  const readObject = (path: (string | number)[]): Record<string, unknown> => {
    pos++;
    const object: Record<string, unknown> = {};
    const keyLines = new Map<string, number>();
    skipSpace();
    if (text[pos] === '}') {
      pos++;
      return object;
    }
    for (;;) {
      skipSpace();
      if (text[pos] !== '"') fail(`expected a property name in double quotes, found ${describeAt()}`);
      const keyAt = pos;
      const key = readString();
      const earlier = keyLines.get(key);
      if (earlier !== undefined) {
        duplicates.push(
          `${pathText([...path, key])}: duplicate key on lines ${earlier} and ${lineOf(keyAt)} (the last would silently win)`,
        );
      } else {
        keyLines.set(key, lineOf(keyAt));
      }
      expect(':', '":" after a property name');
      // defineProperty, as JSON.parse does, so a "__proto__" key stays a plain field.
      Object.defineProperty(object, key, {
        value: readValue([...path, key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        continue;
      }
      if (text[pos] === '}') {
        pos++;
        return object;
      }
      fail(`expected "," or "}" after a property, found ${describeAt()}`);
    }
  };

  const readArray = (path: (string | number)[]): unknown[] => {
    pos++;
    const array: unknown[] = [];
    skipSpace();
    if (text[pos] === ']') {
      pos++;
      return array;
    }
    for (;;) {
      array.push(readValue([...path, array.length]));
      skipSpace();
      if (text[pos] === ',') {
        pos++;
        continue;
      }
      if (text[pos] === ']') {
        pos++;
        return array;
      }
      fail(`expected "," or "]" after an element, found ${describeAt()}`);
    }
  };

  try {
    // A byte-order mark is tolerated, as editors on some systems write one.
    if (text.charCodeAt(0) === 0xfeff) pos = 1;
    const value = readValue([]);
    skipSpace();
    if (pos < text.length) fail(`unexpected ${describeAt()} after the end of the JSON value`);
    return duplicates.length ? { ok: false, lines: duplicates, value } : { ok: true, value };
  } catch (error) {
    if (!(error instanceof JsonSyntaxError)) throw error;
    const { line, column } = lineAndColumn(starts, error.offset);
    return { ok: false, lines: [`(file) line ${line}, column ${column}: bad JSON: ${error.message}`] };
  }
}
