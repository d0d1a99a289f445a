import type { PlaybackViewProps } from '@platform/video/types';
import { act, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../jest/renderScreen';
import VideoPlay from './VideoPlay';

// The playback view stands in for the platform's: the test reads the settings the screen's player gives it.
const mockView = { props: null as PlaybackViewProps | null };
jest.mock('@platform/video', () => ({
  PlaybackView: (props: PlaybackViewProps) => {
    mockView.props = props;
    return null;
  },
}));
jest.mock('@platform/volume', () => ({ mediaVolume: { get: async () => 0.5, set: () => undefined } }));
jest.mock('@platform/brightness', () => ({ screenBrightness: { get: async () => 0.5 } }));
jest.mock('@platform/orientation', () => ({
  playerOrientation: {
    portraitScreen: () => ({ width: 360, height: 640 }),
    fullScreenSize: () => ({ width: 640, height: 360 }),
    lockLandscape: () => undefined,
    lockPortrait: () => undefined,
    onFullScreenChange: () => () => undefined,
  },
}));

const view = () => {
  if (!mockView.props) throw new Error('no playback view drawn');
  return mockView.props;
};

describe('VideoPlay', () => {
  it.each<[string, object | undefined, string]>([
    [
      'an address with a space and Chinese characters',
      { url: 'http://h/护眼 a.mp4', title: '护眼' },
      'http://h/%E6%8A%A4%E7%9C%BC%20a.mp4',
    ],
    [
      'an address the backend escaped',
      { url: 'http://h/%E6%8A%A4.mp4', title: 'T' },
      'http://h/%E6%8A%A4.mp4',
    ],
    ['no parameters', undefined, ''],
  ])('%s: the player loads the encoded address, paused', async (_case, params, source) => {
    mockView.props = null;
    await renderScreen(VideoPlay, { name: 'VideoPlay', params });
    await act(async () => undefined);
    expect(view().source).toBe(source);
    expect(view().paused).toBe(true);
  });

  it('shows no title; its top bar holds the back arrow alone', async () => {
    await renderScreen(VideoPlay, {
      name: 'VideoPlay',
      params: { url: 'http://h/a.mp4', title: '好好睡觉' },
    });
    expect(screen.queryByText('好好睡觉')).toBeNull();
    const top = screen.getByTestId('video.topBar');
    expect(
      within(top)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['返回']);
  });
});
