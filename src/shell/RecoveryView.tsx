import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RecoveryViewProps {
  readonly onHome: () => void;
  readonly textColor?: string;
}

/** What a screen shows after it failed to draw. */
export function RecoveryView({ onHome, textColor = '#202020' }: RecoveryViewProps) {
  return (
    <View testID="recovery-view" style={styles.centre}>
      <Text style={[styles.title, { color: textColor }]}>Something went wrong</Text>
      <Pressable testID="recovery-home" accessibilityRole="button" onPress={onHome} style={styles.button}>
        <Text style={[styles.buttonText, { color: textColor }]}>BACK TO HOME</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '500', marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderWidth: 1, borderColor: 'rgba(127,127,127,0.6)', borderRadius: 4 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
