import { t } from './t';

describe('t', () => {
  it.each([
    ['login.captchaFailed', '验证码获取失败'],
    ['paging.noMoreData', '我是有底线的'],
    ['report.education', '文化程度：小学'],
  ] as const)('gives %s as its exact text', (key, text) => {
    expect(t(key)).toBe(text);
  });

  it.each([
    [t('tabs.unread', { tab: '调查测评', count: 3 }), '调查测评，3条未读'],
    [t('feedBack.counter', { typed: 0, limit: 100 }), '已输入0字，共100字'],
    [t('userCenter.record', { title: '我的体检', plan: '秋季', date: '' }), '我的体检：秋季 '],
    [t('common.show', { subject: '密码' }), '显示密码'],
  ])('puts the values into the marks: %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('keeps a value that looks like a mark as it is', () => {
    expect(t('report.name', { value: '{value}' })).toBe('姓名:{value}');
  });

  it('checks keys and values at compile time', () => {
    // @ts-expect-error: no such key
    expect(t('login.nothing')).toBe('login.nothing');
    // @ts-expect-error: the text has a mark, so its value is required
    expect(t('tabs.unread')).toBe('{tab}，{count}条未读');
    // @ts-expect-error: a mark that the text does not have
    expect(t('login.submit', { code: 1 })).toBe('登录');
  });
});
