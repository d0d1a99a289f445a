import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RetryViewProps {
  /** What went wrong, in one short line. */
  message: string;
  /** Runs the failed step again. */
  onRetry: () => void;
  /** The retry button's text. */
  retryLabel?: string;
  /** Hierarchical test id of the view; its button gets `.retry` after it. */
  testID?: string;
}

/** Fills a content area whose step failed: a line saying so and a button that tries again. */
export function RetryView({ message, onRetry, retryLabel = '重新加载', testID }: RetryViewProps) {
  return (
    <View style={styles.area} testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID={testID ? `${testID}.retry` : undefined}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 15, color: '#666666', textAlign: 'center' },
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: '#3F83E3',
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
