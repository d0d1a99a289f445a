import { PixelRatio } from 'react-native';

import { SINGLE_FILE_PICTURES } from './singleFilePictures';

const SCALES = [1, 2, 3] as const;

/** The variant closest to the screen's density, the larger one on a tie. */
export function bestScale(pixelRatio: number): number {
  return SCALES.reduce((best, scale) =>
    Math.abs(scale - pixelRatio) <= Math.abs(best - pixelRatio) ? scale : best,
  );
}

// An exported picture's address: the folder under img/, the stem, Metro's hash, the type.
const EXPORTED = /\/img-source\/img\/(.+?)(\.[0-9a-f]{32})?\.(png|jpe?g)$/;

/**
 * The address of a picture's variant for `scale`: the web export writes them beside the @1x
 * file as "name.hash@2x.png". Pictures without variants keep their address.
 */
export function addressAtScale(uri: string, scale: number): string {
  const match = EXPORTED.exec(uri);
  if (!match || scale === 1) return uri;
  const [, stem, , type] = match;
  if (SINGLE_FILE_PICTURES.includes(`${stem}.${type}`)) return uri;
  return uri.replace(/\.(png|jpe?g)$/, `@${scale}x.$1`);
}

type Source = { uri: string; width?: number; height?: number };
const isSource = (value: unknown): value is Source =>
  typeof value === 'object' && value !== null && typeof (value as Source).uri === 'string';

/**
 * The web export hands each picture over as its @1x address only, so a browser on a phone would
 * show every picture blurred: each source of the catalogue is pointed at the variant for the
 * screen's density. Its width and height, the @1x box, stay as they are.
 */
export function atScreenDensity<T>(catalogue: T, pixelRatio = PixelRatio.get()): T {
  const scale = bestScale(pixelRatio);
  const map = (value: unknown): unknown => {
    if (isSource(value)) return { ...value, uri: addressAtScale(value.uri, scale) };
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, map(inner)]));
    }
    return value;
  };
  return map(catalogue) as T;
}
