/**
 * Cuts each font face down to what the project draws and writes it as
 * WOFF2: text faces to the characters of the project's texts plus Latin-1
 * and common punctuation (the runtime's own messages, and what users type
 * most), icon faces to the project's icons and the runtime's own glyphs.
 * Anything else (a character typed into the search box, say) still draws:
 * the whole face stays declared behind the cut one and is fetched only then.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MATERIAL_GLYPHS, RUNTIME_GLYPHS } from '../src/config/materialGlyphs';
import type { AppConfig } from '../src/config/records';
import { ICON_FACES } from './webFonts';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Basic Latin, Latin-1, and the dashes, quotes, bullet, ellipsis, euro and trade mark signs. */
const LATIN_CODE_POINTS: readonly number[] = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0xff),
  0x2013,
  0x2014,
  0x2018,
  0x2019,
  0x201a,
  0x201c,
  0x201d,
  0x201e,
  0x2022,
  0x2026,
  0x20ac,
  0x2122,
];

const MATERIAL = 'MaterialIcons';

/** Every value in the config tree, once. */
function walk(value: unknown, visit: (v: unknown) => void, seen = new Set<object>()): void {
  visit(value);
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const children =
    value instanceof Map || value instanceof Set
      ? [...value.values()]
      : Array.isArray(value)
        ? value
        : Object.values(value);
  for (const child of children) walk(child, visit, seen);
}

/**
 * The code points each face must carry for this project, given what the
 * first frames drew in each face (`drawn`: face → text).
 */
export function wantedCodePoints(
  config: AppConfig,
  faces: readonly string[],
  drawn: Readonly<Record<string, string>>,
): Map<string, Set<number>> {
  const text = new Set<number>(LATIN_CODE_POINTS);
  const icons = new Map<string, Set<number>>([
    [MATERIAL, new Set([...Object.values(MATERIAL_GLYPHS), ...Object.values(RUNTIME_GLYPHS)])],
  ]);
  const icon = (face: string) => icons.get(face) ?? icons.set(face, new Set()).get(face)!;
  walk(config, (v) => {
    if (typeof v === 'string') for (const ch of v) text.add(ch.codePointAt(0)!);
    else if (v !== null && typeof v === 'object') {
      const r = v as Record<string, unknown>;
      if (typeof r.codePoint === 'number' && typeof r.fontFamily === 'string') {
        // Project Material code points are the builder's; the font's own glyph is what gets drawn.
        const own =
          r.fontFamily === MATERIAL && r.fontPackage !== 'font'
            ? (MATERIAL_GLYPHS[r.codePoint] ?? r.codePoint)
            : r.codePoint;
        icon(r.fontFamily).add(own);
      }
    }
  });
  const wanted = new Map<string, Set<number>>();
  for (const face of faces) {
    const set = new Set(ICON_FACES.has(face) ? icon(face) : text);
    for (const ch of drawn[face] ?? '') set.add(ch.codePointAt(0)!);
    wanted.set(face, set);
  }
  return wanted;
}

/** A CSS unicode-range for the code points, runs folded. */
export function unicodeRange(codePoints: Iterable<number>): string {
  const sorted = [...new Set(codePoints)].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i]!;
    while (i + 1 < sorted.length && sorted[i + 1] === sorted[i]! + 1) i++;
    const to = sorted[i]!;
    parts.push(from === to ? `U+${from.toString(16)}` : `U+${from.toString(16)}-${to.toString(16)}`);
  }
  return parts.join(',');
}

export interface FaceSubset {
  readonly url: string;
  readonly unicodeRange: string;
  readonly bytes: number;
}

/** Writes each face's cut under `<outDir>/fonts/`, named by content. */
export async function writeSubsets(
  outDir: string,
  sources: ReadonlyMap<string, string>,
  wanted: ReadonlyMap<string, ReadonlySet<number>>,
): Promise<Map<string, FaceSubset>> {
  // Loaded here: its wasm set-up needs Node's own TextDecoder, which the unit tests' environment replaces.
  const { default: subsetFont } = await import('subset-font');
  const dir = path.join(outDir, 'fonts');
  mkdirSync(dir, { recursive: true });
  const subsets = new Map<string, FaceSubset>();
  for (const [face, file] of sources) {
    const codePoints = wanted.get(face);
    if (!codePoints) continue;
    const body = await subsetFont(readFileSync(file), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
    const name = `${face}.${createHash('sha256').update(body).digest('hex').slice(0, 16)}.woff2`;
    writeFileSync(path.join(dir, name), body);
    subsets.set(face, { url: `/fonts/${name}`, unicodeRange: unicodeRange(codePoints), bytes: body.length });
  }
  return subsets;
}
