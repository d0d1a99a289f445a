import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/**
 * A form screen's outer view that keeps the focused field above the on-screen keyboard on Android,
 * which draws edge to edge, where the window no longer shrinks for the keyboard: it gives up the
 * keyboard's height at the bottom, and the scroll view inside keeps the focused field in sight.
 * On iOS the form's scroll view does it itself (`automaticallyAdjustKeyboardInsets`), scrolling
 * the focused field into view, so the area stays out of its way there.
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
    <KeyboardAvoidingView
      behavior="padding"
      enabled={Platform.OS === 'android'}
      style={[styles.fill, style]}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
