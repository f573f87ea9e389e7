import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { logger } from '@/core/utils/logger';
import { NavigationService } from '@/state/navigation/NavigationService';
import { notificationInitialize } from '@/app/notifications/notificationActions';
import { stopNotificationListeners } from '@/data/notifications/notificationListeners';

import { createTestStore } from '@test/rootReducer';
import { resetDeviceStorage } from '@test/deviceStorage';
import { localBackend } from '@/data/local-backend';

import { logOut } from './logOut';
import { doFormSignIn, verifySignIn } from './signIn';
import { doFormSignUp } from './signUp';
import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import { addUser } from './multiUser';
import { forgotPassword, setAuthVerified } from './passwordActions';

// Jest lifts this call above the imports, so modules that read backendMode while loading already
// see 'local'. The rest of the module stays real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

// A fresh clone runs on the device's own back end: the actions must speak its protocol too.
it('signs an owner up, out and in again, and adds a staff user, on the local back end', async () => {
  await resetDeviceStorage();
  // Silences the dialog and also records it: the check near the end proves that no step of the
  // flow raised an alert.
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
  // Creating a Firebase user moves the session to that user, so this shows it was put back on the
  // owner.
  expect(localBackend().cloudAuth.currentUser()?.email).toBe('ana@shop.example');

  await store.dispatch(logOut());
  expect(store.getState().auth.isLogged).toBe(false);

  const method = jest.fn();
  // The sign-in form asks first which method an address uses; the callback receives it before any
  // password is sent.
  await store.dispatch(verifySignIn('ana@shop.example', method));
  expect(method).toHaveBeenCalledWith('password');
  await store.dispatch(doFormSignIn('ana@shop.example', 'senha-forte'));
  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().auth).toMatchObject({
    isLogged: true,
    user: { email: 'ana@shop.example' },
  });
});

it('confirms the account with the code the local back end shows, and its notice opens the confirmation page', async () => {
  await resetDeviceStorage();
  const log = jest.spyOn(logger, 'info');
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const store = createTestStore();
  await store.dispatch(doFormSignUp('Cida', 'cida@shop.example', 'senha-forte'));
  expect(store.getState().auth.isLogged).toBe(true);
  // What the signed-in start does first: who the listeners are for, then the listeners.
  store.dispatch(dispatchUserAccountCache());
  store.dispatch(notificationInitialize());

  // The code request of the confirmation screen, then the six digits typed from its notice.
  await store.dispatch(forgotPassword('cida@shop.example'));
  const unsent = store.getState().user.unsentCode;
  expect(unsent).toEqual({ email: 'cida@shop.example', code: expect.stringMatching(/^\d{6}$/) });
  // No e-mail leaves the device: the code is written to the developer's log as well.
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(
      new RegExp(`^Local back end \\(no e-mail is sent\\): .*cida@shop\\.example: ${unsent?.code}$`)
    )
  );
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  // Going through Number drops leading zeros: '012345' is passed as '12345'. The action has to
  // accept that form too, or this test would fail for such codes.
  await store.dispatch(setAuthVerified(String(Number(unsent?.code)), onSuccess, onFailure));
  expect([onSuccess.mock.calls.length, onFailure.mock.calls.length]).toEqual([1, 0]);

  // The notice reaches the listeners after the dispatch has settled, so the navigation has to be
  // waited for.
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Confirmation', 'PageConfirmation'));
  expect(store.getState().auth.user?.authVerified).toBe(true);
  // Ends the listeners started above, so that they do not outlive the test.
  stopNotificationListeners();
});
