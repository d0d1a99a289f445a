import { articleDocument } from './articleDocument';

describe('articleDocument', () => {
  it('puts a fragment in a Chinese document titled by the article', () => {
    expect(articleDocument('<p>正文</p>', '秋季体检')).toBe(
      '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>秋季体检</title></head>' +
        '<body><p>正文</p></body></html>',
    );
  });

  it.each([
    ['', '资讯详情'],
    [
      '<b>a</b> & </title><script>x</script>',
      '&lt;b&gt;a&lt;/b&gt; &amp; &lt;/title&gt;&lt;script&gt;x&lt;/script&gt;',
    ],
  ])('titles %j as %s, as text', (title, written) => {
    expect(articleDocument('', title)).toContain(`<title>${written}</title>`);
  });

  it('keeps a full document as it came', () => {
    const page = '<!DOCTYPE html><html lang="en"><head></head><body></body></html>';
    expect(articleDocument(page, 't')).toBe(page);
  });
});
