/*
 * Checks that a start-up answer repeating what the device already holds leaves the root state the
 * very same object, and that a different answer still gets through. Each entry of `answers` is run
 * through both checks. `restoredAfter` dispatches the stored actions in one store, saves them, and
 * starts a second store from the same storage; the answer under test is then dispatched to that
 * second store. Going through storage matters because restored objects are no longer the ones the
 * actions carried.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createMemoryStorage } from '@test/memoryStorage';
import { startPersistedStore } from '@test/persistedStore';
import type { RootState } from '@/state/store/types';

import { authInitialized, behaviorFetch } from './auth';
import { setConclusionState, setViewport } from './common';
import { externalPaymentsSetUp, mercadoPagoIsActivated } from './externalPayments';
import { internalSetGlobal, internalSetNumberOfMessages } from './internal';
import { buildSteps, onboardingInitialState, setRemoteAvailability } from './onboarding';
import { preferencesFetched } from './preference';
import { taxesFetched } from './taxes';

const preferences = {
  countryCode: 'GB',
  currency: {
    countryCode: 'GB',
    currencyCode: 'GBP',
    currencySymbol: '£',
    decimalSeparator: '.',
    groupingSeparator: ',',
    localeIdentifier: 'en-GB',
    localeLanguageCode: 'en',
    usesMetricSystem: true,
  },
  decimalCurrency: false,
  checkoutSort: 'name',
};
const vat = { name: 'VAT', type: 'percent', percent: 20, optional: false };
/**
 * The steps to build on can be passed in, so that a repeated answer starts from the restored steps
 * instead of the initial ones.
 */
const helperSteps = (reducerSteps = onboardingInitialState.helper.steps) =>
  buildSteps({
    apiSteps: [
      { id: 'first-product', completed: true },
      { id: 'first-sale', completed: false },
    ],
    reducerSteps,
    enabled: true,
    active: true,
    key: 'helper',
  });
// A store without a picture: the slice is written with an empty `imageSet`.
const registration = {
  user: { uid: 'u1', aid: 'a1', email: 'ann@shop.test', authVerified: true },
  account: { plan: 'free' },
  store: { name: 'Corner shop', urlFriendly: 'corner' },
  multiUsers: [],
};

type Answer = {
  /** What the last run had answered, and the device kept. */
  stored: UnknownAction[];
  /** The same answer again, in objects of its own, as this start's gateway sends it. */
  again: (state: RootState) => UnknownAction;
  /** A different answer, and what of the state shows it. */
  other: UnknownAction[];
  /**
   * Picks out just the part of the state that the different answer should change.
   */
  shown: (state: RootState) => unknown;
  /**
   * What `shown` must give after the actions in `other`; it has to differ from the stored value,
   * or the second check would prove nothing.
   */
  expected: unknown;
};

