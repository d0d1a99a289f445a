import { screenHeight, screenWidth } from '@kit/common/utils/device';
import { useWindowDimensions } from 'react-native';

/**
 * The app window's size as `_.screenWidth()` and `_.screenHeight()` give it, for a component
 * that is to be drawn again whenever the window changes size (a browser window, a rotation).
 */
export function useScreenSize(): { width: number; height: number } {
  // Subscribes to size changes; the kit's measures apply the web's phone-sized column.
  useWindowDimensions();
  return { width: screenWidth(), height: screenHeight() };
}
