import type { ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A form screen's outer view that keeps the focused field above the on-screen keyboard: it gives
 * up the keyboard's height at the bottom, and the scroll view inside brings the field into sight.
 * Needed on Android too, which draws edge to edge, where the window no longer shrinks for the
 * keyboard.
 */
export function KeyboardAvoidingArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
