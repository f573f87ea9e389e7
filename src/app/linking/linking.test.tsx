/*
 * Checks the link configuration against real navigators, with small stacks standing in for the
 * app's drawer areas. Some tests push a URL into a mounted container and read the route it ends
 * on; others call the helpers directly. The gated variant is tested for two kinds of waiting: for
 * the users lock to end, and for an area's code to arrive before the container sees the link.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Linking, Text } from 'react-native';

import { lazyScreen } from '@/common/lazyScreen';

import { gatedLinking, linkedArea, linking, linkPrefixes } from './linking';

// A stand-in of the main drawer: each linked drawer route holds a stack with its screens.
const standIns = [
  ['Home', ['HomeScreen']],
  ['OnlineCatalog', ['CatalogOnlineOrders']],
  ['Products', ['ProductsIndex', 'ProductCreate']],
  ['Customers', ['CustomerIndex', 'CustomerCreate']],
  ['Config', ['SocialMediaIntegration', 'ConfigIntegratedPayments']],
  ['Statistics', ['StatisticsContainer']],
] as const;
type StandIn = (typeof standIns)[number];
/**
 * The screen names are taken from the table above, so a new row there is typed at once. The two
 * added names belong to the late-arriving catalog stack in the last group of tests.
 */
type StandInScreens = {
  [S in StandIn[1][number] | 'CatalogIndex' | 'ConfigOnlinePayments']: object | undefined;
};
type StandInAreas = { [A in StandIn[0]]: NavigatorScreenParams<StandInScreens> | undefined };

const Root = createNativeStackNavigator<StandInAreas>();
const Inner = createNativeStackNavigator<StandInScreens>();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Returns a component rather than an element, so it is called once per area outside rendering. A
 * stack created during a render would be a new component type each time, and React would remount
 * it and lose its navigation state.
 */
function stackOf(screens: readonly (keyof StandInScreens)[]) {
  return function Stack() {
    return (
      <Inner.Navigator>
        {screens.map((name) => (
          <Inner.Screen key={name} name={name} component={Shown} />
        ))}
      </Inner.Navigator>
    );
  };
}

const areas = standIns.map(([name, screens]) => ({ name, Stack: stackOf(screens) }));
const HomeStack = areas[0].Stack;

/**
 * Mounts the real path configuration with a fixed web host and a link source the test controls.
 * The container hands over its listener when it subscribes, and open() calls that listener inside
 * act, as if a link had arrived while the app runs.
 */
