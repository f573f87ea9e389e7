import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';

beforeEach(async () => {
  await resetDeviceStorage();
  netInfoFake.setConnected(false);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

// The store is created when the module of App loads, so the module is loaded here,
// on a device holding nothing: a first installation.
it('shows the opening screen first, then the sign-in stack on a first installation', async () => {
  const app = require('./App') as typeof import('./App');
  render(createElement(app.default));
  expect(screen.getByText('Sell. Manage. Engage.')).toBeOnTheScreen();
  expect(app.store.getState().auth.isLogged).toBeNull();

  await act(() => jest.advanceTimersByTimeAsync(1199));
  expect(screen.queryByText('Log in with email')).not.toBeOnTheScreen();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.getByText('Log in with email')).toBeOnTheScreen();
});
