/*
 * Checks how a page answers or leads on into the route that opened it, mostly by pressing through
 * mounted native stacks. In the first suite an opener passes its route key to a picker in a nested
 * stack, the picker writes its answer into that route's parameters and closes, and the opener's
 * hook takes it. The second suite repeats the idea across two separate navigation trees, a shell
 * and a pane inside it. Two short cases use mocks instead, for a missing key and for an opener
 * that is not mounted. Each press is followed by a wait, since the navigation it starts finishes
 * later.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PaneContainer } from '@/common/PaneContainer';

import { navigateInOpener, returnResult, useRouteResult, type ReturnTo } from './routeResult';

// Real stacks: the page answers from inside a nested stack, the opener sits in the outer one.
type OuterList = {
  Opener: { picked?: string } | undefined;
  Inner: NavigatorScreenParams<InnerList>;
};
type InnerList = { Picker: ReturnTo | undefined };

const Outer = createNativeStackNavigator<OuterList>();
const InnerStack = createNativeStackNavigator<InnerList>();

/**
 * Records each handled answer. The text on screen cannot tell one 'red' from two in a row, but
 * this list can.
 */
const received: string[] = [];

function Opener({ navigation, route }: NativeStackScreenProps<OuterList, 'Opener'>) {
  const [shown, setShown] = useState('none');
  // The hook clears `picked` before it calls this handler, so the parameter goes from 'red' to
  // undefined and a second 'red' is again a change that runs the effect.
  useRouteResult(route, navigation, 'picked', (picked) => {
    received.push(picked);
    setShown(picked);
  });
  return (
    <>
      <Text>{`picked: ${shown}`}</Text>
      <Pressable
        onPress={() =>
          navigation.navigate('Inner', { screen: 'Picker', params: { returnKey: route.key } })
        }>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Picker({ navigation, route }: NativeStackScreenProps<InnerList, 'Picker'>) {
  const pick = (value: string) => {
    returnResult(navigation, route.params?.returnKey, { picked: value });
    // The parent is the outer stack's navigation, so going back there removes the whole inner
    // stack and uncovers the opener.
    navigation.getParent()?.goBack();
  };
  return (
    <>
      <Pressable onPress={() => pick('red')}>
        <Text>red</Text>
      </Pressable>
      <Pressable onPress={() => pick('blue')}>
        <Text>blue</Text>
      </Pressable>
    </>
  );
}

function InnerNavigator() {
  return (
    <InnerStack.Navigator screenOptions={{ headerShown: false }}>
      <InnerStack.Screen name="Picker" component={Picker} />
    </InnerStack.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Opener" component={Opener} />
        <Outer.Screen name="Inner" component={InnerNavigator} />
      </Outer.Navigator>
    </NavigationContainer>
  );
}

/**
 * Waits 20 ms of real time inside `act`, so effects and state updates set off by a press are
 * applied before the next query.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('a page answering the route that opened it', () => {
  beforeEach(() => {
    // The array is a constant shared by the module, so it is emptied in place.
    received.length = 0;
  });

  it('reaches the opener across stacks, once per answer, and the same answer twice counts twice', async () => {
    render(<App />);
    await settle();
    for (const colour of ['red', 'red', 'blue']) {
      fireEvent.press(screen.getByText('open'));
      await settle();
      fireEvent.press(screen.getByText(colour));
      await settle();
      expect(screen.getByText(`picked: ${colour}`)).toBeTruthy();
    }
    expect(received).toEqual(['red', 'red', 'blue']);
  });

  it('does nothing for a page opened without a key to answer', () => {
    // A missing key makes `returnResult` return before it looks for an opener, so a bare
    // `dispatch` is all this navigation object needs.
    const dispatch = jest.fn();
    returnResult({ dispatch }, undefined, { picked: 'red' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// A pane of its own tree opens a flow of the shell, which leads on to a page of the pane's stack.
type ShellList = { Area: undefined; Flow: ReturnTo | undefined };
// The page a flow leads on to is one of the app's routes: the balance of a customer just chosen.
type PaneList = { PaneOpener: undefined; CustomerSaleAccountBalance: { split?: boolean } };

const Shell = createNativeStackNavigator<ShellList>();
const Pane = createNativeStackNavigator<PaneList>();
const shellRef = createNavigationContainerRef<ShellList>();

function PaneOpener({ navigation, route }: NativeStackScreenProps<PaneList, 'PaneOpener'>) {
  // Flow is a route of the shell and not in `PaneList`, so it is opened with a plain action rather
  // than the pane's typed `navigate`.
  return (
    <Pressable
      onPress={() => navigation.dispatch(CommonActions.navigate('Flow', { returnKey: route.key }))}>
      <Text>open the flow</Text>
    </Pressable>
  );
}

const Balance = ({ route }: NativeStackScreenProps<PaneList, 'CustomerSaleAccountBalance'>) => (
  <Text>{`the balance, in a split: ${String(route.params.split)}`}</Text>
);

function Area() {
  return (
    <PaneContainer>
      <Pane.Navigator screenOptions={{ headerShown: false }}>
        <Pane.Screen name="PaneOpener" component={PaneOpener} />
        <Pane.Screen name="CustomerSaleAccountBalance" component={Balance} />
      </Pane.Navigator>
    </PaneContainer>
  );
}

function Flow({ navigation, route }: NativeStackScreenProps<ShellList, 'Flow'>) {
  return (
    <Pressable
      onPress={() =>
        navigateInOpener(navigation, route.params?.returnKey, 'CustomerSaleAccountBalance', {
          split: true,
        })
      }>
      <Text>go on</Text>
    </Pressable>
  );
}

describe("a flow leading on into its opener's stack", () => {
  it('opens the page in the pane that opened it, and steps back to show it', async () => {
    render(
      <NavigationContainer ref={shellRef}>
        <Shell.Navigator screenOptions={{ headerShown: false }}>
          <Shell.Screen name="Area" component={Area} />
          <Shell.Screen name="Flow" component={Flow} />
        </Shell.Navigator>
      </NavigationContainer>
    );
    await settle();
    fireEvent.press(screen.getByText('open the flow'));
    await settle();
    expect(shellRef.getCurrentRoute()?.name).toBe('Flow');
    fireEvent.press(screen.getByText('go on'));
    await settle();
    // The pane keeps its own tree, so the shell reports Area as its current route even though the
    // pane now shows the balance page.
    expect(shellRef.getCurrentRoute()?.name).toBe('Area');
    expect(screen.getByText('the balance, in a split: true')).toBeTruthy();
  });

  it('with no opener on screen, opens the page from its own navigators', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // No mounted route has this key, so the page's own `navigate` is used. Stepping back belongs
    // only to the case where the opener sits in a pane.
    navigateInOpener(navigation, 'gone-1', 'CustomerSaleAccountBalance', { split: true });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CustomerSaleAccountBalance',
      { split: true },
      { pop: true }
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
