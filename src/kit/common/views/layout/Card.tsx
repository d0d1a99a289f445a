import { colors } from '@kit/common/theme/colors';
import { radius } from '@kit/common/theme/radii';
import { cardShadow } from '@kit/common/theme/shadow';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface CardProps extends ViewProps {
  /** Lifts the card off the page with the kit's card shadow. */
  raised?: boolean;
  /** Added to the card: its own paddings and margins. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white, rounded surface on the page. */
export function Card({ raised = false, style, children, ...props }: CardProps) {
  return (
    <View {...props} style={[styles.card, raised && cardShadow, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.cardBackground, borderRadius: radius.card },
});
