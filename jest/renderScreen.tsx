import { ToastHost } from '@kit/common/views/overlay/ToastHost';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleFrames } from './screenHarness';

const Stack = createStackNavigator();

/** Moves the rendered navigator: `navigate(SCREEN_ABOVE)` puts another screen above the one under test. */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
export const SCREEN_ABOVE = 'ScreenAbove';
const Above = () => null;

/**
 * Renders one screen the way the app shows it: inside a navigator (so focus
 * events and `useRoute` work), with the toast layer above it.
 */
export async function renderScreen(
  Screen: ComponentType,
  { name = 'Screen', params }: { name?: string; params?: object } = {},
) {
  const rendered = await renderAsync(
    <>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name={SCREEN_ABOVE} component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await settleFrames();
  return rendered;
}
