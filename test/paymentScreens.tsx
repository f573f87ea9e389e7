// Opens a payment-flow screen on the app's real slices with a recording navigation.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { NavigateOptions } from '@/state/navigation/navigateTo';
import { currentSaleAddCustomer, currentSaleAddValue, type SaleCustomer } from '@/state/cart';
import * as repository from '@/data/repositories';

import { createActionStore, type StoreSetup } from './actionStore';
import { buildCustomer, clearLocalDatabase, signIn } from './database';
import { routeNavigationTo } from './navigationRecorder';

export type RecordingNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  pop: jest.Mock;
  popToTop: jest.Mock;
  setParams: jest.Mock;
  dispatch: jest.Mock;
  addListener: jest.Mock;
  /** Runs the listeners the screen gave for this event. */
  emit: (event: string) => void;
};

/**
 * Builds the navigation prop out of jest mocks, each call with its own listener list, so two
 * opened screens never share events. Only addListener has behaviour; the other mocks record their
 * arguments and return undefined.
 */
export function recordingNavigation(): RecordingNavigation {
  const listeners: { event: string; listener: () => void }[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners.push({ event, listener });
      return () => undefined;
    }),
    // Matching listeners run synchronously in the order they were added and receive no event
    // object. An event name with no listeners does nothing.
    emit: (event) =>
      listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener()),
  };
}

/** A clean device with a signed-in account; Alert.alert is recorded. */
export function preparePaymentTest(): jest.SpyInstance {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  // The mock shows nothing and presses no button, so a test that needs a button's onPress must
  // take it from the recorded call's arguments.
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

export async function storedCustomer(
  fields: Parameters<typeof buildCustomer>[0]
): Promise<SaleCustomer> {
  return repository.save('Customer', buildCustomer(fields));
}

export type PaymentScreenSetup = StoreSetup & {
  /** Line values of the cart. */
  lines?: number[];
  customer?: SaleCustomer;
  /**
   * Passed to the screen through a cast, so leaving it out compiles even for a screen that needs
   * params, which then receives undefined.
   */
  params?: object;
  /** Runs on the store before the screen is drawn. */
  prepare?: (store: ReturnType<typeof createActionStore>) => void;
};

export function openPaymentScreen<P>(
  Screen: ComponentType<{ navigation: RecordingNavigation; route: { key: string; params: P } }>,
  { lines = [], customer, params, prepare, ...storeSetup }: PaymentScreenSetup = {}
) {
  const store = createActionStore(storeSetup);
  // One dispatch per value, in order: [10, 5] adds 10 and then 5, while the default empty list
  // adds nothing.
  lines.forEach((value) => store.dispatch(currentSaleAddValue(value)));
  if (customer) store.dispatch(currentSaleAddCustomer(customer));
  // Runs after the lines and customer are dispatched, so it sees the filled cart and can still
  // change it before the first render.
  prepare?.(store);
  const navigation = recordingNavigation();
  const app = { navigate: jest.fn(), reset: jest.fn() };
  // Must come before render so that service calls made while the screen mounts are recorded too.
  // Those calls land in `app`, while calls on the screen's own prop land in `navigation`. The
  // routing outlasts this function, until routeNavigationTo is called again or the mocks are
  // restored.
  routeNavigationTo(app);
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'PaymentScreen-1', params: params as P }} />
    </Provider>
  );
  return { store, navigation, app, view };
}

type NavigateCall = [name: string, params?: Record<string, unknown>, options?: NavigateOptions];

/** The route, parameters and options of the screen's last navigate call. */
export const lastNavigation = (navigation: RecordingNavigation) => {
  // With no calls yet, at(-1) gives undefined, and the function returns that instead of an object.
  const call = navigation.navigate.mock.calls.at(-1) as NavigateCall | undefined;
  return call && { name: call[0], params: call[1], options: call[2] };
};
