import { pageTemplate, readHeightMessage } from './webPageContent';

describe('readHeightMessage', () => {
  it.each([
    ['{"type":"setHeight","height":812}', 812],
    ['{"type":"setHeight","height":0}', undefined],
    ['{"type":"setHeight","height":-5}', undefined],
    ['{"type":"setHeight","height":"812"}', undefined],
    ['{"type":"other","height":812}', undefined],
    ['{"height":812}', undefined],
    ['null', undefined],
    ['812', undefined],
    ['not json', undefined],
  ])('%s → %s', (text, expected) => {
    expect(readHeightMessage(text)).toBe(expected);
  });
});

describe('pageTemplate', () => {
  it('holds the fragment unchanged in a UTF-8 document whose pictures take the full width', () => {
    const page = pageTemplate('<p style="width:900px"><img src="a.png" width="900"></p>');
    expect(page).toContain('<meta charset="UTF-8">');
    expect(page).toContain('<p style="width:900px"><img src="a.png" width="900"></p>');
    expect(page).toContain('img { width: 100% !important; height: auto !important; }');
    expect(page).toContain('user-scalable=no');
  });
});
