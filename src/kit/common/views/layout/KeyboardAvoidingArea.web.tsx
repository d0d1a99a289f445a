import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A form screen's outer view. In a browser the page itself keeps the focused field in sight of the
 * on-screen keyboard, so the area is a plain view there, without the keyboard-avoiding view's
 * measuring of itself at each layout.
 */
export function KeyboardAvoidingArea({ style, children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...props} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
