import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { runtimeGlyph } from '../../config/materialGlyphs';
import type { AppTheme } from '../../config/theme';
import { focus } from '../../platform/focus';

const PREVIOUS_LABEL = 'Previous picture';
const NEXT_LABEL = 'Next picture';

const EDGE = 8;
const SIZE = 48;

export interface StepButtonsProps {
  readonly theme: AppTheme;
  readonly index: number;
  readonly count: number;
  /** Moves one picture on (1) or back (-1), as a swipe does. */
  readonly onStep: (delta: 1 | -1) => void;
  /** What covers the top of the viewer (its app bar). */
  readonly topInset?: number;
  /** Where the floating buttons at the right start, from the top of the viewer. */
  readonly buttonsTop?: number | null;
}

/**
 * Halfway down, unless that is under the app bar or on the floating buttons at the right (a short
 * viewer): then just clear of them, below the bar when there is no room at all.
 */
function rowTop(height: number, topInset: number, buttonsTop: number | null): number {
  const highest = topInset + EDGE;
  const lowest = (buttonsTop ?? height) - EDGE - SIZE;
  return Math.max(highest, Math.min((height - SIZE) / 2, lowest));
}

/**
 * "Previous picture" at the left edge and "Next picture" at the right, halfway down: moving between
 * pictures without a swipe. Each is absent at its end of the gallery: the button that steps there
 * goes away under the keyboard's or screen reader's focus, which then goes to the other one.
 */
export function StepButtons({ theme, index, count, onStep, topInset = 0, buttonsTop = null }: StepButtonsProps) {
  const [height, setHeight] = useState<number | null>(null);
  const previous = useRef<View>(null);
  const next = useRef<View>(null);
  const stepped = useRef<1 | -1 | null>(null);
  useEffect(() => {
    if (stepped.current === 1 && index === count - 1) focus.moveTo(previous.current);
    if (stepped.current === -1 && index === 0) focus.moveTo(next.current);
    stepped.current = null;
  }, [index, count]);
  const step = (delta: 1 | -1) => {
    stepped.current = delta;
    onStep(delta);
  };
  const look = [styles.button, { backgroundColor: argbToCss(theme.colorScheme.secondary) }];
  const icon = [styles.icon, { color: argbToCss(theme.colorScheme.onSecondary) }];
  return (
    <View style={styles.area} pointerEvents="box-none" onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      <View
        style={[styles.row, height === null ? styles.centred : { top: rowTop(height, topInset, buttonsTop) }]}
        pointerEvents="box-none"
      >
        {index > 0 ? (
          <Pressable
            ref={previous}
            testID="viewer-previous"
            accessibilityRole="button"
            accessibilityLabel={PREVIOUS_LABEL}
            onPress={() => step(-1)}
            style={look}
          >
            <Text aria-hidden allowFontScaling={false} style={icon}>
              {runtimeGlyph('chevronLeft')}
            </Text>
          </Pressable>
        ) : (
          <View />
        )}
        {index < count - 1 && (
          <Pressable
            ref={next}
            testID="viewer-next"
            accessibilityRole="button"
            accessibilityLabel={NEXT_LABEL}
            onPress={() => step(1)}
            style={look}
          >
            <Text aria-hidden allowFontScaling={false} style={icon}>
              {runtimeGlyph('chevronRight')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: StyleSheet.absoluteFill,
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: EDGE,
  },
  centred: { top: '50%', marginTop: -SIZE / 2 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0 2px 4px rgba(0,0,0,0.3)',
  },
  icon: { fontFamily: 'MaterialIcons', fontSize: 32 },
});
