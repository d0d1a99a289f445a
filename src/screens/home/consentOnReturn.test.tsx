import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { setupUser } from '../../../jest/screenHarness';
import { Home } from './Home';
import { getBanner } from './homeApi';

jest.mock('./homeApi');
jest.mock('@kit/common/services/Fetch', () => ({
  Fetch: jest.fn(async () => ({ code: '0', msg: '', data: [] })),
}));
// React Native's own AppState over a stand-in for its native module: the switch to the front
// arrives as the native event that the platform sends.
jest.mock('react-native/Libraries/AppState/AppState', () =>
  jest.requireActual('react-native/Libraries/AppState/AppState'),
);
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

const TITLE = '服务协议与隐私政策';

function appStateBecomes(state: 'active' | 'background') {
  return act(async () => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
}

beforeEach(async () => {
  jest.mocked(getBanner).mockResolvedValue({ code: '0', msg: '', data: [] });
  await AsyncStorage.clear();
});

describe(`consent when the app comes back to the front (${Platform.OS})`, () => {
  it('"暂不使用" leaves the app on Android; back from the recents the dialog shows again', async () => {
    const exit = jest.spyOn(BackHandler, 'exitApp');
    await renderScreen(Home);
    await screen.findByText(TITLE);
    await setupUser().press(screen.getByRole('button', { name: '暂不使用' }));

    if (Platform.OS !== 'android') {
      // iOS cannot end an app: the dialog stays.
      expect(exit).not.toHaveBeenCalled();
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      return;
    }
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    await appStateBecomes('background');
    await appStateBecomes('active');
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('app@IS_Aggre')).toBeNull();
  });

  it('stays hidden back in front once the user has agreed', async () => {
    await renderScreen(Home);
    await screen.findByText(TITLE);
    const user = setupUser();
    await user.press(screen.getByRole('checkbox'));
    await user.press(screen.getByRole('button', { name: '同意' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await appStateBecomes('active');
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
