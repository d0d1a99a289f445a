import { zxingWasmUrl } from './zxingWasm';

describe('zxingWasmUrl', () => {
  it.each([
    ['', '/zxing/3.1.8/zxing_reader.wasm'],
    ['/app', '/app/zxing/3.1.8/zxing_reader.wasm'],
    ['/app/', '/app/zxing/3.1.8/zxing_reader.wasm'],
  ])('under the base address %j: %s', (base, expected) => {
    expect(zxingWasmUrl(base, '3.1.8', 'zxing_reader.wasm')).toBe(expected);
  });
});