function renderMainContainer() {
  const ref = createNavigationContainerRef<StandInAreas>();
  let deliver: (url: string) => void = () => undefined;
  render(
    <NavigationContainer
      ref={ref}
      linking={{
        ...linking,
        prefixes: linkPrefixes(['app.orvo.test']),
        // No opening link, so the container starts on Home and a later route change comes from the
        // delivered URL alone.
        getInitialURL: async () => null,
        subscribe: (listener) => {
          deliver = listener;
          return () => undefined;
        },
      }}>
      <Root.Navigator initialRouteName="Home">
        {areas.map(({ name, Stack }) => (
          <Root.Screen key={name} name={name} component={Stack} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  return { ref, open: (url: string) => act(() => deliver(url)) };
}

it('lists the app’s web hosts first and then its scheme', () => {
  expect(linkPrefixes(['a.test', 'b.test', 'c.test'])).toEqual([
    'https://a.test',
    'https://b.test',
    'https://c.test',
    'orvo:',
  ]);
});

test.each([
  ['orvo://order/online-payments', 'CatalogOnlineOrders', { configType: 'online-payments' }],
  [
    'https://app.orvo.test/social-media-integration/instagram',
    'SocialMediaIntegration',
    { configType: 'instagram' },
  ],
  ['orvo://integrated-payments/stripe', 'ConfigIntegratedPayments', { configType: 'stripe' }],
  ['orvo://index/sales', 'StatisticsContainer', { statisticType: 'sales' }],
  ['https://app.orvo.test/index', 'ProductsIndex', undefined],
  ['orvo://create', 'ProductCreate', undefined],
])('%s opens its screen', async (url, screen, params) => {
  const { ref, open } = renderMainContainer();
  // The opening URL is read asynchronously; this lets that finish before a link is sent.
  await act(async () => undefined);
  await open(url);
  expect(ref.getCurrentRoute()?.name).toEqual(screen);
  // Rows without expected parameters check the screen name only.
  if (params) expect(ref.getCurrentRoute()?.params).toEqual(params);
});

it('resolves every path to one screen, as the navigation library requires', () => {
  // The library checks the whole configuration when it parses a path and throws if one pattern
  // names two screens. "index" and "index/:statisticType" are different patterns, so they can live
  // side by side.
  expect(() => getStateFromPath('index', linking.config)).not.toThrow();
});

it('leaves the screen as it is for a result link that names no screen', async () => {
  const { ref, open } = renderMainContainer();
  await act(async () => undefined);
  await open('orvo://sumup?code=abc');
  // The prefix fits but no configured path does, so the container gets no new state and stays
  // where it was.
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
});

it('keeps the link that opened the app on the users lock until the lock ends', async () => {
  let locked = true;
  const held: (() => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvo://index');
  const loadArea = jest.fn(async () => undefined);
  const options = gatedLinking(
    {
      locked: () => locked,
      // Models the lock: while it is on, tasks are kept in the list, and the test runs them after
      // clearing the flag. Once it is off, a task runs at once.
      run: (task) => (locked ? held.push(task) : task()),
    },
    loadArea
  );
  const listener = jest.fn();
  // Subscribing comes first because a held opening link is delivered through the listener
  // registered here, not through the value getInitialURL returns.
  const unsubscribe = options.subscribe?.(listener);
  // Null tells the container there is no opening link, so it starts normally; the URL itself is
  // kept in the held task.
  await expect(options.getInitialURL?.()).resolves.toBeNull();
  expect(listener).not.toHaveBeenCalled();
  locked = false;
  held.forEach((task) => task());
  // It waits for its area's code first.
  await new Promise((done) => setImmediate(done));
  expect(loadArea).toHaveBeenCalledWith('Products');
  expect(listener).toHaveBeenCalledWith('orvo://index');
  // With the lock off the same call returns the URL directly, after its area has loaded, and does
  // not use the listener.
  await expect(options.getInitialURL?.()).resolves.toBe('orvo://index');
  if (typeof unsubscribe === 'function') unsubscribe();
});

test.each([
  ['a catalog orders link', 'orvo://order/online-payments', 'OnlineCatalog'],
  ['a products link on the web host', 'https://app.orvo.test/index', 'Products'],
  ['a statistics link with a query', 'orvo://index/sales?from=push', 'Statistics'],
  ['a settings page', 'orvo://integrated-payments/stripe', 'Config'],
  ['a result link that names no screen', 'orvo://sumup?code=abc', null],
  ['a link of another host', 'https://elsewhere.test/index', null],
])('%s opens the area %s', (_reason, url, area) => {
  expect(linkedArea(url, linkPrefixes(['app.orvo.test']))).toBe(area);
});

describe('a link into an area whose code has not arrived', () => {
  // The orders page opens the payments page as it opens, as the catalog's does for its link.
  function Orders({
    route,
    navigation,
  }: {
    route: { name: string; params?: { configType?: string } };
    navigation: { navigate: (name: string) => void };
  }) {
    const configType = route.params?.configType;
    // Navigates from an effect on mount, the moment at which a stack mounted later than its route
    // could lose the navigation.
    useEffect(() => {
      if (configType === 'online-payments') navigation.navigate('ConfigOnlinePayments');
    }, [configType, navigation]);
    return <Text>{route.name}</Text>;
  }
  function CatalogStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="CatalogIndex" component={Shown} />
        <Inner.Screen name="CatalogOnlineOrders" component={Orders} />
        <Inner.Screen name="ConfigOnlinePayments" component={Shown} />
      </Inner.Navigator>
    );
  }

  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['opened the app', 'opening'],
    ['arrives while the app runs', 'running'],
  ])('keeps its first navigation when it %s', async (_reason, when) => {
    let arrive: () => void = () => undefined;
    const Catalog = lazyScreen(
      () =>
        new Promise<ComponentType<object>>((done) => {
          // Keeps the import pending until the test calls arrive(), so the link is handled while
          // the area has no code.
          arrive = () => done(CatalogStack);
        })
    );
    const url = 'orvo://order/online-payments';
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(when === 'opening' ? url : null);
    // Loads through the lazy screen itself, so the code the link waits for is the same code the
    // route will draw.
    const loadArea = jest.fn((name: string) => (name === 'OnlineCatalog' ? Catalog.load() : null));
    const ref = createNavigationContainerRef<StandInAreas>();
    const options = gatedLinking({ locked: () => false, run: (task) => task() }, async (name) =>
      loadArea(name)
    );
    render(
      <NavigationContainer ref={ref} linking={options}>
        <Root.Navigator initialRouteName="Home">
          <Root.Screen name="Home" component={HomeStack} />
          <Root.Screen name="OnlineCatalog" component={Catalog} />
        </Root.Navigator>
      </NavigationContainer>
    );
    await act(async () => undefined);
    if (when === 'running') {
      // Takes the listener from the latest subscription, the one the container registered when it
      // mounted, and calls it as the platform would.
      const onUrl = jest.mocked(Linking.addEventListener).mock.calls.at(-1)?.[1];
      await act(async () => onUrl?.({ url }));
    }
    // Asserted before arrive(): the link has already asked for its area while the code is still on
    // its way.
    expect(loadArea).toHaveBeenCalledWith('OnlineCatalog');
    await act(async () => arrive());
    await act(async () => undefined);
    // Ending on the payments page, not on the orders page the link names, shows that the
    // navigation made on opening was kept.
    expect(ref.getCurrentRoute()?.name).toBe('ConfigOnlinePayments');
  });
});
