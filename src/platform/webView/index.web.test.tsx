import { act, type ReactNode } from 'react';

import { WebFrame } from './index.web';
import type { WebFrameProps } from './types';

// Rendered with react-dom itself, so that the frame is a real element of the document.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without its own types here.
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

function show(props: Partial<WebFrameProps> & Pick<WebFrameProps, 'source'>) {
  act(() => root.render(<WebFrame title="文章" {...props} />));
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return frame;
}

const post = (data: unknown, source: MessageEventSource | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('WebFrame on the web', () => {
  it('passes on the text messages of its own frame only', () => {
    const onMessage = jest.fn();
    const frame = show({ source: { html: '<p>x</p>' }, onMessage });
    post('{"type":"setHeight","height":40}', frame.contentWindow);
    post('from another window', window);
    post('from nowhere', null);
    post({ not: 'text' }, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['{"type":"setHeight","height":40}']]);
  });

  it('reports the navigation that its own document posts', () => {
    const onNavigationStateChange = jest.fn();
    const frame = show({ source: { html: '<p>x</p>' }, onNavigationStateChange });
    post({ kind: 'webFrame:navigation', url: 'about:srcdoc#1', title: '320' }, frame.contentWindow);
    post({ kind: 'webFrame:navigation', url: 'about:srcdoc#1', title: '999' }, window);
    expect(onNavigationStateChange.mock.calls).toEqual([
      [{ url: 'about:srcdoc#1', title: '320', loading: false }],
    ]);
  });

  it('writes HTML into the frame with its bridge and script, under the sandbox it is given', () => {
    const frame = show({
      source: { html: '<p>正文</p>' },
      injectedJavaScript: 'document.title = "t";',
      sandbox: 'allow-scripts',
      linkPolicy: 'outside',
    });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    const doc = frame.getAttribute('srcdoc') ?? '';
    expect(doc).toContain('<p>正文</p>');
    expect(doc).toContain('window.ReactNativeWebView');
    expect(doc).toContain('document.title = "t";');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('loads an address as it is, and leaves the frame unsandboxed only when told nothing', () => {
    const frame = show({ source: { uri: 'https://health.example.cn/h5/' } });
    expect(frame.getAttribute('src')).toBe('https://health.example.cn/h5/');
    expect(frame.hasAttribute('sandbox')).toBe(false);
    expect(frame.getAttribute('title')).toBe('文章');
  });
});