// The answers of a signed-in start, each as the account initialiser and the services send it.
const answers: Record<string, Answer> = {
  'the account preferences': {
    stored: [preferencesFetched(preferences)],
    // A deep clone, so the nested `currency` is a new object too and a comparison by reference
    // would not pass.
    again: () => preferencesFetched(structuredClone(preferences)),
    other: [preferencesFetched({ ...preferences, decimalCurrency: true })],
    shown: (state) => state.preference.account.decimalCurrency,
    expected: true,
  },
  'the taxes': {
    stored: [taxesFetched([vat])],
    again: () => taxesFetched([{ ...vat }]),
    other: [taxesFetched([{ ...vat, percent: 21 }])],
    // The cart takes its own copy of the account's taxes.
    shown: (state) => [state.taxes[0]?.percent, state.currentSale.taxes?.[0]?.percent],
    expected: [21, 21],
  },
  'the global settings': {
    stored: [internalSetGlobal({ limits: { products: 500 }, notice: null })],
    // Written out again rather than shared, so both the record and its `limits` are new objects
    // holding equal data.
    again: () => internalSetGlobal({ limits: { products: 500 }, notice: null }),
    other: [internalSetGlobal({ limits: { products: 600 }, notice: null })],
    shown: (state) => state.internal.global.limits,
    expected: { products: 600 },
  },
  'the guided set-up record': {
    stored: [behaviorFetch({ helper: { enabled: true }, helperB: { steps: [{ id: 'a' }] } })],
    again: () => behaviorFetch({ helper: { enabled: true }, helperB: { steps: [{ id: 'a' }] } }),
    other: [behaviorFetch({ helper: { enabled: false } })],
    // The whole record is compared: `helperB` from the stored answer must not linger, so the new
    // one has to replace it, not merge.
    shown: (state) => state.auth.behavior,
    expected: { helper: { enabled: false } },
  },
  'the guided set-up steps': {
    stored: [helperSteps()],
    // The initialiser lays the answer over the steps the device holds.
    again: (state) => helperSteps(state.onboarding.helper.steps),
    other: [
      buildSteps({
        apiSteps: [{ id: 'first-product', completed: true }],
        reducerSteps: onboardingInitialState.helper.steps,
        enabled: true,
        active: false,
        key: 'helper',
      }),
    ],
    // The different answer sends a single step, already completed, hence 100.
    shown: (state) => state.onboarding.helper.completionPercentage,
    expected: 100,
  },
  'the remote availability of the guided set-up': {
    stored: [setRemoteAvailability('disabled')],
    again: () => setRemoteAvailability('disabled'),
    other: [setRemoteAvailability('enabled')],
    shown: (state) => state.onboarding.helper.remoteAvailability,
    expected: 'enabled',
  },
  'the registration': {
    stored: [authInitialized(registration)],
    again: () => authInitialized(structuredClone(registration)),
    other: [authInitialized({ ...registration, store: { ...registration.store, name: 'New' } })],
    shown: (state) => state.auth.store?.name,
    expected: 'New',
  },
  'the card readers': {
    stored: [externalPaymentsSetUp()],
    again: () => externalPaymentsSetUp(),
    other: [mercadoPagoIsActivated(true), externalPaymentsSetUp()],
    // The SumUp reader comes first and has no `isActivated` field, hence undefined; the second is
    // Mercado Pago, just activated.
    shown: (state) => state.externalPayments.cardReaders.map((reader) => reader.isActivated),
    expected: [undefined, true],
  },
  "the help chat's unread count": {
    stored: [internalSetNumberOfMessages(2)],
    // The different answer is 0, which must land although it is falsy.
    again: () => internalSetNumberOfMessages(2),
    other: [internalSetNumberOfMessages(0)],
    shown: (state) => state.internal.freshChat.numberOfUnreadMessages,
    expected: 0,
  },
  'the window size and the conclusion left': {
    stored: [setViewport('tablet'), setConclusionState(false)],
    // Repeats the viewport alone; the different answer turns the stored conclusion flag from false
    // to true.
    again: () => setViewport('tablet'),
    other: [setConclusionState(true)],
    shown: (state) => state.common.isAtConclusion,
    expected: true,
  },
};

// The state as the next start restores it from the device.
async function restoredAfter(actions: UnknownAction[]) {
  // New storages at each call, so no case sees what another one saved.
  const plain = createMemoryStorage();
  const secure = createMemoryStorage();
  const first = await startPersistedStore(plain.storage, secure.storage);
  actions.forEach((action) => first.store.dispatch(action));
  // Pending writes must reach the storages before the second store starts, or it would restore an
  // incomplete state.
  await first.persistor.flush();
  // The same two storages are passed again: they are the only link between the two runs.
  const { store } = await startPersistedStore(plain.storage, secure.storage);
  return store;
}

describe('a start-up answer equal to the restored state', () => {
  it.each(Object.entries(answers))('of %s keeps the very same state', async (_name, answer) => {
    const store = await restoredAfter(answer.stored);
    const restored = store.getState();
    // The restored state is passed in because the guided set-up steps are built from it; the other
    // entries ignore it.
    store.dispatch(answer.again(restored));
    // `toBe` on the root state is stricter than comparing data: a single slice handing back an
    // equal but new object would fail it.
    expect(store.getState()).toBe(restored);
  });

  // Guards the other side: a reducer that kept its old state too readily would pass the check
  // above and fail here.
  it.each(Object.entries(answers))('of %s still lands when it differs', async (_name, answer) => {
    const store = await restoredAfter(answer.stored);
    // Order counts: the card readers entry activates the reader first, and the set-up after it
    // carries the change into the list.
    answer.other.forEach((action) => store.dispatch(action));
    expect(answer.shown(store.getState())).toEqual(answer.expected);
  });
});
