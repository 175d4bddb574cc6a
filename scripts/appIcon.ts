import { closeSync, openSync, readFileSync, readSync } from 'node:fs';
import path from 'node:path';

import { type Font, parse as parseFont } from 'opentype.js';
import type { Sharp } from 'sharp';

import { loadSharp } from './loadSharp';

/**
 * The app's launcher icon at build time: the project's own icon files when it
 * names them, else one drawn from the theme (the app name's initial in the
 * on-primary colour on the primary colour), so no build ships a placeholder.
 *
 * Variants:
 * - `standard`: the square, opaque icon (stores, iOS, Android's legacy icon, favicons);
 * - `maskable`: opaque and full-bleed, with what matters inside the centre circle
 *   that every launcher mask keeps (a web manifest's "maskable" icon);
 * - `adaptiveForeground`: Android's adaptive-icon foreground, transparent around
 *   the mark, laid over the primary colour by the launcher.
 */
export type AppIconVariant = 'standard' | 'maskable' | 'adaptiveForeground';

export interface AppIconSource {
  readonly appName: string;
  /** "0xAARRGGBB" */
  readonly primary: string;
  /** "0xAARRGGBB" */
  readonly onPrimary: string;
  /** Absolute path of the project's square PNG icon, if it has one. */
  readonly iconFile?: string;
  /** Absolute path of the project's adaptive-icon foreground PNG, if it has one. */
  readonly adaptiveIconFile?: string;
}

/** The fields of a project file that the icon is made from. */
export interface IconProjectFields {
  readonly appName: string;
  readonly theme: { readonly colorScheme: { readonly primary: string; readonly onPrimary: string } };
  readonly icon?: string;
  readonly adaptiveIcon?: string;
}

/** Smallest side the stores accept for a launcher icon (the App Store asks for 1024 × 1024). */
export const MIN_ICON_SIDE = 1024;

// Share of the side that every launcher mask keeps: Android's adaptive icons keep a
// 72 dp circle of 108 dp (safe zone 66 dp); a maskable web icon keeps a circle of 80 %.
const SAFE_SHARE: Record<AppIconVariant, number> = { standard: 1, maskable: 0.8, adaptiveForeground: 66 / 108 };
// The initial's cap height as a share of the side the mark may use.
const INITIAL_SHARE = 0.55;

