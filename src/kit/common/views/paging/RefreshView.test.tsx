import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps, ScrollView, Text } from 'react-native';

import { RefreshView } from './RefreshView';

// react-native requires a component's module on its first use, which would fall inside the first
// test that draws it: on a cold transform cache or a busy machine that alone can outlast Jest's 5 s.
// The components this view draws are required here, as the file loads, where no test's clock runs.
void [RefreshControl, ScrollView, Text];

/** The scroll view that holds the content. */
function scroller() {
  let node = screen.getByTestId('content');
  while (node.parent && (node.type as unknown) !== 'RCTScrollView') node = node.parent;
  return node;
}
const refreshControl = () => scroller().props.refreshControl as ReactElement<RefreshControlProps>;

const restAt = (y: number, visible: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 375, height: visible },
    contentSize: { width: 375, height: content },
  },
});

const content = <Text testID="content">内容</Text>;

describe('RefreshView', () => {
  it('shows the indicator from the pull until done is called', async () => {
    let done: () => void = () => undefined;
    await renderAsync(<RefreshView onRefresh={(finish) => (done = finish)}>{content}</RefreshView>);
    await act(() => refreshControl().props.onRefresh?.());
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => done());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    [true, 600, 800, 1400, 1],
    [true, 500, 800, 1400, 0],
    [true, 0, 800, 300, 1],
    [false, 600, 800, 1400, 0],
  ])(
    'with refreshEnd %s a rest at %i (visible %i of %i) calls scrollEnd %i times',
    async (refreshEnd, y, visible, height, calls) => {
      const scrollEnd = jest.fn();
      await renderAsync(
        <RefreshView refreshEnd={refreshEnd} scrollEnd={scrollEnd}>
          {content}
        </RefreshView>,
      );
      await act(() => fireEvent(scroller(), 'momentumScrollEnd', restAt(y, visible, height)));
      expect(scrollEnd).toHaveBeenCalledTimes(calls);
    },
  );

  it('scrolls to a new scrollTo_y half a second after the drawing that brings it', async () => {
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = await renderAsync(<RefreshView scrollTo_y={0}>{content}</RefreshView>);
    await view.rerenderAsync(<RefreshView scrollTo_y={300}>{content}</RefreshView>);
    await act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => jest.runAllTimers());
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 300, animated: true });

    scrollTo.mockClear();
    await view.rerenderAsync(<RefreshView scrollTo_y={300}>{content}</RefreshView>);
    await act(() => jest.runAllTimers());
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
    jest.useRealTimers();
  });
});
