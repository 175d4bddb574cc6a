/**
 * Projects name Material icons by the builder's code points, which are not
 * the code points of the Material Icons font we ship. This table maps each
 * code point the runtime uses to the glyph of that font.
 */
export const MATERIAL_GLYPHS: Readonly<Record<number, number>> = {
  0xe093: 0xe5c4, // arrow back
  0xe139: 0xe3ad, // broken image
  0xe16a: 0xe5cd, // close
  0xe1a3: 0xe3be, // crop
  0xe237: 0xe000, // error
  0xe318: 0xe88a, // home
  0xe33d: 0xe88f, // info outline
  0xe3ae: 0xe897, // lock
  0xe567: 0xe8b6, // search
  0xe593: 0xe80d, // share
  0xe5c6: 0xe32c, // smartphone
  0xe6ca: 0xe1bc, // wallpaper
  0xe6ff: 0xe56b, // zoom out map
};

/** The text to draw for a Material icon code point (unknown points pass through). */
export function materialGlyph(codePoint: number): string {
  return String.fromCodePoint(MATERIAL_GLYPHS[codePoint] ?? codePoint);
}

/**
 * Glyphs of the Material Icons font that only the runtime's own controls draw, by the font's own code
 * points: projects never name them, so they are not builder code points (the fonts' cuts keep them).
 */
export const RUNTIME_GLYPHS = {
  chevronLeft: 0xe5cb,
  chevronRight: 0xe5cc,
  favourite: 0xe87d,
  favouriteBorder: 0xe87e,
  download: 0xe2c4,
  zoomIn: 0xe8ff,
  zoomOut: 0xe900,
} as const;

/** The text that draws one of the runtime's own glyphs. */
export function runtimeGlyph(name: keyof typeof RUNTIME_GLYPHS): string {
  return String.fromCodePoint(RUNTIME_GLYPHS[name]);
}
