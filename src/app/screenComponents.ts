import { zh } from '@kit/common/strings/zh';
import { withErrorBoundary } from '@kit/common/views/failure/ErrorBoundary';
import type { RegisteredRouteName, TabName } from '@kit/nav/routes';
import { LazyScan } from '@kit/scan/LazyScan';
import { Home } from '@screens/home/Home';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { chunkCode } from './screenCode';

// Screens by route name; the root wires each feature's screen in here. Screens
// take no props: they read their route through `useRoute`. Only the home screen is
// needed at start; every other screen's code comes when it or a screen of the same
// chunk is first opened (see chunks/README.md).
type Screen = ComponentType;

const { account, records, web } = chunkCode;

const tabScreenComponents: Record<TabName, Screen> = {
  Home: Home,
  Queter: lazyScreen(() => records().then((module) => module.Queter)),
  UserCenter: lazyScreen(() => account().then((module) => module.UserCenter)),
};

const stackScreenComponents: Record<Exclude<RegisteredRouteName, 'Main'>, Screen> = {
  Login: lazyScreen(() => account().then((module) => module.Login)),
  ChangePassword: lazyScreen(() => account().then((module) => module.ChangePassword)),
  FeedBack: lazyScreen(() => account().then((module) => module.FeedBack)),
  PhycisTest: lazyScreen(() => records().then((module) => module.PhycisTest)),
  HealthAnalysis: lazyScreen(() => records().then((module) => module.HealthAnalysis)),
  MyTest: lazyScreen(() => records().then((module) => module.MyTest)),
  // The scan screen loads its own code, on a backdrop of its own colour.
  Scan: LazyScan,
  WebInfo: lazyScreen(() => web().then((module) => module.WebInfo)),
  VideoPlay: lazyScreen(() => import('@video/VideoPlay').then((module) => module.default)),
  WkView: lazyScreen(() => web().then((module) => module.WkView)),
  DoctorOpin: lazyScreen(() => records().then((module) => module.DoctorOpin)),
};

// Each screen's content sits in a boundary of its own: a render error there leaves the
// tab bar and the other screens alive. Tab screens have no way back, stack screens do.
function bound<K extends keyof typeof zh.screenTitles>(
  screens: Record<K, Screen>,
  hasBack: boolean,
): Record<K, Screen> {
  const result = {} as Record<K, Screen>;
  for (const name of Object.keys(screens) as K[]) {
    // The error view's heading names the screen it stands in for.
    result[name] = withErrorBoundary(screens[name], { name, hasBack, title: zh.screenTitles[name] });
  }
  return result;
}

export const tabScreens = bound(tabScreenComponents, false);
export const stackScreens = bound(stackScreenComponents, true);
