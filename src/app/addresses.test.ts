import { getPathFromState, getStateFromPath, type NavigationState } from '@react-navigation/native';

import { addressState, restorableState, stackRouteAt } from './addresses';
import { webLinking } from './linking';

const ORIGIN = 'http://127.0.0.1:8610';
const options = webLinking.config as Parameters<typeof getStateFromPath>[1];

/** The route names (and the selected tab) that an address opens. */
function opened(path: string, hasToken: boolean) {
  const state = restorableState(getStateFromPath(path, options) as never, { hasToken, origin: ORIGIN });
  return state.routes.map((route) => {
    const tabs = route.state;
    const tab = tabs ? `/${tabs.routes[tabs.index ?? 0]?.name}` : '';
    const params = route.params ? JSON.stringify(route.params) : '';
    return `${route.name}${tab}${params}`;
  });
}

describe('restorableState', () => {
  it.each([
    ['/', false, ['Main/Home']],
    ['/me', true, ['Main/UserCenter']],
    ['/me', false, ['Main', 'Login']],
    ['/survey', false, ['Main', 'Login']],
    ['/password', false, ['Main', 'ChangePassword']],
    ['/scan', false, ['Main', 'Scan']],
    // An article is its HTML and a web page's address holds the token: neither is in the address.
    ['/article?url=%3Cp%3Ex%3C%2Fp%3E', false, ['Main']],
    ['/page?data=http%3A%2F%2F127.0.0.1%3A8610%2Fh5%2F%3Ftoken%3Dt', false, ['Main']],
    [
      `/video?url=${encodeURIComponent(`${ORIGIN}/media/a.mp4`)}&title=T`,
      false,
      ['Main', `VideoPlay{"url":"${ORIGIN}/media/a.mp4","title":"T"}`],
    ],
    // A video elsewhere is not played from a link.
    [`/video?url=${encodeURIComponent('https://elsewhere.example/a.mp4')}`, false, ['Main']],
    ['/video', false, ['Main']],
    ['/opinion?recordStudentId=42', true, ['Main', 'DoctorOpin{"recordStudentId":"42"}']],
    // The opinion screen needs its record: without one it has nothing to load.
    ['/opinion?recordStudentId=', true, ['Main']],
    ['/opinion', true, ['Main']],
    ['/report?token=abc', true, ['Main', 'MyTest']],
    // The records are the student's own: without a token their screens would only fail.
    ['/analysis', true, ['Main', 'HealthAnalysis']],
    ['/analysis', false, ['Main', 'Login']],
    ['/exams', false, ['Main', 'Login']],
    ['/report?token=abc', false, ['Main', 'Login']],
    ['/opinion?recordStudentId=42', false, ['Main', 'Login']],
    ['/no-such-screen', false, ['Main']],
  ])('%s (token %s) opens %j', (path, hasToken, routes) => {
    expect(opened(path, hasToken)).toEqual(routes);
  });
});

describe('addressState', () => {
  const state = (name: string, params: object) =>
    ({
      index: 1,
      routes: [
        { key: 'm', name: 'Main' },
        { key: 'a', name, params },
      ],
    }) as unknown as NavigationState;

  it.each([
    ['WkView', { title: '问卷', data: 'http://x/h5/?token=secret' }, '/page'],
    ['WebInfo', { title: 'T', url: '<p>html</p>' }, '/article'],
    ['VideoPlay', { title: 'T', url: 'http://x/a.mp4' }, '/video?url=http%3A%2F%2Fx%2Fa.mp4&title=T'],
    ['DoctorOpin', { recordStudentId: 7 }, '/opinion?recordStudentId=7'],
    ['MyTest', { token: 'secret' }, '/report'],
  ])('%s with %j has the address %s', (name, params, path) => {
    expect(getPathFromState(addressState(state(name, params)), options)).toBe(path);
  });
});

describe('the parameters an address keeps', () => {
  const routeParams = (name: string, params: object) =>
    addressState({
      index: 0,
      routes: [{ key: 'a', name, params }],
    } as unknown as NavigationState).routes[0]?.params;

  it.each([
    ['VideoPlay', { url: 'http://x/a.mp4', title: undefined }, { url: 'http://x/a.mp4' }],
    ['VideoPlay', { url: undefined, title: undefined }, undefined],
    ['DoctorOpin', { recordStudentId: undefined }, undefined],
    ['WkView', { title: 'T', data: 'http://x/h5/?token=secret' }, undefined],
  ])('%s with %p keeps %p, with no member that is undefined', (name, params, kept) => {
    expect(routeParams(name, params)).toStrictEqual(kept);
  });
});

describe('stackRouteAt', () => {
  it.each([
    ['/analysis', 'HealthAnalysis'],
    ['/report/', 'MyTest'],
    ['/opinion', 'DoctorOpin'],
    ['/', undefined],
    ['/survey', undefined],
    ['/analysis/more', undefined],
    ['/Analysis', undefined],
  ])('%s is %s', (path, route) => {
    expect(stackRouteAt(path)).toBe(route);
  });
});
