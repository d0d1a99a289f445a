/** True for the result code of success: "0", or the number 0. */
export function isSuccess(code: unknown): boolean {
  return code === '0' || code === 0;
}
