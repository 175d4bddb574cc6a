import { FONT_FACES, type FontFamily } from '../src/config/fontNames';
import type { AppConfig } from '../src/config/records';

/** Every face name of the catalogue, icon fonts included. */
export const CATALOGUE_FACES: readonly string[] = [
  ...new Set(Object.values(FONT_FACES).flatMap((faces) => Object.values(faces) as string[])),
];

// Menu, back and overflow glyphs come from this font whatever the project says.
const ALWAYS_USED = ['MaterialIcons'];

/**
 * The faces the project's text styles and icons name: every text style
 * carries its resolved face, every icon its font family.
 */
export function projectFontFaces(config: AppConfig): string[] {
  const found = new Set<string>(ALWAYS_USED);
  const seen = new Set<object>();
  const walk = (value: unknown): void => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const record = value as Record<string, unknown>;
    if (typeof record.fontFace === 'string') found.add(record.fontFace);
    if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') found.add(record.fontFamily);
    const children =
      value instanceof Map || value instanceof Set
        ? [...value.values()]
        : Array.isArray(value)
          ? value
          : Object.values(record);
    for (const child of children) walk(child);
  };
  walk(config);
  return CATALOGUE_FACES.filter((face) => found.has(face));
}

const ICON_FAMILIES: readonly FontFamily[] = ['FontAwesome5_Solid', 'MaterialIcons'];
export const ICON_FACES: ReadonlySet<string> = new Set(
  ICON_FAMILIES.flatMap((family) => Object.values(FONT_FACES[family]) as string[]),
);

/** A face's files in the build: the whole face, and its cut for this project. */
export interface FaceFiles {
  readonly whole: string;
  readonly subset?: { readonly url: string; readonly unicodeRange: string };
}

/**
 * @font-face rules for the whole catalogue (a browser fetches a face only
 * when text uses it) and preloads for the faces given. Text faces swap in
 * when they arrive, so they never hold the first frame back; icon faces use
 * a short block instead, because their fallback would be tofu. A face with
 * a cut is declared twice: the whole face first, then the cut with its
 * unicode-range, which the browser tries first for the characters it holds.
 */
export function fontHead(fileOf: (face: string) => FaceFiles | undefined, preload: readonly string[]): string {
  const rules = CATALOGUE_FACES.flatMap((face) => {
    const files = fileOf(face);
    if (!files) return [];
    const display = ICON_FACES.has(face) ? 'block' : 'swap';
    const whole = `@font-face{font-family:"${face}";src:url("${files.whole}") format("truetype");font-display:${display}}`;
    const cut =
      files.subset &&
      `@font-face{font-family:"${face}";src:url("${files.subset.url}") format("woff2");font-display:${display};unicode-range:${files.subset.unicodeRange}}`;
    return cut ? [whole, cut] : [whole];
  });
  const links = preload.flatMap((face) => {
    const files = fileOf(face);
    if (!files) return [];
    return [
      files.subset
        ? `<link rel="preload" href="${files.subset.url}" as="font" type="font/woff2" crossorigin>`
        : `<link rel="preload" href="${files.whole}" as="font" type="font/ttf" crossorigin>`,
    ];
  });
  return `${links.join('\n')}\n<style id="app-fonts">${rules.join('\n')}</style>`;
}
