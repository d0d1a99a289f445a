import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen, SCREEN_ABOVE, testNavigation } from '../../../../jest/renderScreen';
import { screenHarness } from '../../../../jest/screenHarness';
import { useTimedClose } from './useTimedClose';

/** A screen that asks for its own close, 1000 ms later, when its button is pressed. */
function Closing() {
  const closeAfter = useTimedClose();
  return (
    <Pressable accessibilityRole="button" onPress={() => closeAfter(1000)}>
      <Text>关闭</Text>
    </Pressable>
  );
}

const router = screenHarness({ fakeClock: true });

const ask = () => act(() => fireEvent.press(screen.getByRole('button')));

describe('useTimedClose', () => {
  it.each<[string, () => void, number]>([
    ['the screen is still on top', () => undefined, 1],
    [
      'another screen has come above it (a back would close that one)',
      () => testNavigation.navigate(SCREEN_ABOVE),
      0,
    ],
    [
      'a screen came above it and was closed again before the time',
      () => {
        testNavigation.navigate(SCREEN_ABOVE);
        testNavigation.goBack();
      },
      1,
    ],
  ])('when %s, the delay ends in %i back', async (_case, meanwhile, expectedBacks) => {
    await renderScreen(Closing);
    await ask();
    act(meanwhile);
    await act(async () => jest.advanceTimersByTime(999));
    expect(router.backs).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(router.backs).toBe(expectedBacks);
  });

  it('drops a pending close when the screen goes away', async () => {
    const view = await renderScreen(Closing);
    await ask();
    await view.unmountAsync();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(router.backs).toBe(0);
  });
});
