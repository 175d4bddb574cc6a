import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { AppIcon, materialIcon } from '../../shell/AppIcon';
import { rnText } from '../../shell/textStyle';
import { ModalLayer } from '../../shell/ModalLayer';
import type { WallpaperLocation } from './WallpaperLocation';

const ROWS: readonly { location: WallpaperLocation; codePoint: number; label: string }[] = [
  { location: 'homeScreen', codePoint: 0xe318, label: 'Home screen' },
  { location: 'lockScreen', codePoint: 0xe3ae, label: 'Lock screen' },
  { location: 'both', codePoint: 0xe5c6, label: 'Both' },
];

export interface LocationDialogProps {
  readonly theme: AppTheme;
  /** The choice, or null when the dialog was dismissed (back, a tap outside). */
  readonly onClose: (location: WallpaperLocation | null) => void;
}

/** "Set wallpaper": where the cropped picture goes. */
export function LocationDialog({ theme, onClose }: LocationDialogProps) {
  const scheme = theme.colorScheme;
  // Esc, the back action and a tap outside dismiss the dialog; the scrim is no control of its own for keyboard or screen reader.
  return (
    <ModalLayer
      label="Set wallpaper"
      onDismiss={() => onClose(null)}
      scrimTestID="location-dialog-scrim"
      contentStyle={styles.overlay}
    >
      <View testID="location-dialog" style={[styles.dialog, { backgroundColor: argbToCss(scheme.surface) }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.title, rnText(theme.textTheme.headline6, scheme.onSurface)]}
        >
          Set wallpaper
        </Text>
        {ROWS.map((row) => (
          <Pressable
            key={row.location}
            testID={`location-${row.location}`}
            accessibilityRole="button"
            onPress={() => onClose(row.location)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <AppIcon icon={materialIcon(row.codePoint)} size={24} color={scheme.onSurface} />
            <Text style={[styles.label, rnText(theme.textTheme.subtitle1, scheme.onSurface)]}>{row.label}</Text>
          </Pressable>
        ))}
        <View style={{ height: 12 }} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: {
    alignSelf: 'stretch',
    borderRadius: 4,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  title: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 24 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { marginLeft: 16 },
});
