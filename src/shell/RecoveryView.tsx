import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RecoveryViewProps {
  readonly onHome: () => void;
  /** A screen's own text colour over its own background; without one the view draws its own dark-on-light surface. */
  readonly textColor?: string;
}

const OWN_TEXT = '#202020';
const OWN_SURFACE = '#ffffff';

/** What a screen shows after it failed to draw. */
export function RecoveryView({ onHome, textColor }: RecoveryViewProps) {
  const color = textColor ?? OWN_TEXT;
  return (
    <View testID="recovery-view" style={[styles.centre, textColor === undefined && { backgroundColor: OWN_SURFACE }]}>
      <Text accessibilityRole="header" style={[styles.title, { color }]}>
        Something went wrong
      </Text>
      <Pressable testID="recovery-home" accessibilityRole="button" onPress={onHome} style={styles.button}>
        <Text style={[styles.buttonText, { color }]}>BACK TO HOME</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 16, textAlign: 'center' },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: 'rgba(127,127,127,0.6)',
    borderRadius: 4,
  },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
