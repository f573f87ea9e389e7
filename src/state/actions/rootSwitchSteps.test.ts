/*
 * Tests three thunks used around the root navigator: one keeps or drops the campaign of the
 * opening link, one tells whether the users lock is the stored first route, and one notes the
 * active route and reports it as a screen view. Each case builds its own store, while the shared
 * analytics fake is emptied before each test.
 */
import { logout } from '@/state/reducers/auth';
import { setInitialRouteName, USERS_LOCK_ROUTE } from '@/state/reducers/common';
import { createActionStore } from '@test/actionStore';
import { createTestStore } from '@test/rootReducer';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';

import { keepOpeningCampaign, traceActiveRoute, usersLockHolds } from './rootSwitchSteps';

/**
 * Picks the screen views out of everything the fake recorded, in order; other kinds of entry map
 * to an empty list and vanish.
 */
const screensReported = () =>
  analyticsFake.recorded.flatMap((entry) => (entry.kind === 'screen' ? [entry.params] : []));

beforeEach(() => analyticsFake.reset());

describe('keepOpeningCampaign', () => {
  // A bare test store counts as an app still opening; the logout is what makes the user known to
  // be signed out.
  const signedOut = () => {
    const store = createTestStore();
    store.dispatch(logout());
    return store;
  };
  it.each([
    ['kept while the app is still opening', createTestStore, { utm_source: 'flyer' }],
    ['kept for the sign-up of a signed-out user', signedOut, { utm_source: 'flyer' }],
    ['dropped for a signed-in user', () => createActionStore(), null],
  ])('a campaign link is %s', (_reason, makeStore, kept) => {
    const store = makeStore();
    store.dispatch(keepOpeningCampaign({ utm_source: 'flyer' }));
    expect(store.getState().auth.campaignProps).toEqual(kept);
  });
});

describe('usersLockHolds', () => {
  it.each([
    ['the lock is the first route', USERS_LOCK_ROUTE, true],
    ['another first route is stored', 'Confirmation', false],
    ['no first route is stored', '', false],
  ])('answers whether it holds when %s', (_reason, route, holds) => {
    const store = createTestStore();
    store.dispatch(setInitialRouteName(route));
    expect(store.dispatch(usersLockHolds())).toBe(holds);
  });
});

describe('traceActiveRoute', () => {
  it('notes and reports each new route once, and nothing for no route', () => {
    const store = createTestStore();
    // The second 'ProductSale' repeats the active route and undefined is no route, so four
    // dispatches must leave just two reports.
    for (const name of ['ProductSale', 'ProductSale', undefined, 'Cart'])
      store.dispatch(traceActiveRoute(name));
    expect(store.getState().common.actualRouteName).toBe('Cart');
    expect(screensReported()).toEqual([
      { screen_name: 'ProductSale', screen_class: 'ProductSale' },
      { screen_name: 'Cart', screen_class: 'Cart' },
    ]);
  });
});
