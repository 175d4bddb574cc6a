/**
 * The font catalogue by name: which families a project may use and the face
 * each (family, weight) pair is loaded under. Kept free of font files so the
 * project check can run in plain Node; the files are in fontCatalogue.ts.
 */
export const FONT_FACES = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 700: 'Roboto_700Bold' },
  Lato: { 300: 'Lato_300Light', 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
  FontAwesome5_Solid: { 400: 'FontAwesome5_Solid' },
  MaterialIcons: { 400: 'MaterialIcons' },
} as const satisfies Record<string, Record<number, string>>;

export type FontFamily = keyof typeof FONT_FACES;

export const FONT_FAMILIES = Object.keys(FONT_FACES) as FontFamily[];

export function isKnownFontFamily(family: string): family is FontFamily {
  return Object.prototype.hasOwnProperty.call(FONT_FACES, family);
}

export class UnknownFontError extends Error {
  constructor(readonly family: string) {
    super(`Unknown font family "${family}" (known: ${FONT_FAMILIES.join(', ')})`);
    this.name = 'UnknownFontError';
  }
}

/**
 * The loaded face for a family at a weight: the nearest weight the catalogue
 * carries. Custom fonts ignore `fontWeight` on Android, so the weight has to
 * be chosen through the face name.
 */
export function resolveFontFace(family: string, weight = 400): string {
  if (!isKnownFontFamily(family)) throw new UnknownFontError(family);
  const faces: Record<number, string> = FONT_FACES[family];
  const weights = Object.keys(faces).map(Number);
  let best = weights[0] ?? 400;
  for (const w of weights) if (Math.abs(w - weight) < Math.abs(best - weight)) best = w;
  const face = faces[best];
  if (face === undefined) throw new UnknownFontError(family);
  return face;
}
