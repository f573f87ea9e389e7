import { Alert } from 'react-native';

import { createTestStore } from '@test/rootReducer';
import { resetDeviceStorage } from '@test/deviceStorage';
import { localBackend } from '@/data/local-backend';

import { logOut } from './logOut';
import { doFormSignIn, verifySignIn } from './signIn';
import { doFormSignUp } from './signUp';
import { addUser } from './multiUser';

jest.mock('@/app/config/backendMode', () => ({
  ...jest.requireActual('@/app/config/backendMode'),
  backendMode: 'local',
}));

// A fresh clone runs on the device's own back end: the actions must speak its protocol too.
it('signs an owner up, out and in again, and adds a staff user, on the local back end', async () => {
  await resetDeviceStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = createTestStore();

  await store.dispatch(doFormSignUp('Ana', 'ana@shop.example', 'senha-forte'));
  expect(store.getState().auth).toMatchObject({
    isLogged: true,
    user: { email: 'ana@shop.example' },
  });

  const added = jest.fn();
  await store.dispatch(addUser('Bia', 'bia@shop.example', 'senha-da-bia', {}, added));
  expect(added).toHaveBeenCalled();
  expect(store.getState().auth.multiUsers).toHaveLength(2);
  expect(localBackend().cloudAuth.currentUser()?.email).toBe('ana@shop.example');

  await store.dispatch(logOut());
  expect(store.getState().auth.isLogged).toBe(false);

  const method = jest.fn();
  await store.dispatch(verifySignIn('ana@shop.example', method));
  expect(method).toHaveBeenCalledWith('password');
  await store.dispatch(doFormSignIn('ana@shop.example', 'senha-forte'));
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().auth).toMatchObject({
    isLogged: true,
    user: { email: 'ana@shop.example' },
  });
});
