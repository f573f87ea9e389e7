/*
 * Runs lists of actions through the whole root reducer and checks the slices for preferences,
 * printer, taxes, store record, payment types, set-up steps and form values. `act` builds an
 * action from a type, a payload and sometimes a third argument; `reduceAll` folds the list from
 * the initial state unless a state is passed second. Tests that need a before and an after pass
 * the first result on in that way.
 */
import { ActionTypes } from '@/state/actionTypes';
import { HelperSteps } from '@/i18n/enumTexts';
import { localizationFake } from '@test/fakes/localization';
import { act, initialRootState, reduceAll } from '@test/rootReducer';

describe('preference', () => {
  it('defaults to the device locale and the four optional order statuses', () => {
    const { account } = initialRootState().preference;
    expect(account).toMatchObject({
      countryCode: 'US',
      currency: {
        currencySymbol: '$',
        currencyCode: 'USD',
        countryCode: 'US',
        decimalSeparator: '.',
        groupingSeparator: ',',
        localeIdentifier: 'en-US',
        usesMetricSystem: false,
        localeLanguageCode: 'en',
      },
      showCanceledSales: true,
      decimalCurrency: true,
      checkoutSort: 'dateCreation',
      allowPayLater: true,
    });
    expect(account.salesStatus.map((status) => status.status)).toEqual([
      'in-production',
      'expedition',
      'out-for-delivery',
      'ready-to-pickup',
    ]);
  });

  it('takes the locale of the device it starts on', () => {
    localizationFake.setLocale({
      languageTag: 'pt-BR',
      currencyCode: 'BRL',
      currencySymbol: 'R$',
      decimalSeparator: ',',
      digitGroupingSeparator: '.',
      measurementSystem: 'metric',
    });
    try {
      // A fresh module registry makes the `require` evaluate `./preference` anew, which is why the
      // locale is set first; a copy loaded earlier would still hold the US defaults.
      jest.isolateModules(() => {
        const { preferenceDefaults } = require('./preference') as typeof import('./preference');
        expect(preferenceDefaults.countryCode).toBe('BR');
        expect(preferenceDefaults.currency).toMatchObject({
          currencyCode: 'BRL',
          currencySymbol: 'R$',
          decimalSeparator: ',',
          usesMetricSystem: true,
          localeLanguageCode: 'pt',
        });
      });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the Brazilian locale to later
      // tests.
      localizationFake.reset();
    }
  });

  it('a fetched record is laid over the defaults, earlier values not kept', () => {
    const state = reduceAll([
      act(ActionTypes.PREFERENCES_FETCH, { allowPayLater: false, decimalCurrency: false }),
      act(ActionTypes.PREFERENCES_FETCH, { checkoutSort: 'name' }),
    ]);
    // The second record names only `checkoutSort`, so `allowPayLater` and `decimalCurrency`, false
    // after the first fetch, must be back at their default of true.
    expect(state.preference.account).toEqual({
      ...initialRootState().preference.account,
      checkoutSort: 'name',
    });
  });
});

describe('printer', () => {
  it('keeps the chosen device, paper, text size and copies', () => {
    const state = reduceAll([
      act(ActionTypes.PRINTER_SET_DEVICE, { id: 'AA:BB', name: 'POS-58', type: 'ble' }),
      act(ActionTypes.PRINTER_SET_DEVICE_PAPER_TYPE, { paperTypeId: 0 }),
      act(ActionTypes.PRINTER_SET_DEVICE_TEXT_SIZE, { textSizeId: 2 }),
      act(ActionTypes.PRINTER_SET_REPEAT_NUMBER, 2),
    ]);
    expect(state.printer).toEqual({
      id: 'AA:BB',
      name: 'POS-58',
      type: 'ble',
      paperTypeId: 0,
      textSizeId: 2,
      repeatPrint: 2,
    });
    // Continues from the state above: clearing the device nulls its identity, while the chosen
    // paper type stays at 0.
    expect(
      reduceAll([act(ActionTypes.PRINTER_SET_DEVICE, { id: null, name: null, type: null })], state)
        .printer
    ).toMatchObject({ id: null, paperTypeId: 0 });
  });
});

describe('taxes', () => {
  it('a fetch takes the list; a saved tax becomes the only one', () => {
    const fetched = reduceAll([act(ActionTypes.TAXES_FETCH, [{ name: 'A' }, { name: 'B' }])]);
    expect(fetched.taxes).toEqual([{ name: 'A' }, { name: 'B' }]);
    expect(fetched.currentSale.taxes).toEqual([{ name: 'A' }, { name: 'B' }]);
    // The payload is a single tax, not a list; A and B are gone afterwards rather than joined by
    // C.
    expect(reduceAll([act(ActionTypes.ACCOUNT_TAX_SAVE, { name: 'C' })], fetched).taxes).toEqual([
      { name: 'C' },
    ]);
  });
});

