/** A colour as 32-bit ARGB, the form the project stores. */
export type Argb = number;

const ARGB_TEXT = /^0x[0-9a-fA-F]{8}$/;

export function isArgbText(text: string): boolean {
  return ARGB_TEXT.test(text);
}

/** Parses the project's "0xAARRGGBB" form. */
export function parseArgb(text: string): Argb {
  if (!isArgbText(text)) throw new Error(`Bad colour "${text}": expected 0xAARRGGBB`);
  return Number.parseInt(text.slice(2), 16) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour with its alpha replaced by `opacity` (0–1) of full. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS/React Native colour text for an ARGB value. */
export function argbToCss(color: Argb): string {
  const a = alphaOf(color) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;
