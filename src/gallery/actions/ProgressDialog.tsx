import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { ModalLayer } from '../../shell/ModalLayer';
import { rnText } from '../../shell/textStyle';

/** A modal progress dialog with a message; neither a tap outside nor the back control closes it. */
export function ProgressDialog({ message, theme }: { message: string; theme: AppTheme }) {
  const scheme = theme.colorScheme;
  return (
    <ModalLayer label={message} contentStyle={styles.overlay}>
      <View testID="progress-dialog" style={[styles.dialog, { backgroundColor: argbToCss(scheme.surface) }]}>
        <ActivityIndicator size="large" color={argbToCss(scheme.secondary)} accessibilityLabel={message} />
        <Text style={[styles.message, rnText(theme.textTheme.subtitle1, scheme.onSurface)]}>{message}</Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', paddingHorizontal: 40 },
  dialog: {
    writingDirection: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    elevation: 24,
  },
  message: { marginLeft: 20 },
});
