import { _ } from '@kit/common/utils/_';
import { useWindowDimensions } from 'react-native';

/**
 * The app window's size as `_.screenWidth()` and `_.screenHeight()` give it, for a component
 * that is to be drawn again whenever the window changes size (a browser window, a rotation).
 */
export function useScreenSize(): { width: number; height: number } {
  // Subscribes to size changes; the kit's measures apply the web's phone-sized column.
  useWindowDimensions();
  return { width: _.screenWidth(), height: _.screenHeight() };
}
