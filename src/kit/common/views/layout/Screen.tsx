import { colors } from '@kit/common/theme/colors';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { Header, type HeaderProps } from './Header';
import { KeyboardAvoidingArea } from './KeyboardAvoidingArea';

export interface ScreenProps extends ViewProps {
  /** Draws the kit's Header at the top (it keeps the status bar and cut-outs clear). */
  header?: HeaderProps;
  /** The page's background role; the grey page by default. */
  background?: 'page' | 'card';
  /** Added to the page. */
  style?: StyleProp<ViewStyle>;
  /** A form: keeps the focused field above the on-screen keyboard (see KeyboardAvoidingArea). */
  avoidKeyboard?: boolean;
  children?: ReactNode;
}

/** A stack screen's page: its background, and the Header when it has one. */
export function Screen({
  header,
  background = 'page',
  style,
  avoidKeyboard = false,
  children,
  ...props
}: ScreenProps) {
  const Page = avoidKeyboard ? KeyboardAvoidingArea : View;
  return (
    <Page {...props} style={[styles.screen, background === 'card' && styles.onCard, style]}>
      {header ? <Header {...header} /> : null}
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  onCard: { backgroundColor: colors.cardBackground },
});
