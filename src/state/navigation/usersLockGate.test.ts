/*
 * Checks that work requested during the users lock waits and then runs when the lock ends. The
 * cases dispatch usersLockEnded and logout on a test store and do not call the gate's release and
 * drop functions, so the wiring from action to queue is covered too. A push tap and an account
 * notice stand for real callers.
 */
import { loginSuccess, logout } from '@/state/reducers/auth';
import { setInitialRouteName, usersLockEnded } from '@/state/reducers/common';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { createTestStore } from '@test/rootReducer';

import { setUser } from '@/app/notifications/notificationActions';
import { pushNotificationOnPress } from '@/app/push/pushNotificationOnPress';
import { UserNotificationTypes } from '@/data/notifications/notificationTypes';

import { whenUnlocked } from './usersLockGate';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
let store: ReturnType<typeof createTestStore>;

beforeEach(() => {
  routeNavigationTo(navigation);
  // The store is new for each case but the gate's queue is module state, so a case that queues a
  // task must also end the lock or sign out.
  store = createTestStore();
  store.dispatch(loginSuccess({ user: { uid: 'u1', aid: 'a1' } }));
  // This initial route is what makes the gate see the store as locked.
  store.dispatch(setInitialRouteName('UsersLock'));
});
afterEach(() => routeNavigationTo(null));

const pushedSale = { id: 's1', aid: 'a1', number: 7 };

it('keeps tasks while locked and runs them in order once a user is let in', () => {
  const ran: string[] = [];
  store.dispatch(whenUnlocked(() => ran.push('first')));
  store.dispatch(whenUnlocked(() => ran.push('second')));
  expect(ran).toEqual([]);
  store.dispatch(usersLockEnded());
  expect(ran).toEqual(['first', 'second']);
  // With the lock over, the task runs during the dispatch itself.
  store.dispatch(whenUnlocked(() => ran.push('now')));
  expect(ran).toEqual(['first', 'second', 'now']);
});

it('opens a pushed sale only after the lock', () => {
  store.dispatch(pushNotificationOnPress(pushedSale));
  expect(store.getState().common.genericModal.isVisible).toBe(false);
  store.dispatch(usersLockEnded());
  expect(store.getState().common.genericModal.content).toMatchObject({ id: 's1' });
});

it('opens the confirmation page of a confirmed account only after the lock', () => {
  setUser(store.dispatch, store.getState, {
    id: 'n1',
    type: UserNotificationTypes.ACCOUNT_CONFIRMED,
    payload: {},
  } as Parameters<typeof setUser>[2]);
  // The user record changes at once; only the navigation is held back.
  expect(store.getState().auth.user?.authVerified).toBe(true);
  expect(navigation.navigate).not.toHaveBeenCalled();
  store.dispatch(usersLockEnded());
  expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', 'PageConfirmation', undefined);
});

it('forgets what waited when the session ends', () => {
  const task = jest.fn();
  store.dispatch(whenUnlocked(task));
  store.dispatch(logout());
  // Ending the lock would run a task that had survived the sign-out.
  store.dispatch(usersLockEnded());
  expect(task).not.toHaveBeenCalled();
});
