import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type Argb, argbToCss } from '../config/colors';
import type { EdgeInsets, RoundedShape } from '../config/records';

export interface StyledCardProps {
  readonly margin: EdgeInsets;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/**
 * A project-styled card: its colour, rounded outline and margin, content
 * clipped to the outline, and the border painted over the content.
 */
export function StyledCard({ margin, color, shape, testID, children }: StyledCardProps) {
  const [left, top, right, bottom] = margin;
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        marginLeft: left,
        marginTop: top,
        marginRight: right,
        marginBottom: bottom,
        backgroundColor: argbToCss(color),
        borderRadius: shape.radius,
        overflow: 'hidden',
      }}
    >
      {children}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: shape.radius,
          borderWidth: shape.borderStyle === 'solid' ? shape.borderWidth : 0,
          borderColor: argbToCss(shape.borderColor),
        }}
      />
    </View>
  );
}
