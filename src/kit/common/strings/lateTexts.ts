/**
 * `load`, for code that draws texts of zhLater.ts. A phone has them from the start, so this is
 * `load` itself.
 */
export function withLateTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return load;
}
