/*
 * Checks the gate's outcomes: a user under the limit passes, a blocked one is stopped and sent to
 * the code screen, and one verified since the last check is stopped once more before passing.
 * Navigation goes to a stub and analytics to a fake, both cleared before each test.
 */
import { setUserReachedLimit } from '@/state/reducers/common';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { routeNavigationTo } from '@test/navigationRecorder';

import { passAccountGate } from './passAccountGate';

const navigation = { navigate: jest.fn(), reset: jest.fn() };

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  analyticsFake.reset();
  navigation.navigate.mockClear();
  // The gate calls the shared NavigationService and takes no navigator, so its calls are routed to
  // the stub here and unhooked in the afterEach.
  routeNavigationTo(navigation);
});

afterEach(() => routeNavigationTo(null));

describe('account-verification gate', () => {
  it('lets a user under the limit go on and sends nowhere', () => {
    const store = createActionStore();
    expect(store.dispatch(passAccountGate('CurrentSale'))).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stops a blocked user, opens the code screen and logs the user without the digest', () => {
    const store = createActionStore({ user: { uid: 'u1', email: 'a@b.c', psw: 'digest' } });
    store.dispatch(setUserReachedLimit(true));
    expect(store.dispatch(passAccountGate('QuickSale'))).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'QuickSale',
    });
    const [event] = analyticsFake.events().filter(({ name }) => name === 'UserReachedLimit');
    expect(event.params).toMatchObject({ uid: 'u1', email: 'a@b.c' });
    // toMatchObject tolerates extra keys, so the digest needs its own check.
    expect(event.params).not.toHaveProperty('psw');
  });

  it('decides on the flag as it stood before the check', () => {
    // Verified now, but blocked when pressed: this press stops, the next one goes on.
    const store = createActionStore({ user: { authVerified: true } });
    store.dispatch(setUserReachedLimit(true));
    // This dispatch reads true, then its own check clears the flag, so the next one reads false.
    expect(store.dispatch(passAccountGate('CurrentSale'))).toBe(false);
    expect(store.dispatch(passAccountGate('CurrentSale'))).toBe(true);
  });
});
