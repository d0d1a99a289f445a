import { screenFocus } from '@platform/screenFocus';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

/** The id of the element that holds a screen on the web, by its route's key. */
export const screenContainerId = (routeKey: string) => `screen-${routeKey}`;

/** Moves the focus to the start of the screen that calls it: its heading, else its first control. */
export function useFocusScreenStart(): () => void {
  const { key } = useRoute();
  return useCallback(() => screenFocus.focusStartOf(screenContainerId(key)), [key]);
}
