import { I18nManager, Text } from 'react-native';

import { argbToCss } from '../config/colors';
import { materialGlyph } from '../config/materialGlyphs';
import type { IconRef } from '../config/records';

const MATERIAL = 'MaterialIcons';
// Marks a code point of the shipped font itself rather than a project code point.
const FONT_CODE_POINT = 'font';

/** A Material Icons glyph by the project's code point. */
export const materialIcon = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: MATERIAL,
  fontPackage: '',
  matchTextDirection: false,
});

export interface AppIconProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly color: number;
  readonly mirrorInRtl?: boolean;
}

/** A glyph of the shipped Material Icons font by its own code point (menu, overflow). */
export const fontIcon = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: MATERIAL,
  fontPackage: FONT_CODE_POINT,
  matchTextDirection: false,
});

/** Draws an icon glyph from the loaded icon fonts. */
export function AppIcon({ icon, size, color, mirrorInRtl }: AppIconProps) {
  // Project code points for Material icons are not the font's; FontAwesome's are.
  const glyph =
    icon.fontFamily === MATERIAL && icon.fontPackage !== FONT_CODE_POINT
      ? materialGlyph(icon.codePoint)
      : String.fromCodePoint(icon.codePoint);
  const mirrored = (mirrorInRtl || icon.matchTextDirection) && I18nManager.isRTL;
  return (
    // A glyph of an icon font is a private-use character: it is no part of any name.
    <Text
      accessible={false}
      aria-hidden
      allowFontScaling={false}
      style={{
        fontFamily: icon.fontFamily,
        fontSize: size,
        lineHeight: size,
        width: size,
        textAlign: 'center',
        color: argbToCss(color),
        transform: mirrored ? [{ scaleX: -1 }] : undefined,
      }}
    >
      {glyph}
    </Text>
  );
}
