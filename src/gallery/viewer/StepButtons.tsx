import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import { runtimeGlyph } from '../../config/materialGlyphs';
import type { AppTheme } from '../../config/theme';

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
}

/**
 * "Previous picture" at the left edge and "Next picture" at the right, halfway down: moving between
 * pictures without a swipe. Each is absent at its end of the gallery.
 */
export function StepButtons({ theme, index, count, onStep }: StepButtonsProps) {
  const look = [styles.button, { backgroundColor: argbToCss(theme.colorScheme.secondary) }];
  const icon = [styles.icon, { color: argbToCss(theme.colorScheme.onSecondary) }];
  return (
    <View style={styles.row} pointerEvents="box-none">
      {index > 0 ? (
        <Pressable
          testID="viewer-previous"
          accessibilityRole="button"
          accessibilityLabel={PREVIOUS_LABEL}
          onPress={() => onStep(-1)}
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
          testID="viewer-next"
          accessibilityRole="button"
          accessibilityLabel={NEXT_LABEL}
          onPress={() => onStep(1)}
          style={look}
        >
          <Text aria-hidden allowFontScaling={false} style={icon}>
            {runtimeGlyph('chevronRight')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: EDGE,
  },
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
