import { _ } from '@kit/common/utils/_';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { BannerCarousel } from './BannerCarousel';
import { CAROUSEL_INTERVAL_MS } from './carousel';

const ITEMS = [
  { name: '守护明亮双眸', cover: 'https://media.example.cn/1.jpg' },
  { name: '合理膳食', cover: 'https://media.example.cn/2.jpg' },
  { name: '快乐运动', cover: 'https://media.example.cn/3.jpg' },
];

describe('BannerCarousel', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with reduced motion %s turns by itself: %s', async (isReduced, turns) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReduced);
    await renderAsync(<BannerCarousel items={ITEMS} />);
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    expect(scrollTo.mock.calls.length > 0).toBe(turns);
  });

  it('loops forwards through a repeat of the first slide, then starts again without animation', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderAsync(<BannerCarousel items={ITEMS} />);
    await act(async () => undefined);
    await act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 3 + 1000));
    const moves = scrollTo.mock.calls.map(([to]) => [
      (to as { x: number }).x / _.screenWidth(),
      (to as { animated: boolean }).animated,
    ]);
    expect(moves).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [0, false],
    ]);
  });

  it('shows each caption and does not turn a single slide', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderAsync(<BannerCarousel items={ITEMS.slice(0, 1)} />);
    await act(() => jest.advanceTimersByTime(CAROUSEL_INTERVAL_MS * 2));
    expect(screen.getByText('守护明亮双眸')).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
