import { withErrorBoundary } from '@kit/common/views/failure/ErrorBoundary';
import { LazyScan } from '@kit/scan/LazyScan';
import { Home } from '@screens/home/Home';
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RegisteredRouteName, TabName } from './routes';

// Screens by route name; the root wires each feature's screen in here. Screens
// take no props: they read their route through `useRoute`. Only the home screen is
// needed at start; every other screen's code comes when it is first opened.
type Screen = ComponentType;

const tabScreenComponents: Record<TabName, Screen> = {
  Home: Home,
  Queter: lazyScreen(() => import('@screens/survey/Queter').then((module) => module.Queter)),
  UserCenter: lazyScreen(() =>
    import('@screens/account/userCenter/UserCenter').then((module) => module.UserCenter),
  ),
};

const stackScreenComponents: Record<Exclude<RegisteredRouteName, 'Main'>, Screen> = {
  Login: lazyScreen(() => import('@screens/account/Login').then((module) => module.Login)),
  ChangePassword: lazyScreen(() =>
    import('@screens/account/ChangePassword').then((module) => module.ChangePassword),
  ),
  FeedBack: lazyScreen(() => import('@screens/account/FeedBack').then((module) => module.FeedBack)),
  PhycisTest: lazyScreen(() => import('@screens/records/PhycisTest').then((module) => module.PhycisTest)),
  HealthAnalysis: lazyScreen(() =>
    import('@screens/records/HealthAnalysis').then((module) => module.HealthAnalysis),
  ),
  MyTest: lazyScreen(() => import('@screens/records/MyTest').then((module) => module.MyTest)),
  // The scan screen loads its own code, on a backdrop of its own colour.
  Scan: LazyScan,
  WebInfo: lazyScreen(() => import('@screens/web/WebInfo').then((module) => module.WebInfo)),
  VideoPlay: lazyScreen(() => import('@video/VideoPlay').then((module) => module.default)),
  WkView: lazyScreen(() => import('@screens/web/WkView').then((module) => module.WkView)),
  DoctorOpin: lazyScreen(() => import('@screens/records/DoctorOpin').then((module) => module.DoctorOpin)),
};

// Each screen's content sits in a boundary of its own: a render error there leaves the
// tab bar and the other screens alive. Tab screens have no way back, stack screens do.
function bound<K extends string>(screens: Record<K, Screen>, hasBack: boolean): Record<K, Screen> {
  const result = {} as Record<K, Screen>;
  for (const name of Object.keys(screens) as K[]) {
    result[name] = withErrorBoundary(screens[name], { name, hasBack });
  }
  return result;
}

export const tabScreens = bound(tabScreenComponents, false);
export const stackScreens = bound(stackScreenComponents, true);
