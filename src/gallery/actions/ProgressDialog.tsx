import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '../../config/colors';
import type { AppTheme } from '../../config/theme';
import { rnText } from '../../shell/textStyle';

/** A modal progress dialog with a message; neither a tap outside nor the back control closes it. */
export function ProgressDialog({ message, theme }: { message: string; theme: AppTheme }) {
  const scheme = theme.colorScheme;
  return (
    <Modal transparent visible onRequestClose={() => {}} accessibilityLabel={message}>
      <View style={styles.overlay}>
        <View testID="progress-dialog" style={[styles.dialog, { backgroundColor: argbToCss(scheme.surface) }]}>
          <ActivityIndicator size="large" color={argbToCss(scheme.secondary)} accessibilityLabel={message} />
          <Text style={[styles.message, rnText(theme.textTheme.subtitle1, scheme.onSurface)]}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', paddingHorizontal: 40 },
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
