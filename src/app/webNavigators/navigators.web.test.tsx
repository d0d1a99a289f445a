import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  useFocusEffect,
} from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Text } from 'react-native';

import { createBottomTabNavigator, createStackNavigator } from '../navigators.web';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

const mounts: string[] = [];
const focuses: string[] = [];

function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  useFocusEffect(useCallback(() => void focuses.push(name), [name]));
  return <Text testID={`page.${name}`}>{name}</Text>;
}

const pageOf = (name: string) => () => <Page name={name} />;
const Home = pageOf('Home');
const Survey = pageOf('Survey');
const Eager = pageOf('Eager');
const Detail = pageOf('Detail');
const Other = pageOf('Other');

function Main() {
  return (
    <Tabs.Navigator
      tabBar={({ state, navigation }) => (
        <Text testID="bar" onPress={() => navigation.navigate(state.routes[1]?.name ?? '')}>
          {state.routes.map((route) => route.name).join(',')}:{state.index}
        </Text>
      )}
    >
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Survey" component={Survey} />
      <Tabs.Screen name="Eager" component={Eager} options={{ lazy: false }} />
    </Tabs.Navigator>
  );
}

const navRef = createNavigationContainerRef<ParamListBase>();

async function renderApp(initialState?: InitialState) {
  await renderAsync(
    <NavigationContainer ref={navRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// React Native Web draws through the test renderer as divs whose styles are atomic class names.
const pageNode = (testID: string) =>
  screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === `page.${testID}`)[0];
const isDrawn = (testID: string) => pageNode(testID) !== undefined;

/** Whether a card (an absolutely placed box) around the page takes it out of the page. */
function isHidden(testID: string) {
  const page = pageNode(testID);
  if (!page) throw new Error(`page.${testID} is not drawn`);
  const cards: string[] = [];
  for (let node = page.parent; node; node = node.parent) {
    const className = String(node.props.className ?? '');
    if (typeof node.type === 'string' && className.includes('r-position-')) cards.push(className);
  }
  // Cards set a display of their own only to take themselves out of the page.
  return cards.some((className) => className.includes('r-display-'));
}

beforeEach(() => {
  mounts.length = 0;
  focuses.length = 0;
});

describe('the web tab navigator', () => {
  it('draws a tab the first time it is chosen, unless it is eager, and keeps it out of the page afterwards', async () => {
    await renderApp();
    expect(mounts.sort()).toEqual(['Eager', 'Home']);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props['data-testid'] === 'bar')[0]?.props.children,
    ).toEqual(['Home,Survey,Eager', ':', 0]);
    expect(isHidden('Eager')).toBe(true);

    await act(async () => navRef.navigate('Main', { screen: 'Survey' }));
    expect(mounts).toContain('Survey');
    expect(isHidden('Home')).toBe(true);
    expect(isHidden('Survey')).toBe(false);

    await act(async () => navRef.navigate('Main', { screen: 'Home' }));
    expect(mounts.filter((name) => name === 'Home')).toHaveLength(1);
    expect(focuses).toEqual(['Home', 'Survey', 'Home']);
  });
});

describe('the web stack navigator', () => {
  it('shows only the top card and takes a closed card away once its slide ends', async () => {
    await renderApp();
    await act(async () => navRef.navigate('Detail'));
    expect(isHidden('Detail')).toBe(false);
    expect(isHidden('Home')).toBe(true);

    await act(async () => navRef.goBack());
    expect(isDrawn('Detail')).toBe(false);
    expect(isHidden('Home')).toBe(false);
    expect(focuses).toEqual(['Home', 'Detail', 'Home']);
  });

  it('keeps the screens below a card drawn, so they come back as they were', async () => {
    await renderApp();
    await act(async () => navRef.navigate('Detail'));
    await act(async () => navRef.dispatch(StackActions.replace('Other')));
    expect(isDrawn('Detail')).toBe(false);
    expect(isHidden('Other')).toBe(false);
    await act(async () => navRef.goBack());
    expect(mounts.filter((name) => name === 'Home')).toHaveLength(1);
  });

  it('draws the screens beneath an opened address only as the screen above closes', async () => {
    await renderApp({ index: 1, routes: [{ name: 'Main' }, { name: 'Detail' }] });
    expect(mounts).toEqual(['Detail']);
    await act(async () => navRef.goBack());
    expect(mounts.sort()).toEqual(['Detail', 'Eager', 'Home']);
    expect(isHidden('Home')).toBe(false);
    expect(focuses).toEqual(['Detail', 'Home']);
  });
});
