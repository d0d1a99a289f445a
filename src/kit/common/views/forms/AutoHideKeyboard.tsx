import type { ComponentType } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

/** Wraps a screen so that a tap no control takes dismisses the on-screen keyboard. */
export function AutoHideKeyboard<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function KeyboardDismissing(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <Screen {...props} />
        </View>
      </TouchableWithoutFeedback>
    );
  }
  KeyboardDismissing.displayName = `AutoHideKeyboard(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return KeyboardDismissing;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
