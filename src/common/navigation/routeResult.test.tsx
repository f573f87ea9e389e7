import { NavigationContainer, type NavigatorScreenParams } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { returnResult, useRouteResult, type ReturnTo } from './routeResult';

// Real stacks: the page answers from inside a nested stack, the opener sits in the outer one.
type OuterList = {
  Opener: { picked?: string } | undefined;
  Inner: NavigatorScreenParams<InnerList>;
};
type InnerList = { Picker: ReturnTo | undefined };

const Outer = createNativeStackNavigator<OuterList>();
const InnerStack = createNativeStackNavigator<InnerList>();

const received: string[] = [];

function Opener({ navigation, route }: NativeStackScreenProps<OuterList, 'Opener'>) {
  const [shown, setShown] = useState('none');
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

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('a page answering the route that opened it', () => {
  beforeEach(() => {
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
    const dispatch = jest.fn();
    returnResult({ dispatch }, undefined, { picked: 'red' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
