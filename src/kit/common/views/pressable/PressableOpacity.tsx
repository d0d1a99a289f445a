import { pressedOpacity } from '@kit/common/theme/opacity';
import { forwardRef } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressableOpacityProps extends Omit<PressableProps, 'style'> {
  /** The style at rest; while held down the pressable also dims. */
  style?: StyleProp<ViewStyle>;
  /** Added while held down, in place of the dimming. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** Set false for a pressable that must not dim (it may still take a pressedStyle). */
  dims?: boolean;
}

/** A Pressable that dims to the kit's pressed opacity while it is held down. */
export const PressableOpacity = forwardRef<View, PressableOpacityProps>(function PressableOpacity(
  { style, pressedStyle, dims = true, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      {...props}
      style={({ pressed }) => [style, pressed && (pressedStyle ?? (dims ? styles.pressed : null))]}
    />
  );
});

const styles = { pressed: { opacity: pressedOpacity } } as const;
