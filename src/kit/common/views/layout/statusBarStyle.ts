import type { StatusBarStyle } from 'react-native';

/**
 * The content style of the status bar for a screen's `barStyle`. The app is light throughout, so
 * "default" means dark icons: left to the platform, Android would draw white icons over the white
 * headers and the home screen. Only "light-content" (the blue user-centre band, the video player,
 * the login picture) gives light icons.
 */
export function statusBarContent(barStyle: StatusBarStyle | undefined): 'dark' | 'light' {
  return barStyle === 'light-content' ? 'light' : 'dark';
}
