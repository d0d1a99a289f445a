/** On a phone the toolkit picks each picture's @2x/@3x file itself: the catalogue stays as it is. */
export function atScreenDensity<T>(catalogue: T): T {
  return catalogue;
}
