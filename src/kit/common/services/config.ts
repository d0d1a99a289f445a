import Constants from 'expo-constants';

import { DEMO_ORIGIN } from './serviceOrigin';

const serviceOrigin =
  (Constants.expoConfig?.extra as { serviceOrigin?: string } | undefined)?.serviceOrigin ?? DEMO_ORIGIN;

/** The app's fixed configuration; only the service origin is a setting of the build. */
export const config = {
  BFF_HOST: `${serviceOrigin}/admin`,
  BFF_H5: `${serviceOrigin}/h5`,
  BFF_MINI: 0,
  HTTP_TIME_OUT: 15,
} as const;

/** The service origin itself, under which the agreement pages lie. */
export const SERVICE_ORIGIN = serviceOrigin;
