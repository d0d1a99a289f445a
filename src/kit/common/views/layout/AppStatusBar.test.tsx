import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { NativeModules, Platform, Text } from 'react-native';

import { setupUser } from '../../../../../jest/screenHarness';
import { AppStatusBar } from './AppStatusBar';
import { Header } from './Header';

// The status bar manager is the native side: what it last received is what the phone shows.
const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
const shownStyle = () => setStyle.mock.calls.at(-1)?.[0];

// React Native hands the merged status bar props to the platform on the next turn.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const Tabs = createBottomTabNavigator();

function HeaderScreen() {
  return <Header title="调查测评" renderLeft={() => null} />;
}

function BlueBandScreen() {
  return (
    <>
      <AppStatusBar barStyle="light-content" />
      <Text>我的</Text>
    </>
  );
}

beforeEach(() => setStyle.mockClear());

describe(`the status bar on ${Platform.OS}`, () => {
  it('has dark icons under a header with the default style', async () => {
    await renderAsync(<Header title="意见反馈" />);
    await settle();
    expect(shownStyle()).toBe('dark-content');
  });

  // Both tab screens stay mounted after their first visit: the style must follow the tab shown,
  // not the screen mounted last.
  it('follows the tab that is shown', async () => {
    await renderAsync(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Tabs.Screen name="Survey" component={HeaderScreen} />
          <Tabs.Screen name="Me" component={BlueBandScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(shownStyle()).toBe('dark-content');

    const user = setupUser();
    await user.press(screen.getByText('Me'));
    await settle();
    expect(shownStyle()).toBe('light-content');

    await user.press(screen.getByText('Survey'));
    await settle();
    expect(shownStyle()).toBe('dark-content');
  });
});
