/**
 * Where the web build serves the barcode decoder's WebAssembly: the build copies it from its
 * npm package into `zxing/<version>/` of the web export (scripts/zxing-wasm.mjs), so that
 * scanning works offline and never loads code from a third-party host. The version in the
 * folder keeps a cached decoder from meeting newer glue code.
 */
export function zxingWasmUrl(baseUrl: string, version: string, file: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/zxing/${version}/${file}`;
}
