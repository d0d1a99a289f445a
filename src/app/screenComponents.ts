import type { ComponentType } from 'react';

import { Placeholder } from './Placeholder';
import type { RegisteredRouteName, TabName } from './routes';

// Screens by route name; the root wires each feature's screen in here. Screens
// take no props: they read their route through `useRoute`.
type Screen = ComponentType;

export const tabScreens: Record<TabName, Screen> = {
  Home: Placeholder,
  Queter: Placeholder,
  UserCenter: Placeholder,
};

export const stackScreens: Record<Exclude<RegisteredRouteName, 'Main'>, Screen> = {
  Login: Placeholder,
  ChangePassword: Placeholder,
  FeedBack: Placeholder,
  PhycisTest: Placeholder,
  HealthAnalysis: Placeholder,
  MyTest: Placeholder,
  Scan: Placeholder,
  WebInfo: Placeholder,
  VideoPlay: Placeholder,
  WkView: Placeholder,
  DoctorOpin: Placeholder,
};
