import { View } from 'react-native';

import { argbToCss } from '../config/colors';
import type { NativeAdCardStyle } from '../config/records';

export interface NativeAdCardItemProps {
  readonly style: NativeAdCardStyle;
  readonly testID?: string;
}

/** A dashboard card for a native ad: for now the card's styled frame with no ad in it. */
export function NativeAdCardItem({ style, testID }: NativeAdCardItemProps) {
  const [left, top, right, bottom] = style.margin;
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        marginLeft: left,
        marginTop: top,
        marginRight: right,
        marginBottom: bottom,
        backgroundColor: argbToCss(style.background),
        borderRadius: style.shape.radius,
        borderWidth: style.shape.borderStyle === 'solid' ? style.shape.borderWidth : 0,
        borderColor: argbToCss(style.shape.borderColor),
        overflow: 'hidden',
      }}
    />
  );
}
