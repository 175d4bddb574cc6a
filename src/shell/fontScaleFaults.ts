import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MAX_FONT_SCALE } from '../config/fontScale';

const ICON_FONT = /Icons|FontAwesome/;

/**
 * For tests under the phones' resolution, where nothing is laid out: the texts of a drawn tree
 * that a large system text size would cut or spill — an icon glyph that grows with the text
 * size (its button does not), or a text cut to a number of lines, or inside one of the `boxes`
 * (views of a fixed size), that grows past the cap. One line per fault, naming the text.
 */
export function fontScaleFaults(root: ReactTestInstance, boxes: readonly ReactTestInstance[] = []): string[] {
  const boxed = new Set(boxes.flatMap((box) => box.findAllByType(Text)));
  return root.findAllByType(Text).flatMap((text) => {
    const props = text.props as {
      style?: unknown;
      numberOfLines?: number;
      allowFontScaling?: boolean;
      maxFontSizeMultiplier?: number;
      children?: unknown;
    };
    const family = String(StyleSheet.flatten(props.style as StyleProp<TextStyle>)?.fontFamily ?? '');
    const content = String(props.children ?? '');
    if (ICON_FONT.test(family))
      return props.allowFontScaling === false ? [] : [`icon ${JSON.stringify(content)} grows with the text size`];
    if (props.numberOfLines === undefined && !boxed.has(text)) return [];
    const cap = props.maxFontSizeMultiplier;
    return cap !== undefined && cap > 0 && cap <= MAX_FONT_SCALE
      ? []
      : [`${JSON.stringify(content)} grows past ${MAX_FONT_SCALE * 100} %`];
  });
}
