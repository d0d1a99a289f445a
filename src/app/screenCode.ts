import type { RegisteredRouteName } from '@kit/nav/routes';

// The code of the screens that do not come with the start (see chunks/README.md). A chunk is
// fetched once; every later call shares that load.
export const chunkCode = {
  account: () => import('./chunks/account'),
  records: () => import('./chunks/records'),
  web: () => import('./chunks/web'),
};

const chartCode = () => import('@screens/records/charts/Chart');

/**
 * The code a record screen needs before it can draw: the records chunk, and the chart code that
 * the analysis and the report fetch only once their own code has come.
 */
export const recordScreenCode: Partial<Record<RegisteredRouteName, () => Promise<unknown>>> = {
  PhycisTest: chunkCode.records,
  DoctorOpin: chunkCode.records,
  HealthAnalysis: () => Promise.all([chunkCode.records(), chartCode()]),
  MyTest: () => Promise.all([chunkCode.records(), chartCode()]),
};
