import { colors } from '@kit/common/theme/colors';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Header, type HeaderProps } from './Header';

export interface ScreenProps extends ViewProps {
  /** Draws the kit's Header at the top (it keeps the status bar and cut-outs clear). */
  header?: HeaderProps;
  /** The page's background role; the grey page by default. */
  background?: 'page' | 'card';
  /** Added to the page. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A stack screen's page: its background, and the Header when it has one. */
export function Screen({ header, background = 'page', style, children, ...props }: ScreenProps) {
  return (
    <View {...props} style={[styles.screen, background === 'card' && styles.onCard, style]}>
      {header ? <Header {...header} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  onCard: { backgroundColor: colors.cardBackground },
});
