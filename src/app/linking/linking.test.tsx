import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { gatedLinking, linking, linkPrefixes } from './linking';

// A stand-in of the main drawer: each linked drawer route holds a stack with its screens.
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Shown = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const drawerRoutes: Record<string, string[]> = {
  Home: ['HomeScreen'],
  OnlineCatalog: ['CatalogOnlineOrders'],
  Products: ['ProductsIndex', 'ProductCreate'],
  Customers: ['CustomerIndex', 'CustomerCreate'],
  Config: ['SocialMediaIntegration', 'ConfigIntegratedPayments'],
  Statistics: ['StatisticsContainer'],
};

function stackOf(screens: string[]) {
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

const stacks = Object.fromEntries(
  Object.entries(drawerRoutes).map(([route, screens]) => [route, stackOf(screens)])
);

function renderMainContainer() {
  const ref = createNavigationContainerRef<ParamListBase>();
  let deliver: (url: string) => void = () => undefined;
  render(
    <NavigationContainer
      ref={ref}
      linking={{
        ...linking,
        prefixes: linkPrefixes(['app.orvo.test']),
        getInitialURL: async () => null,
        subscribe: (listener) => {
          deliver = listener;
          return () => undefined;
        },
      }}>
      <Root.Navigator initialRouteName="Home">
        {Object.keys(drawerRoutes).map((name) => (
          <Root.Screen key={name} name={name} component={stacks[name]} />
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
  await act(async () => undefined);
  await open(url);
  expect(ref.getCurrentRoute()?.name).toEqual(screen);
  if (params) expect(ref.getCurrentRoute()?.params).toEqual(params);
});

it('resolves every path to one screen, as the navigation library requires', () => {
  expect(() => getStateFromPath('index', linking.config)).not.toThrow();
});

it('leaves the screen as it is for a result link that names no screen', async () => {
  const { ref, open } = renderMainContainer();
  await act(async () => undefined);
  await open('orvo://sumup?code=abc');
  expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
});

it('keeps the link that opened the app on the users lock until the lock ends', async () => {
  let locked = true;
  const held: (() => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvo://index');
  const options = gatedLinking({
    locked: () => locked,
    run: (task) => (locked ? held.push(task) : task()),
  });
  const listener = jest.fn();
  const unsubscribe = options.subscribe?.(listener);
  await expect(options.getInitialURL?.()).resolves.toBeNull();
  expect(listener).not.toHaveBeenCalled();
  locked = false;
  held.forEach((task) => task());
  expect(listener).toHaveBeenCalledWith('orvo://index');
  await expect(options.getInitialURL?.()).resolves.toBe('orvo://index');
  if (typeof unsubscribe === 'function') unsubscribe();
});
