import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/colors';
import { materialGlyph } from '../../config/materialGlyphs';
import type { AppTheme } from '../../config/theme';
import { TOOLBAR_HEIGHT } from '../../shell/AppBar';
import { MAX_FONT_SCALE } from '../../config/fontScale';
import { rnText } from '../../shell/textStyle';

const BACK_ICON = 0xe093;

export interface ViewerAppBarProps {
  readonly theme: AppTheme;
  readonly title: string;
  readonly onBack: () => void;
  /** The title, the viewer's heading: focus moves there when the viewer opens. */
  readonly titleRef?: Ref<Text>;
  /** Off for the bar drawn before the viewer takes input (its first frame). */
  readonly testIDs?: boolean;
  /** Buttons at the bar's end (the favourite heart). */
  readonly actions?: ReactNode;
  /** The bar's height (it grows with large text): what it covers of the pictures. */
  readonly onHeight?: (height: number) => void;
}

/** The viewer's app bar, drawn over the pictures: back control and the current picture's title. */
export function ViewerAppBar({ theme, title, onBack, titleRef, testIDs = true, actions, onHeight }: ViewerAppBarProps) {
  const bar = theme.appBar;
  return (
    <SafeAreaView
      testID={testIDs ? 'viewer-app-bar' : undefined}
      edges={['top', 'left', 'right']}
      style={[styles.appBar, { backgroundColor: argbToCss(bar.color) }]}
      onLayout={onHeight && ((e) => onHeight(e.nativeEvent.layout.height))}
    >
      <View style={styles.toolbar}>
        <Pressable
          testID={testIDs ? 'picture-back' : undefined}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Text
            allowFontScaling={false}
            style={[styles.icon, { color: argbToCss(bar.iconStyle.color), fontSize: bar.iconStyle.size }]}
          >
            {materialGlyph(BACK_ICON)}
          </Text>
        </Pressable>
        <Text
          ref={titleRef}
          testID={testIDs ? 'picture-title' : undefined}
          accessibilityRole="header"
          numberOfLines={1}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          style={[styles.title, rnText(bar.titleTextStyle)]}
        >
          {title}
        </Text>
        {actions}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Over the pictures and their buttons, which come after it in the focus order.
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  // At least the toolbar's height: large text makes the bar grow.
  toolbar: { minHeight: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { fontFamily: 'MaterialIcons' },
  title: { flex: 1, marginRight: 16 },
});
