import type { TextStyle as RNTextStyle } from 'react-native';

import { argbToCss } from '../config/colors';
import type { TextStyle } from '../config/theme';

/** A project text style as a React Native style; the face name carries the weight. */
export function rnText(style: TextStyle, color = style.color): RNTextStyle {
  return { fontFamily: style.fontFace, fontSize: style.fontSize, color: argbToCss(color) };
}
