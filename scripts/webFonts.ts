import { FONT_FACES, type FontFamily } from '../src/config/fontNames';
import type { AppConfig } from '../src/config/records';

/** Every face name of the catalogue, icon fonts included. */
export const CATALOGUE_FACES: readonly string[] = [...new Set(Object.values(FONT_FACES).flatMap((faces) => Object.values(faces) as string[]))];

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
    const children = value instanceof Map || value instanceof Set ? [...value.values()] : Array.isArray(value) ? value : Object.values(record);
    for (const child of children) walk(child);
  };
  walk(config);
  return CATALOGUE_FACES.filter((face) => found.has(face));
}

const ICON_FAMILIES: readonly FontFamily[] = ['FontAwesome5_Solid', 'MaterialIcons'];
const ICON_FACES = new Set(ICON_FAMILIES.flatMap((family) => Object.values(FONT_FACES[family]) as string[]));

/**
 * @font-face rules for the whole catalogue (a browser fetches a face only
 * when text uses it) and preloads for the faces given. Text faces swap in
 * when they arrive, so they never hold the first frame back; icon faces use
 * a short block instead, because their fallback would be tofu.
 */
export function fontHead(fileOf: (face: string) => string | undefined, preload: readonly string[]): string {
  const rules = CATALOGUE_FACES.flatMap((face) => {
    const url = fileOf(face);
    if (!url) return [];
    const display = ICON_FACES.has(face) ? 'block' : 'swap';
    return [`@font-face{font-family:"${face}";src:url("${url}") format("truetype");font-display:${display}}`];
  });
  const links = preload.flatMap((face) => {
    const url = fileOf(face);
    return url ? [`<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`] : [];
  });
  return `${links.join('\n')}\n<style id="app-fonts">${rules.join('\n')}</style>`;
}