describe('store detail and payment types', () => {
  it('a fetched store record is laid over the slice, which starts empty', () => {
    const state = reduceAll([
      act(ActionTypes.STORE_FETCH, { id: 's', name: 'Shop' }),
      act(ActionTypes.STORE_FETCH, { name: 'New' }),
    ]);
    expect(initialRootState().storeDetail).toBeNull();
    // The second record has no `id`, and 's' survives from the first: here fetches add up, whereas
    // preferences fall back to their defaults.
    expect(state.storeDetail).toEqual({ id: 's', name: 'New' });
    // Logging out leaves an empty object, not the null of a fresh start, so readers of the slice
    // meet both.
    expect(reduceAll([act(ActionTypes.LOGOUT)], state).storeDetail).toEqual({});
  });

  it('payment types take the list whole', () => {
    expect(reduceAll([act(ActionTypes.PAYMENT_TYPES_FETCH, [1, 2])]).paymentTypes).toEqual([1, 2]);
  });
});

describe('the guided set-up helper', () => {
  const apiSteps = [
    { id: 'first-product', completed: true },
    { id: 'first-sale', completed: false },
    { id: 'first-customer', completed: false },
    { id: 'extra', completed: true },
  ];

  it('building the steps takes the flags and key, the built list and the completion over the service list', () => {
    const { helper } = reduceAll([
      act(ActionTypes.BUILD_HELPER_STEPS, {
        apiSteps,
        reducerSteps: HelperSteps,
        enabled: false,
        active: false,
        key: 'helper-b',
      }),
    ]).onboarding;
    // Two of the four service steps are completed, hence 50. The three built steps alone would
    // give one of three, about 33, so 'extra' counts although it is not listed.
    expect(helper).toMatchObject({
      enabled: false,
      active: false,
      key: 'helper-b',
      completionPercentage: 50,
    });
    // The highlight goes to the first step still open; 'first-customer' is open as well but comes
    // later.
    expect(helper.steps.map((step) => [step.id, step.highlight])).toEqual([
      ['first-product', false],
      ['first-sale', true],
      ['first-customer', false],
    ]);
  });

  it.each([
    [ActionTypes.TOGGLE_HELPER_VISIBILITY, true, { isVisible: true }],
    [ActionTypes.SET_HELPER_ACTUAL_STEP, 'invite-users', { actualStep: 'invite-users' }],
    [ActionTypes.UPDATE_HELPER_STATE, false, { active: false }],
    [
      ActionTypes.CREATE_HELPER_STATE,
      { active: false, key: 'helper-x' },
      { active: false, key: 'helper-x' },
    ],
    [ActionTypes.SET_HELPER_REMOTE_AVAILABILITY, 'disabled', { remoteAvailability: 'disabled' }],
  ])('%s', (type, payload, expected) => {
    expect(reduceAll([act(type, payload)]).onboarding.helper).toMatchObject(expected);
  });

  it('starts with a copy of the step table', () => {
    const { helper } = initialRootState().onboarding;
    expect(helper.steps).toEqual(HelperSteps);
    // Equal content in separate objects, so a write to this step in the state cannot reach the
    // shared table.
    expect(helper.steps[0]).not.toBe(HelperSteps[0]);
  });
});

describe("the app's own form store", () => {
  const fees = { active: false, description: '', fees: [] };

  it('stores the values under the form name and removes them on reset', () => {
    // The form name travels in the third argument, apart from the values, so it is not stored
    // among them.
    const set = reduceAll([
      act(ActionTypes.SET_FORM, fees, { formName: 'shippingFees' }),
      act(ActionTypes.SET_FORM, { a: 1 }, { formName: 'other' }),
    ]);
    expect(set._form).toEqual({ shippingFees: fees, other: { a: 1 } });
    expect(
      reduceAll([act(ActionTypes.RESET_FORM, undefined, { formName: 'shippingFees' })], set)._form
    ).toEqual({ other: { a: 1 } });
  });

  it('resetting a name that is not there leaves the same entries', () => {
    const set = reduceAll([act(ActionTypes.SET_FORM, fees, { formName: 'shippingFees' })]);
    // `toBe` asks for the very same object: a new one would look like a change to code that
    // compares by reference.
    expect(
      reduceAll([act(ActionTypes.RESET_FORM, undefined, { formName: 'none' })], set)._form
    ).toBe(set._form);
  });
});
