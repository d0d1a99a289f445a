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
import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { RegisteredRouteName, TabName } from './routes';

// Screens by route name; the root wires each feature's screen in here. Screens
// take no props: they read their route through `useRoute`.
type Screen = ComponentType;

export const tabScreens: Record<TabName, Screen> = {
  Home: Home,
  Queter,
  UserCenter,
};

export const stackScreens: Record<Exclude<RegisteredRouteName, 'Main'>, Screen> = {
  Login,
  ChangePassword,
  FeedBack,
  PhycisTest,
  HealthAnalysis,
  MyTest,
  Scan: Placeholder,
  WebInfo: WebInfo,
  VideoPlay: Placeholder,
  WkView: WkView,
  DoctorOpin,
};
