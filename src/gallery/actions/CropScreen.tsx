import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbToCss } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { focus } from '../../platform/focus';
import { TOOLBAR_HEIGHT } from '../../shell/AppBar';
import { AppIcon, fontIcon, materialIcon } from '../../shell/AppIcon';
import { RUNTIME_GLYPHS } from '../../config/materialGlyphs';
import { IconButton } from '../../shell/IconButton';
import { MAX_FONT_SCALE } from '../../config/fontScale';
import { rnText } from '../../shell/textStyle';
import type { CropController } from './CropController';
import { CropView } from './CropView';

const CLOSE_ICON = materialIcon(0xe16a);
const CROP_ICON = materialIcon(0xe1a3);
const SMALLER_ICON = fontIcon(RUNTIME_GLYPHS.zoomOut);
const LARGER_ICON = fontIcon(RUNTIME_GLYPHS.zoomIn);
const SMALLER_LABEL = 'Smaller crop area';
const LARGER_LABEL = 'Larger crop area';
const BAND = 'rgba(0, 0, 0, 0.784)'; // black at alpha 200 of 255

export interface CropScreenProps {
  readonly title: string;
  readonly theme: AppTheme;
  readonly bytes: Uint8Array;
  readonly aspect: number;
  readonly controller: CropController;
  readonly onClose: () => void;
  readonly onCrop: () => void;
  readonly onError: (error: unknown) => void;
}

/** The viewer's layout while a picture is cropped: its own app bar, the crop view between two dark bands, and the crop button. */
export function CropScreen({ title, theme, bytes, aspect, controller, onClose, onCrop, onError }: CropScreenProps) {
  const bar = theme.appBar;
  const scheme = theme.colorScheme;
  // It replaces the viewer's layout as a screen would: focus starts on its title.
  const heading = useRef<Text>(null);
  useEffect(() => focus.moveTo(heading.current), []);
  return (
    <View testID="crop-screen" style={styles.fill}>
      <SafeAreaView edges={['top', 'left', 'right']} style={{ backgroundColor: argbToCss(bar.color) }}>
        <View style={styles.toolbar}>
          <View style={styles.leading}>
            <IconButton
              testID="crop-close"
              icon={CLOSE_ICON}
              color={bar.iconStyle.color}
              size={24}
              label="Close"
              onPress={onClose}
            />
          </View>
          <Text
            ref={heading}
            testID="crop-title"
            accessibilityRole="header"
            numberOfLines={1}
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[styles.title, rnText(bar.titleTextStyle)]}
          >
            {title}
          </Text>
          {/* Sizing without a drag: one step each way (a tap on the picture moves the area). */}
          <IconButton
            testID="crop-smaller"
            icon={SMALLER_ICON}
            color={bar.actionsIconStyle.color}
            label={SMALLER_LABEL}
            onPress={() => controller.resizeArea(false)}
          />
          <IconButton
            testID="crop-larger"
            icon={LARGER_ICON}
            color={bar.actionsIconStyle.color}
            label={LARGER_LABEL}
            onPress={() => controller.resizeArea(true)}
          />
        </View>
      </SafeAreaView>
      <View style={[styles.fill, { backgroundColor: argbToCss(scheme.background) }]}>
        <View testID="crop-band-top" style={[styles.band, { height: 16 }]} />
        <CropView
          bytes={bytes}
          aspect={aspect}
          controller={controller}
          handleGlyphColor={scheme.onSecondary}
          onError={onError}
        />
        <View testID="crop-band-bottom" style={[styles.band, { height: 80 }]} />
        <View pointerEvents="box-none" style={styles.buttonRow}>
          <Pressable
            testID="crop-button"
            accessibilityRole="button"
            onPress={onCrop}
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: argbToCss(scheme.secondary), opacity: pressed ? 0.85 : 1 },
            ]}
          >
            <AppIcon icon={CROP_ICON} size={24} color={scheme.onSecondary} />
            <Text style={[styles.buttonLabel, rnText(theme.textTheme.button, scheme.onSecondary)]}>
              Crop and set as wallpaper
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { minHeight: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, marginRight: 8 },
  band: { backgroundColor: BAND },
  buttonRow: { position: 'absolute', left: 16, right: 16, bottom: 16, alignItems: 'center' },
  button: {
    minHeight: 48,
    paddingVertical: 8,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  buttonLabel: { marginLeft: 12 },
});
