import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ChangePassword } from './ChangePassword';
import { FeedBack } from './FeedBack';
import { Login } from './login/Login';
import { getCode } from './loginApi';

jest.mock('./loginApi');
jest.mock('./userApi');

// A 390 × 844 window with a 300-high keyboard at its bottom, as the platform reports it.
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD = { screenX: 0, screenY: 544, width: 390, height: 300 };
const isAndroid = Platform.OS === 'android';
// Android reports the keyboard once it is shown, iOS before it moves.
const [SHOW, HIDE] = isAndroid
  ? ['keyboardDidShow', 'keyboardDidHide']
  : ['keyboardWillShow', 'keyboardWillHide'];

const keyboard = (event: string) =>
  act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard' });
  });

const bottomPadding = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom ?? 0;

// The login's captcha plays no part here: its answer never comes.
beforeEach(() => {
  jest.mocked(getCode).mockReturnValue(new Promise(() => undefined));
});

describe(`the forms and the on-screen keyboard (${Platform.OS})`, () => {
  it.each<[string, ComponentType, string]>([
    ['Login', Login, 'login.screen'],
    ['ChangePassword', ChangePassword, 'changePassword.screen'],
    ['FeedBack', FeedBack, 'feedBack.screen'],
  ])(
    isAndroid
      ? '%s gives up the keyboard’s height at the bottom while it is shown'
      : '%s leaves the room to its scroll view, which scrolls the focused field into view',
    async (_name, Form, testID) => {
      await renderScreen(Form);
      await act(async () => {
        fireEvent(screen.getByTestId(testID), 'layout', {
          nativeEvent: { layout: WINDOW },
          persist: () => undefined,
        });
      });

      await keyboard(SHOW);
      // Android draws edge to edge, so the window no longer shrinks for the keyboard by itself.
      expect(bottomPadding(testID)).toBe(isAndroid ? KEYBOARD.height : 0);
      expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);

      await keyboard(HIDE);
      expect(bottomPadding(testID)).toBe(0);
    },
  );
});
