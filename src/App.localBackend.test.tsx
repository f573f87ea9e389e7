/*
 * Starts the whole app over storage that already holds a signed-in session, and checks that the
 * first sync ends in 'ok' with no refused request and no alert. The session is built by real calls
 * first: a cloud user, then an owner account whose answer is written to the device in the shape
 * the restore reads. The app module is required only after that, because loading it creates the
 * store and starts the restore.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';
import { Alert } from 'react-native';

import { cloudAuth } from '@/data/integrations/cloudAuth';
import type { HttpRequest } from '@/data/integrations/httpClient';
import { orvoAccountSignUpOwner } from '@/data/services/accountService';
import { orvoAccountGetPreference } from '@/data/services/storeService';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { localBackendAdapters } from '@/data/local-backend';
import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';

// Jest lifts this call above the imports, so modules that read backendMode while loading already
// get 'local'; the other exports stay real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

/** Every request the device's back end refused, as "METHOD path: reason". */
function recordRefusals(): string[] {
  // The caller gets this same array before any request is made, and it fills up as refusals
  // happen.
  const refused: string[] = [];
  const gateway = localBackendAdapters.gateway;
  // Taken before the spy is installed; calling gateway.request inside the mock would call the mock
  // again without end.
  const answer = gateway.request.bind(gateway);
  jest.spyOn(gateway, 'request').mockImplementation(async <T,>(request: HttpRequest) => {
    try {
      return await answer<T>(request);
    } catch (error) {
      // Thrown on after being noted, so the app handles the refusal as it would without the spy. A
      // GET of /a refused with Error('no') is kept as "GET /a: Error: no".
      refused.push(`${request.method} ${request.url}: ${String(error)}`);
      throw error;
    }
  });
  return refused;
}

it('a signed-in start on the local back end passes the syncing screen to the main drawer, with no alert and every call answered', async () => {
  await resetDeviceStorage();
  netInfoFake.setConnected(true);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { user } = await cloudAuth.createUserWithEmail('ana@shop.example', 'digest-of-password');
  const signUp = await orvoAccountSignUpOwner(user.uid, { psw: 'digest' }, 'en', 'android', 'BR');
  const answer = signUp.data as { user: { aid: string }; account: unknown; store: unknown };
  // The persisted root holds each slice as its own JSON string, hence the stringify inside the
  // stringify.
  await deviceStorage.setItem(
    'persist:root',
    JSON.stringify({
      auth: JSON.stringify({
        isLogged: true,
        user: answer.user,
        aid: answer.user.aid,
        account: answer.account,
        store: answer.store,
      }),
      _persist: JSON.stringify({ version: -1 }),
    })
  );
  // Installed after the sign-up calls and before the app loads, so only the app's own requests are
  // recorded.
  const refused = recordRefusals();
  const app = require('./App') as typeof import('./App');
  render(createElement(app.default));
  // The app's screens arrive behind the opening cover.
  await act(async () => undefined);
  // The first sync answers from the device's back end, and the main drawer takes over.
  await waitFor(() => expect(app.store.getState().sync.syncDownResult.syncDownStatus).toBe('ok'), {
    timeout: 10000,
  });
  // The new account's preference defaults are stored under the owner's id.
  await waitFor(() =>
    expect(app.store.getState().preference.account).toMatchObject({ decimalCurrency: true })
  );
  // Real time, not fake: requests still under way get 50 ms to be refused or raise an alert before
  // the checks below.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Orvo is syncing your data. :D')).not.toBeOnTheScreen();
  expect(screen.queryByText('Log in with email')).not.toBeOnTheScreen();
  expect(refused).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
  expect((await orvoAccountGetPreference(user.uid)).data).toMatchObject({
    countryCode: 'US',
    currency: expect.objectContaining({ currencyCode: 'USD' }),
    decimalCurrency: true,
  });
});
