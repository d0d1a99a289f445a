/** Parameters of every route; screens read their `params` from here. */
export interface TabParamList {
  Home: undefined;
  Queter: undefined;
  UserCenter: undefined;
  [name: string]: object | undefined;
}

export interface RootStackParamList {
  Main: undefined;
  Login: undefined;
  ChangePassword: undefined;
  FeedBack: undefined;
  PhycisTest: undefined;
  HealthAnalysis: undefined;
  MyTest: undefined;
  Scan: undefined;
  /** A rich-text article: `url` holds the HTML itself. */
  WebInfo: { url?: string; title?: string };
  VideoPlay: { url?: string; title?: string };
  /** A web page: `data` is its address. */
  WkView: { title?: string; data?: string };
  DoctorOpin: { recordStudentId?: string | number };
  [name: string]: object | undefined;
}

export type TabName = 'Home' | 'Queter' | 'UserCenter';
export type StackRouteName = Exclude<keyof RootStackParamList, number>;

export const TAB_NAMES: readonly TabName[] = ['Home', 'Queter', 'UserCenter'];

/** Stack routes in the order of registration. */
export const STACK_ROUTE_NAMES = [
  'Main',
  'Login',
  'ChangePassword',
  'FeedBack',
  'PhycisTest',
  'HealthAnalysis',
  'MyTest',
  'Scan',
  'WebInfo',
  'VideoPlay',
  'WkView',
  'DoctorOpin',
] as const;

export type RegisteredRouteName = (typeof STACK_ROUTE_NAMES)[number];

/** Routes that open without a token; every other name needs one. */
const PUBLIC_ROUTES: Readonly<Record<string, boolean>> = {
  Main: true,
  Home: true,
  Login: true,
  Queter: false,
  UserCenter: false,
  ChangePassword: true,
  FeedBack: true,
  PhycisTest: true,
  HealthAnalysis: true,
  MyTest: true,
  Scan: true,
  WebInfo: true,
  VideoPlay: true,
  WkView: true,
  DoctorOpin: true,
};

export function isPublicRoute(name: string): boolean {
  return Object.hasOwn(PUBLIC_ROUTES, name) && PUBLIC_ROUTES[name] === true;
}
