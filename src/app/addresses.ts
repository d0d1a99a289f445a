import { isPublicRoute, TAB_NAMES } from '@kit/nav/routes';
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The address path of every route: short lower-case words; the news tab is the start page. */
export const ROUTE_PATHS = {
  Main: '',
  tabs: { Home: '', Queter: 'survey', UserCenter: 'me' },
  stack: {
    Login: 'login',
    ChangePassword: 'password',
    FeedBack: 'feedback',
    PhycisTest: 'exams',
    HealthAnalysis: 'analysis',
    MyTest: 'report',
    Scan: 'scan',
    WebInfo: 'article',
    VideoPlay: 'video',
    WkView: 'page',
    DoctorOpin: 'opinion',
  },
} as const;

/**
 * The parameters a route may show in its address. Others stay out: a web page's address holds
 * the login token, and an article's `url` is the whole article.
 */
const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = {
  VideoPlay: ['url', 'title'],
  DoctorOpin: ['recordStudentId'],
};

/**
 * What a route needs to be opened from an address alone; a route without an entry needs
 * nothing. Article and web page screens cannot be rebuilt from their address.
 */
const RESTORABLE: Readonly<Record<string, (params: Record<string, unknown>, origin: string) => boolean>> = {
  WebInfo: () => false,
  WkView: () => false,
  // Only the service's own videos play from an address, never one a link points elsewhere.
  VideoPlay: (params, origin) => typeof params.url === 'string' && isUnder(params.url, origin),
  DoctorOpin: (params) => typeof params.recordStudentId === 'string' && params.recordStudentId !== '',
};

/**
 * Screens that show the student's own records: opened from an address without a token they could
 * only fail, after fetching their code, so the address opens Login instead, as the gated tabs do.
 */
const RECORD_ROUTES: ReadonlySet<string> = new Set(['PhycisTest', 'HealthAnalysis', 'MyTest', 'DoctorOpin']);

/** The stack route whose address path is `path` ("/analysis"), if any. */
export function stackRouteAt(path: string): keyof typeof ROUTE_PATHS.stack | undefined {
  const segment = path.replace(/^\/+|\/+$/g, '');
  return (Object.keys(ROUTE_PATHS.stack) as (keyof typeof ROUTE_PATHS.stack)[]).find(
    (name) => ROUTE_PATHS.stack[name] === segment,
  );
}

const LOGIN_ABOVE_NEWS = { index: 1, routes: [{ name: 'Main' }, { name: 'Login' }] };

function isUnder(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

function paramsOf(route: AnyRoute): Record<string, unknown> {
  return (route.params as Record<string, unknown> | undefined) ?? {};
}

function pick(
  params: Record<string, unknown>,
  names: readonly string[],
): Record<string, unknown> | undefined {
  const picked = Object.fromEntries(names.filter((n) => params[n] !== undefined).map((n) => [n, params[n]]));
  return Object.keys(picked).length ? picked : undefined;
}

/** The state as its address shows it: each route keeps only the parameters it may show. */
export function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state ? { state: addressState(route.state as AnyState) } : {};
      return { ...route, ...nested, params: pick(paramsOf(route), ADDRESS_PARAMS[route.name] ?? []) };
    }),
  } as S;
}

const tabNames: readonly string[] = TAB_NAMES;

/**
 * The state to open for an address that was parsed into `parsed`: the routes up to the first
 * one the address cannot rebuild, under the login gate (a gated tab without a token shows the
 * news tab with Login above it, as a tap on that tab would).
 */
export function restorableState(
  parsed: AnyState | undefined,
  { hasToken, origin }: { hasToken: boolean; origin: string },
): PartialState<NavigationState> {
  const routes: AnyRoute[] = [];
  for (const route of parsed?.routes ?? []) {
    if (route.name === 'Main') {
      routes.push(route);
      continue;
    }
    if (!hasToken && RECORD_ROUTES.has(route.name)) return LOGIN_ABOVE_NEWS as PartialState<NavigationState>;
    const allowed = ADDRESS_PARAMS[route.name];
    const params = allowed ? pick(paramsOf(route), allowed) : undefined;
    const canOpen = RESTORABLE[route.name]?.(params ?? {}, origin) ?? true;
    if (!canOpen || !isPublicRoute(route.name)) break;
    routes.push({ name: route.name, params } as AnyRoute);
  }
  if (routes[0]?.name !== 'Main') routes.unshift({ name: 'Main' } as AnyRoute);

  const main = routes[0] as AnyRoute;
  const tab = selectedTab(main);
  if (tab && tabNames.includes(tab) && !isPublicRoute(tab) && !hasToken) {
    return LOGIN_ABOVE_NEWS as PartialState<NavigationState>;
  }
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

function selectedTab(main: AnyRoute): string | undefined {
  const tabs = main.state;
  if (!tabs) return undefined;
  return tabs.routes[tabs.index ?? tabs.routes.length - 1]?.name;
}
