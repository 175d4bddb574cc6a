import { type ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { Size } from './zoomMath';

export interface PageInfo {
  readonly index: number;
  /** The page whose title the viewer shows. */
  readonly isCurrent: boolean;
  /** Current or a neighbour: the only pages that may load their full file. */
  readonly isNear: boolean;
  readonly onSize: (index: number, size: Size) => void;
}

interface PageFrameProps {
  readonly index: number;
  readonly left: number;
  readonly size: Size;
  /** The one page that zooms; the others draw at the initial scale. */
  readonly zoomPage: SharedValue<number>;
  readonly scale: SharedValue<number>;
  readonly offsetX: SharedValue<number>;
  readonly offsetY: SharedValue<number>;
  readonly isCurrent: boolean;
  readonly isNear: boolean;
  readonly onSize: (index: number, size: Size) => void;
  readonly renderPage: (page: PageInfo) => ReactNode;
}

/** One page of the pager's strip; redrawn only when its own role changes, so a new centre mid-swipe redraws two or three pages, not all. */
export const PageFrame = memo(function PageFrame({
  index,
  left,
  size,
  zoomPage,
  scale,
  offsetX,
  offsetY,
  isCurrent,
  isNear,
  onSize,
  renderPage,
}: PageFrameProps) {
  const zoomed = useAnimatedStyle(() => {
    const active = zoomPage.get() === index;
    return {
      transform: [
        { translateX: active ? offsetX.get() : 0 },
        { translateY: active ? offsetY.get() : 0 },
        { scale: active ? scale.get() : 1 },
      ],
    };
  });
  return (
    <View style={[styles.page, { left, width: size.width, height: size.height }]}>
      <Animated.View testID={`viewer-page-${index}`} style={[styles.fill, zoomed]}>
        {renderPage({ index, isCurrent, isNear, onSize })}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Text selection by a mouse drag would end the next pan at once.
  fill: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  page: { position: 'absolute', top: 0, overflow: 'hidden' },
});
