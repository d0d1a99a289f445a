import { withErrorBoundary } from '@kit/common/views/failure/ErrorBoundary';
import { LazyScan } from '@kit/scan/LazyScan';
import { ChangePassword } from '@screens/account/ChangePassword';
import { FeedBack } from '@screens/account/FeedBack';
import { Login } from '@screens/account/Login';
import { UserCenter } from '@screens/account/userCenter/UserCenter';
import { Home } from '@screens/home/Home';
import { DoctorOpin } from '@screens/records/DoctorOpin';
import { HealthAnalysis } from '@screens/records/HealthAnalysis';
import { MyTest } from '@screens/records/MyTest';
import { PhycisTest } from '@screens/records/PhycisTest';
import { Queter } from '@screens/survey/Queter';
import { WebInfo } from '@screens/web/WebInfo';
import { WkView } from '@screens/web/WkView';
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { RegisteredRouteName, TabName } from './routes';

// Screens by route name; the root wires each feature's screen in here. Screens
// take no props: they read their route through `useRoute`.
type Screen = ComponentType;

// The player's code is fetched when the video screen first opens, not with the entry bundle.
const LazyVideoPlay = lazy(() => import('@video/VideoPlay'));
const VideoPlay = () =>
  createElement(
    Suspense,
    { fallback: createElement(View, { style: { flex: 1 } }) },
    createElement(LazyVideoPlay),
  );

const tabScreenComponents: Record<TabName, Screen> = {
  Home: Home,
  Queter,
  UserCenter,
};

const stackScreenComponents: Record<Exclude<RegisteredRouteName, 'Main'>, Screen> = {
  Login,
  ChangePassword,
  FeedBack,
  PhycisTest,
  HealthAnalysis,
  MyTest,
  Scan: LazyScan,
  WebInfo: WebInfo,
  VideoPlay,
  WkView: WkView,
  DoctorOpin,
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