const FONT_FILE = require.resolve('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
let font: Font | undefined;
const initialFont = () => {
  if (!font) {
    const bytes = readFileSync(FONT_FILE);
    font = parseFont(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  }
  return font;
};

/** "0xAARRGGBB" → "#RRGGBB": an icon is opaque whatever the theme's alpha. */
const opaqueCss = (argb: string) => `#${argb.slice(4).toLowerCase()}`;

/** The first character of the name as a person reads it, upper-cased; none for a blank name. */
export function initialOf(appName: string): string | undefined {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(appName.trim());
  const first = segments[Symbol.iterator]().next();
  return first.done ? undefined : first.value.segment.toUpperCase();
}

/**
 * SVG path data of the initial, centred in a square of `side` and scaled so its
 * larger extent is `extent`; none when the bundled font has no glyph for it
 * (the icon is then the plain colour: never a missing-glyph box).
 */
function initialPath(initial: string | undefined, side: number, extent: number): string | undefined {
  if (!initial) return undefined;
  const f = initialFont();
  const glyphs = f.stringToGlyphs(initial);
  if (glyphs.length === 0 || glyphs.some((g) => g.index === 0)) return undefined;
  const probe = f.getPath(initial, 0, 0, 1000).getBoundingBox();
  const width = probe.x2 - probe.x1;
  const height = probe.y2 - probe.y1;
  if (!(width > 0 && height > 0)) return undefined;
  const scale = extent / Math.max(width, height);
  const fontSize = 1000 * scale;
  const x = (side - width * scale) / 2 - probe.x1 * scale;
  const y = (side - height * scale) / 2 - probe.y1 * scale;
  return f.getPath(initial, x, y, fontSize).toPathData(2);
}

function drawnIconSvg(source: AppIconSource, size: number, variant: AppIconVariant): string {
  const mark = initialPath(initialOf(source.appName), size, size * SAFE_SHARE[variant] * INITIAL_SHARE);
  const background =
    variant === 'adaptiveForeground'
      ? ''
      : `<rect width="${size}" height="${size}" fill="${opaqueCss(source.primary)}"/>`;
  const letter = mark ? `<path d="${mark}" fill="${opaqueCss(source.onPrimary)}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${background}${letter}</svg>`;
}

/** The project's picture scaled into the centre `share` of a square of `size`, over `background` (or transparent). */
async function placed(file: string, size: number, share: number, background?: string): Promise<Buffer> {
  const sharp = await loadSharp();
  const inner = Math.max(1, Math.round(size * share));
  const picture = await sharp(file)
    .resize(inner, inner, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer();
  const offset = Math.floor((size - inner) / 2);
  return sharp({
    create: { width: size, height: size, channels: 4, background: background ?? { r: 0, g: 0, b: 0, alpha: 0 } },
  })
    .composite([{ input: picture, left: offset, top: offset }])
    .png()
    .toBuffer();
}

/** The launcher icon as a PNG of `size` × `size` pixels. */
export async function appIconPng(
  source: AppIconSource,
  opts: { size: number; variant?: AppIconVariant },
): Promise<Buffer> {
  const { size } = opts;
  const variant = opts.variant ?? 'standard';
  const sharp = await loadSharp();
  if (!Number.isInteger(size) || size < 1 || size > 4096)
    throw new Error(`icon size ${size}: expected a whole number of pixels from 1 to 4096`);
  const primary = opaqueCss(source.primary);
  const opaque = (png: Sharp) => png.flatten({ background: primary }).png().toBuffer();
  switch (variant) {
    case 'standard':
      if (source.iconFile) return opaque(sharp(source.iconFile).resize(size, size, { fit: 'cover' }));
      break;
    case 'maskable':
      if (source.adaptiveIconFile) return opaque(sharp(source.adaptiveIconFile).resize(size, size, { fit: 'cover' }));
      if (source.iconFile) return placed(source.iconFile, size, SAFE_SHARE.maskable, primary);
      break;
    case 'adaptiveForeground':
      if (source.adaptiveIconFile)
        return sharp(source.adaptiveIconFile).resize(size, size, { fit: 'cover' }).png().toBuffer();
      if (source.iconFile) return placed(source.iconFile, size, SAFE_SHARE.adaptiveForeground);
      break;
  }
  const drawn = sharp(Buffer.from(drawnIconSvg(source, size, variant)));
  return variant === 'adaptiveForeground' ? drawn.png().toBuffer() : opaque(drawn);
}

/** The icon source of a project file whose icon paths are relative to `assetsDir`. */
export function appIconSource(project: IconProjectFields, assetsDir: string): AppIconSource {
  const file = (rel: string | undefined) => (rel ? path.join(assetsDir, rel) : undefined);
  return {
    appName: project.appName,
    primary: project.theme.colorScheme.primary,
    onPrimary: project.theme.colorScheme.onPrimary,
    iconFile: file(project.icon),
    adaptiveIconFile: file(project.adaptiveIcon),
  };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header, or why the file is not a PNG. */
function pngSize(file: string): { width: number; height: number } | { problem: string } {
  const head = Buffer.alloc(24);
  let read: number;
  try {
    const fd = openSync(file, 'r');
    try {
      read = readSync(fd, head, 0, head.length, 0);
    } finally {
      closeSync(fd);
    }
  } catch {
    return { problem: 'missing file' };
  }
  if (read < head.length || !head.subarray(0, 8).equals(PNG_SIGNATURE) || head.toString('latin1', 12, 16) !== 'IHDR') {
    return { problem: 'not a PNG file' };
  }
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Problems of the project's icon files, one per field, naming the field. */
export function iconFileProblems(project: IconProjectFields, assetsDir: string): { path: string; reason: string }[] {
  const problems: { path: string; reason: string }[] = [];
  for (const field of ['icon', 'adaptiveIcon'] as const) {
    const rel = project[field];
    if (rel === undefined) continue;
    const where = `"assets/${rel}"`;
    const size = pngSize(path.join(assetsDir, rel));
    if ('problem' in size) problems.push({ path: field, reason: `${size.problem} ${where}` });
    else if (size.width !== size.height || size.width < MIN_ICON_SIDE) {
      problems.push({
        path: field,
        reason: `${where} is ${size.width} × ${size.height}: expected a square PNG of at least ${MIN_ICON_SIDE} × ${MIN_ICON_SIDE} pixels`,
      });
    }
  }
  return problems;
}
