import { encodeVideoAddress } from './videoAddress';

describe('encodeVideoAddress', () => {
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['http://h/media/a.mp4?x=1&y=2#t', 'http://h/media/a.mp4?x=1&y=2#t'],
    ['http://h/media/护眼 小课堂.mp4', 'http://h/media/%E6%8A%A4%E7%9C%BC%20%E5%B0%8F%E8%AF%BE%E5%A0%82.mp4'],
    // Already escaped by the backend: left as it is, not escaped again.
    ['http://h/media/%E6%8A%A4%E7%9C%BC%20a.mp4', 'http://h/media/%E6%8A%A4%E7%9C%BC%20a.mp4'],
    ['http://h/a%2fb.mp4', 'http://h/a%2fb.mp4'],
    // A percent sign that starts no escape is a character like any other.
    ['http://h/100%.mp4', 'http://h/100%25.mp4'],
    ['http://h/%zz 1.mp4', 'http://h/%25zz%201.mp4'],
    ['http://h/a\uD800.mp4', ''],
  ])('%p becomes %p', (url, encoded) => {
    expect(encodeVideoAddress(url)).toBe(encoded);
  });
});
