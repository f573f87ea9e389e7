/*
 * Guards the action type strings: their number, their uniqueness and their spelling. Values follow
 * from the names by lower-casing, apart from a fixed list of exceptions.
 */
import { ActionTypes } from './actionTypes';

const entries = Object.entries(ActionTypes);

it('has 236 constants with 236 different values', () => {
  // Adding or removing a constant means changing this count and the 226 below.
  expect(entries).toHaveLength(236);
  // A set drops duplicates, so two constants sharing a value would make it smaller than 236.
  expect(new Set(Object.values(ActionTypes)).size).toBe(236);
});

const irregular: Record<string, string> = {
  INITIALIZER: 'initilizer',
  LOGIN_FAIL: 'login_Fail',
  PREFERENCES_FETCH: 'preference_fetch',
  ORDERS_SET_FILTER: 'order_set_filter',
  SALES_RESET_GROUP: 'sales_reset',
  CUSTOMERS_ACCOUNT_GENERAL_FILTER_SET: 'customers_general_filter_set',
  CUSTOMERS_ACCOUNT_GENERAL_FILTER_CLEAR: 'customers_general_filter_clear',
  CUSTOMERS_ACCOUNT_FILTER_SET: 'customers_filter_set',
  SET_LAST_DINC: 'set_last_dync',
  COMMON_HAS_UPDATED_DEVICE_INFO: 'common_has_update_device_info',
};

it.each(Object.entries(irregular))('keeps the irregular value of %s', (name, value) => {
  expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(value);
});

it('spells every other value as its name in lower case', () => {
  const regular = entries.filter(([name]) => !(name in irregular));
  // The 236 entries less the 10 irregular ones; an exception whose name no longer exists would
  // break this count.
  expect(regular).toHaveLength(226);
  for (const [name, value] of regular) expect(value).toBe(name.toLowerCase());
});

it('keeps the neighbour of an irregular value apart from it', () => {
  expect(ActionTypes.CUSTOMERS_ACCOUNT_FILTER_CLEAR).toBe('customers_account_filter_clear');
});
