/*
 * Fills the root state with one action per slice, signs out, and checks for each slice whether it
 * went back to its start or stayed. Three states are worked out once, when the module loads, and
 * shared by the tests: the initial one, the filled one and the one after logout. The first test
 * proves that the fixture moved each slice and the second that the matrix names each one; without
 * both, a row could pass while proving nothing. A new slice therefore needs a filling action and a
 * matrix row.
 */
import { ActionTypes } from '@/state/actionTypes';
import { act, initialRootState, reduceAll, type TestRootState } from '@test/rootReducer';
import { emptySaleRecord } from '@/sales-lists/emptySaleRecord';

// One action per slice that leaves it away from its initial value.
const filling = [
  act('@@form/INITIALIZE', { form: 'CustomerSave', values: { name: 'Ana' } }),
  act(ActionTypes.LOGIN_SUCCESS, { user: { uid: 'u1', aid: 'a1' } }),
  act(ActionTypes.CURRENT_SALE_ADD_ITEM, { value: 5, unitValue: 5, description: '', amount: 1 }),
  act(ActionTypes.LAST_SALE_SET, { ...emptySaleRecord(), id: 'last' }),
  act(ActionTypes.SALES_UPDATE_QUANTITY, 3),
  act(ActionTypes.PRODUCTS_UPDATE_QUANTITY, 4),
  act(ActionTypes.PRODUCT_CATEGORY_SELECT, { id: 'c1', name: 'Drinks' }),
  act(ActionTypes.CUSTOMERS_FETCH, [{ id: 'k1' }]),
  act(ActionTypes.STORE_FETCH, { id: 'store' }),
  act(ActionTypes.PAYMENT_TYPES_FETCH, [{ type: 0 }]),
  act(ActionTypes.COMMON_SET_VALUES, { barcodeBeep: true }),
  act(ActionTypes.SUMUP_SET_ACCESS_TOKEN, 'token'),
  act(ActionTypes.PREFERENCES_FETCH, { checkoutSort: 'name' }),
  act(ActionTypes.PRINTER_SET_REPEAT_NUMBER, 2),
  act(ActionTypes.USER_DETAIL, { uid: 'staff' }),
  act(ActionTypes.DATA_TYPE_SET, { type: 'income', unity: 'total' }),
  act(ActionTypes.STOCK_SET_SEARCH_TEXT, 'rice'),
  act(ActionTypes.ACCOUNT_TAX_SAVE, { name: 'VAT' }),
  act(ActionTypes.INTERNAL_SET_GLOBAL, { flag: true }),
  act(ActionTypes.TOGGLE_HELPER_VISIBILITY, true),
  act(ActionTypes.SET_FORM, { fees: [] }, { formName: 'shippingFees' }),
  act(ActionTypes.SYNC_SET_IS_FIRST_NOTIFICATION, false),
];

const initial = initialRootState();
const filled = reduceAll(filling);
/**
 * Starts from the filled state, so a slice that ignores the logout still holds the very value it
 * has in `filled`.
 */
const afterLogout = reduceAll([act(ActionTypes.LOGOUT)], filled);

type Slice = keyof TestRootState;

it('the fixture moves every slice away from its initial value', () => {
  // Collects names rather than a count, so that a failure says which slice still needs a filling
  // action.
  const unchanged = (Object.keys(initial) as Slice[]).filter(
    (slice) => filled[slice] === initial[slice]
  );
  expect(unchanged).toEqual([]);
});

/**
 * The third text serves only the test title. Names are typed as `Slice`, so a misspelt one does
 * not compile.
 */
const matrix: [Slice, 'reset' | 'kept', string][] = [
  ['auth', 'reset', 'signed out'],
  ['common', 'reset', 'interface flags'],
  ['currentSale', 'reset', 'the sale being built'],
  ['lastSale', 'reset', 'the last receipt'],
  ['sales', 'reset', 'sales lists'],
  ['products', 'reset', 'product lists'],
  ['productCategory', 'reset', 'categories'],
  ['stock', 'reset', 'stock list'],
  ['externalPayments', 'reset', 'card readers and gateways'],
  ['preference', 'reset', 'account preferences'],
  ['statistics', 'reset', 'statistics'],
  ['onboarding', 'reset', 'guided set-up'],
  ['storeDetail', 'reset', 'store record (to an empty record)'],
  ['customers', 'kept', 'cleared with the data, not at sign-out'],
  ['paymentTypes', 'kept', 'device setting'],
  ['printer', 'kept', 'the printer belongs to the device'],
  ['taxes', 'kept', 'cleared with the data'],
  ['internal', 'kept', 'service addresses'],
  ['user', 'kept', 'staff user in detail'],
  ['_form', 'kept', "the app's own forms"],
  ['form', 'kept', 'open forms'],
  ['sync', 'kept', 'reset by its own sign-out action'],
];

it('the matrix names every slice of the root state once', () => {
  // Sorting makes the order of the rows irrelevant, while a slice listed twice still fails because
  // the left side gets longer.
  expect(matrix.map(([slice]) => slice).sort()).toEqual(Object.keys(initial).sort());
});

it.each(matrix)('%s is %s on logout (%s)', (slice, fate) => {
  if (fate === 'kept') {
    // Kept means the same reference, not merely an equal value.
    expect(afterLogout[slice]).toBe(filled[slice]);
  } else if (slice === 'auth') {
    // `isLogged` is set to false explicitly, so the row spells it out instead of relying on the
    // initial value.
    expect(afterLogout.auth).toEqual({ ...initial.auth, isLogged: false });
  } else if (slice === 'storeDetail') {
    expect(afterLogout.storeDetail).toEqual({});
  } else {
    // Equality is enough here, as a slice may build its reset value anew, as `lastSale` does with
    // its blank sale.
    expect(afterLogout[slice]).toEqual(initial[slice]);
  }
});
