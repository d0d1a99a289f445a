import { Loading, Toast, toastLayer } from './toast';

const shown = () => toastLayer.getSnapshot().toasts.map((toast) => toast.text);

describe('toast layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps an info toast for 2000 ms, then takes it down and leaves no timer', () => {
    Toast.info('请输入账号');
    jest.advanceTimersByTime(1999);
    expect(shown()).toEqual(['请输入账号']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears the timer of a toast hidden before its time, and leaves the others running', () => {
    const first = Toast.info('第一条');
    Toast.success('第二条', 500);
    Toast.hide(first);
    expect(shown()).toEqual(['第二条']);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(500);
    expect(shown()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps a loading overlay until its own id removes it', () => {
    const outer = Loading.show();
    const inner = Loading.show('提交中');
    jest.advanceTimersByTime(60_000);
    Loading.hide(outer);
    expect(toastLayer.getSnapshot().loadings).toEqual([{ id: inner, text: '提交中' }]);
    Loading.hide(inner);
    expect(toastLayer.getSnapshot().loadings).toEqual([]);
  });
});
