import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createElement } from 'react';

import { cloudAuth } from '@/data/integrations/cloudAuth';
import { orvoAccountSignUpOwner } from '@/data/services/accountService';
import { deviceStorage } from '@/data/integrations/deviceStorage';
import { resetDeviceStorage } from '@test/deviceStorage';
import { netInfoFake } from '@test/fakes/netInfo';

jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

it('a signed-in start on the local back end passes the syncing screen to the main drawer', async () => {
  await resetDeviceStorage();
  netInfoFake.setConnected(true);
  const { user } = await cloudAuth.createUserWithEmail('ana@shop.example', 'digest-of-password');
  const signUp = await orvoAccountSignUpOwner(user.uid, { psw: 'digest' }, 'en', 'android', 'BR');
  const answer = signUp.data as { user: { aid: string }; account: unknown; store: unknown };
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
  const app = require('./App') as typeof import('./App');
  render(createElement(app.default));
  // The app's screens arrive behind the opening cover.
  await act(async () => undefined);
  // The first sync answers from the device's back end, and the main drawer takes over.
  await waitFor(() => expect(app.store.getState().sync.syncDownResult.syncDownStatus).toBe('ok'), {
    timeout: 10000,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Orvo is syncing your data. :D')).not.toBeOnTheScreen();
  expect(screen.queryByText('Log in with email')).not.toBeOnTheScreen();
});
