import { frameDocument, isNavigationMessage, NAVIGATION_MESSAGE } from './frameDocument';

describe('frameDocument', () => {
  it('puts the bridge before a fragment and the script after it', () => {
    const doc = frameDocument('<p>正文</p>', { script: 'document.title = "x";' });
    const [before, after] = doc.split('<p>正文</p>');
    expect(before).toContain('window.ReactNativeWebView');
    expect(after).toContain('document.title = "x";');
    expect(after).toContain("addEventListener('load', run)");
  });

  it('writes the bridge into the head of a full document, after its doctype', () => {
    const doc = frameDocument(
      '<!DOCTYPE html><html><head lang="zh"><title>T</title></head><body></body></html>',
    );
    expect(doc.startsWith('<!DOCTYPE html><html><head lang="zh"><script>')).toBe(true);
  });

  it('cannot be closed early by a script that holds a closing tag', () => {
    const doc = frameDocument('<p></p>', { script: 'var s = "</script><img src=x>";' });
    expect(doc).not.toContain('"</script>');
    expect(doc).toContain('"<\\/script><img src=x>"');
  });

  it.each([
    [true, true],
    [false, false],
  ])('rewrites links to open outside only when asked (%s)', (linksOutside, expected) => {
    expect(
      frameDocument('<a href="https://example.org">x</a>', { linksOutside }).includes(
        "link.target = '_blank'",
      ),
    ).toBe(expected);
  });
});

describe('isNavigationMessage', () => {
  it.each([
    [{ kind: NAVIGATION_MESSAGE, url: 'about:srcdoc#1', title: '812' }, true],
    [{ kind: NAVIGATION_MESSAGE, url: 'about:srcdoc' }, false],
    [{ kind: 'other', url: '', title: '' }, false],
    ['{"kind":"webFrame:navigation"}', false],
    [null, false],
  ])('%j → %s', (data, expected) => {
    expect(isNavigationMessage(data)).toBe(expected);
  });
});
