import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, type ViewProps } from 'react-native';

/**
 * A form screen's outer view that keeps the focused field above the on-screen keyboard on Android,
 * which draws edge to edge, where the window no longer shrinks for the keyboard: it gives up the
 * keyboard's height at the bottom, and the scroll view inside keeps the focused field in sight.
 * On iOS the form's scroll view does it itself (`automaticallyAdjustKeyboardInsets`), scrolling
 * the focused field into view, so the area stays out of its way there.
 */
export function KeyboardAvoidingArea({ style, children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <KeyboardAvoidingView
      {...props}
      behavior="padding"
      enabled={Platform.OS === 'android'}
      style={[styles.fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
