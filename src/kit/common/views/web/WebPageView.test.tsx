import { act, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebPageView } from './WebPageView';

// The web view is a plain view under test: find it by the label the adapter gives it.
const frame = () => screen.getByLabelText('内容');
const send = (data: string) =>
  act(() => (frame().props.onMessage as (e: object) => void)({ nativeEvent: { data } }));
const frameHeight = () => (StyleSheet.flatten(frame().props.style) as { height: number }).height;

describe('WebPageView', () => {
  it('draws nothing without html or uri', async () => {
    await renderAsync(<WebPageView source={{}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns while no height came, ignores other messages, and takes a reported height plus 20', async () => {
    await renderAsync(<WebPageView source={{ html: '<p>正文</p>' }} />);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();
    expect(frameHeight()).toBe(20);
    expect(frame().props.source.html).toContain('<p>正文</p>');
    expect(frame().props.injectedJavaScript).toContain("type: 'setHeight'");

    await send('not json');
    await send('{"type":"other","height":500}');
    await send('{"type":"setHeight","height":0}');
    expect(frameHeight()).toBe(20);
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeOnTheScreen();

    await send('{"type":"setHeight","height":312}');
    expect(frameHeight()).toBe(332);
    expect(screen.queryByRole('progressbar', { name: '加载中' })).toBeNull();
  });
});
