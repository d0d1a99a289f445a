import { ToastHost } from '@kit/common/views/overlay/ToastHost';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settleFrames } from './screenHarness';

const Stack = createStackNavigator();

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
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await settleFrames();
  return rendered;
}
