import type { TextStyle as NativeTextStyle } from 'react-native';

import { argbToCss } from '../config/colors';
import type { TextStyle } from '../config/theme';

/** A theme text style as React Native style: the loaded face carries family and weight. */
export function fontStyle(style: TextStyle): NativeTextStyle {
  return { fontFamily: style.fontFace, fontSize: style.fontSize, color: argbToCss(style.color) };
}
