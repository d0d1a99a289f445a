import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * In the browser nothing the app starts with uses gesture handlers (the stack does not swipe
 * there), so the root is a plain view and react-native-gesture-handler stays out of the entry.
 */
export function GestureRoot({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
