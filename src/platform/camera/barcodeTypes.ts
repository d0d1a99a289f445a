import type { BarcodeType } from 'expo-camera';

// A record over the library's union, so that a kind added to it fails the type check until it
// is listed here too.
const kinds: Record<BarcodeType, true> = {
  qr: true,
  aztec: true,
  datamatrix: true,
  pdf417: true,
  ean13: true,
  ean8: true,
  upc_a: true,
  upc_e: true,
  code39: true,
  code93: true,
  code128: true,
  codabar: true,
  itf14: true,
};

/** Every kind of code the camera can read, on every platform. */
export const ALL_BARCODE_TYPES = Object.keys(kinds) as BarcodeType[];
