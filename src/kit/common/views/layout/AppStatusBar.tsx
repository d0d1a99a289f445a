import { StatusBar, type StatusBarStyle } from 'react-native';

/** The status bar's content style while the calling view is shown. */
export function AppStatusBar({
  barStyle = 'default',
  hidden,
}: {
  barStyle?: StatusBarStyle;
  hidden?: boolean;
}) {
  return <StatusBar barStyle={barStyle} hidden={hidden} />;
}
