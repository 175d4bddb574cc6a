import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertBoxProps {
  readonly title: string;
  readonly message?: string;
  readonly action?: { readonly label: string; readonly onPress: () => void };
}

/** An alert-style box laid out in the body, not a modal dialog. */
export function AlertBox({ title, message, action }: AlertBoxProps) {
  return (
    <View style={styles.centre}>
      <View style={styles.box} accessibilityRole="alert" testID="gallery-alert">
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {title}
        </Text>
        {message !== undefined && <Text style={styles.message}>{message}</Text>}
        {action && (
          <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.button}>
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  box: {
    minWidth: 280,
    maxWidth: 560,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', color: '#000000de', marginBottom: 16 },
  message: { fontSize: 16, color: '#00000099', marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#1565c0', letterSpacing: 1.25 },
});
