/*
 * Holds the customer list, the statements, the customer in detail with its balance editor, the
 * phone contacts and the account filters. Opening a customer copies `accountBalance` into the
 * editor as `actualBalance`; a typed edit is computed from that figure, staged as a movement plus
 * a resulting balance, and merged back by `withEditor`. Staging touches neither `accountBalance`
 * nor the list, which have actions of their own.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { ImportContact } from '@/state/models/phoneContactImport';
import type { Customer } from '@/data/database/records';
import { toCents } from '@/core/utils/decimalRounding';
import { Period } from '@/i18n/enumTexts';

import { withProperty, type PropertyChange } from './listPage';

/** A customer as the lists and the detail hold it: the stored record, perhaps with only some fields. */
export type CustomerRecord = Pick<Customer, 'id'> & Partial<Customer>;

/** The balance editor of the customer in detail. */
export type ManageCustomerAccount = {
  /**
   * The balance that edits are reckoned from, set when the editor is created; typed edits leave it
   * as it is.
   */
  actualBalance: number;
  /**
   * Signed: a credit is positive, a debit negative.
   */
  transactionBalance: number;
  newBalance: number;
  /**
   * Emptied again by each typed edit, so a payment type has to be chosen after the amount.
   */
  paymentType: string;
};

/**
 * Everything is optional, `id` included, because the detail starts as `{}` and can be opened
 * without a customer.
 */
export type CustomerDetail = Partial<CustomerRecord> & {
  manageCustomerAccount?: ManageCustomerAccount;
  accountStatements?: unknown[];
  statementsLoading?: boolean;
};

export type AccountFilter = {
  type: string;
  status: unknown[];
  search: string | null;
  /** A named period; null while a date range is set. */
  period: string | null;
  days: { start: string; end: string };
  transactionType: { debit: boolean; credit: boolean };
  selectedSellers: unknown[];
};

/** A phone contact offered for import. */
export type PhoneContact = ImportContact;

export type CustomersState = {
  list: CustomerRecord[];
  statements: unknown[];
  /** Spelt this way where the screens read it. */
  allStatemetnsLoading: boolean;
  detail: CustomerDetail;
  /** A `DetailOrigin` value. */
  detailOrigin: number | string | null;
  contacts: PhoneContact[];
  balanceTotals: { debit: number; credit: number };
  /**
   * Set and cleared separately from `accountFilter`; a change to one leaves the other alone.
   */
  accountFilterGeneral: AccountFilter;
  accountFilter: AccountFilter;
  accountFilterInitial: AccountFilter;
  filterTabs: { debit: boolean; credit: boolean };
};

/**
 * One object serves as the starting value of all three filters and as the value a clear puts back,
 * so it must not be changed in place.
 */
export const defaultAccountFilter: AccountFilter = {
  type: '',
  status: [],
  search: null,
  period: Period.LAST_30_DAYS,
  days: { start: '', end: '' },
  transactionType: { debit: false, credit: false },
  selectedSellers: [],
};

/**
 * Also the base that a clear returns to, so `allStatemetnsLoading` is true again after a clear,
 * until statements are next fetched.
 */
export const customersInitialState: CustomersState = {
  list: [],
  statements: [],
  allStatemetnsLoading: true,
  detail: {},
  detailOrigin: null,
  contacts: [],
  balanceTotals: { debit: 0, credit: 0 },
  accountFilterGeneral: defaultAccountFilter,
  accountFilter: defaultAccountFilter,
  accountFilterInitial: defaultAccountFilter,
  filterTabs: { debit: false, credit: false },
};

/**
 * An editor with nothing staged. `newBalance` begins at 0 whatever the actual balance is, so it
 * says something about the customer only after an edit.
 */
const freshEditor = (actualBalance: number): ManageCustomerAccount => ({
  actualBalance,
  transactionBalance: 0,
  newBalance: 0,
  paymentType: '',
});

/**
 * `type` carries the direction and `value` the amount: a debt of 30 arrives as 'subtract' with 30,
 * not -30.
 */
type BalanceEdit = { type: string; value: number };

// Balances are money: sums are rounded to cents on the decimal value (-50.10 + 20.05 is -30.05).
const staged = (transactionBalance: number, newBalance: number) => ({
  transactionBalance: toCents(transactionBalance),
  newBalance: toCents(newBalance),
  paymentType: '',
});

/** Typing the movement: "add" credits it, anything else debits it. */
export function editByMovement(
  actual: number,
  { type, value }: BalanceEdit
): Omit<ManageCustomerAccount, 'actualBalance'> {
  // From a balance of 10, 'add' 15 stages 15 and 25, while 'subtract' 15 stages -15 and -5.
  return type === 'add' ? staged(value, actual + value) : staged(-value, actual - value);
}

/** Typing the balance the customer should end with; the movement follows from it. */
export function editByResultingBalance(
  actual: number,
  { type, value }: BalanceEdit
): Omit<ManageCustomerAccount, 'actualBalance'> {
  // The movement is the gap between the target and the actual balance: reaching 25 takes 15 from a
  // balance of 10, and 35 from -10.
  if (type === 'add') return staged(value - actual, value);
  // The target is a debt of `value`. From an existing debt the movement is the difference between
  // the two debts: -10 to -30 gives 10 - 30 = -20, and -30 to -10 gives 30 - 10 = 20. From zero or
  // a credit, the credit is used up as well: 10 to -30 gives -(10 + 30) = -40.
  const transactionBalance = actual < 0 ? Math.abs(actual) - value : -(actual + Math.abs(value));
  return staged(transactionBalance, -value);
}

/**
 * The two edit functions return no `actualBalance`, so the merge keeps the one already there.
 * Repeated edits therefore start from the same figure and replace each other instead of adding up.
 */
const withEditor = (
  state: CustomersState,
  change: Partial<ManageCustomerAccount>
): CustomersState => {
  // A detail that has no editor yet, such as the initial `{}`, gets one at 0.
  const current = state.detail.manageCustomerAccount ?? freshEditor(0);
  return {
    ...state,
    detail: { ...state.detail, manageCustomerAccount: { ...current, ...change } },
  };
};

/**
 * Falls back to 0 just as `withEditor` does. The two must agree, or the staged amounts would be
 * reckoned from another balance than the one stored beside them.
 */
const actualBalanceOf = (state: CustomersState) =>
  state.detail.manageCustomerAccount?.actualBalance ?? 0;

export const customersFetched = createAction<CustomerRecord[]>(ActionTypes.CUSTOMERS_FETCH);
export const customersFetchStatements = createAction<unknown[]>(
  ActionTypes.CUSTOMERS_FETCH_STATEMENTS
);
export const customersClear = createAction(ActionTypes.CUSTOMERS_CLEAR);
/**
 * Rebuilds the detail, so nothing of the previous customer remains. A missing or null `customer`
 * spreads to nothing and the editor opens at 0.
 */
export const customerDetail = createAction<{
  customer?: CustomerRecord | null;
  detailOrigin: number | string | null;
}>(ActionTypes.CUSTOMER_DETAIL);
export const customerDetailSetLoading = createAction<boolean>(
  ActionTypes.CUSTOMER_DETAIL_SET_LOADING
);
export const customerManageNewBalance = createAction<BalanceEdit>(
  ActionTypes.CUSTOMER_MANAGE_NEW_BALANCE
);
export const customerManageActualBalance = createAction<BalanceEdit>(
  ActionTypes.CUSTOMER_MANAGE_ACTUAL_BALANCE
);
/**
 * The payload becomes the whole detail rather than a patch, so fields it lacks are lost. It brings
 * the statements with it, which is why loading ends, and the editor restarts from its
 * `accountBalance`, or 0 without one.
 */
export const customerAccountBalanceEdited = createAction<
  CustomerRecord & { accountStatements: unknown[] }
>(ActionTypes.CUSTOMER_ACCOUNT_EDIT_BALANCE);
export const customerAccountEditPayment = createAction<string>(
  ActionTypes.CUSTOMER_ACCOUNT_EDIT_PAYMENT
);
/**
 * The number becomes the editor's `actualBalance`, and whatever was staged is dropped.
 */
export const customerAccountResetBalance = createAction<number>(
  ActionTypes.CUSTOMER_ACCOUNT_RESET_BALANCE
);
/**
 * Sets `accountBalance` on the detail alone; the editor keeps its own `actualBalance` until it is
 * reset or the detail is reopened.
 */
export const customerAccountUpdateBalance = createAction<number>(
  ActionTypes.CUSTOMER_ACCOUNT_UPDATE_BALANCE
);
export const customerAccountStatementsSet = createAction<unknown[]>(
  ActionTypes.CUSTOMER_ACCOUNT_GET_STATEMENTS
);
export const customersContactsSet = createAction<PhoneContact[]>(
  ActionTypes.CUSTOMERS_GET_CONTACTS
);
/**
 * Flips `selected` on the contact with this id; an unknown id changes no contact.
 */
export const customersSelectContact = createAction<{ id: string }>(
  ActionTypes.CUSTOMERS_SELECT_CONTACT
);
/**
 * The sender passes the full contact list with its flags already set; the reducer stores it as it
 * comes and ticks nothing itself.
 */
export const customersSelectAllContacts = createAction<PhoneContact[]>(
  ActionTypes.CUSTOMERS_SELECT_ALL_CONTACTS
);
export const customersCleanContacts = createAction(ActionTypes.CUSTOMERS_CLEAN_CONTACTS);
export const customersAccountGeneralFilterSet = createAction<PropertyChange<AccountFilter>>(
  ActionTypes.CUSTOMERS_ACCOUNT_GENERAL_FILTER_SET
);
export const customersAccountGeneralFilterClear = createAction(
  ActionTypes.CUSTOMERS_ACCOUNT_GENERAL_FILTER_CLEAR
);
export const customersAccountFilterSet = createAction<PropertyChange<AccountFilter>>(
  ActionTypes.CUSTOMERS_ACCOUNT_FILTER_SET
);
export const customersAccountFilterClear = createAction(ActionTypes.CUSTOMERS_ACCOUNT_FILTER_CLEAR);
export const customersFilterTabsSet = createAction<CustomersState['filterTabs']>(
  ActionTypes.CUSTOMERS_FILTER_TABS_SET
);
// Announcements no slice reduces: the screens and analytics may listen for them.
export const customerSaved = createAction(ActionTypes.CUSTOMER_SAVE);
export const customerRemoved = createAction(ActionTypes.CUSTOMER_REMOVE);
export const customerAccountStatementCancelled = createAction(
  ActionTypes.CUSTOMER_ACCOUNT_CANCEL_STATEMENT
);
export const customersSetBalanceTotals = createAction<CustomersState['balanceTotals']>(
  ActionTypes.CUSTOMERS_SET_BALANCE_TOTALS
);

// No logout case: the customer list survives a sign-out until the data is cleared.
export const customers = createReducer(customersInitialState, (builder) => {
  // Handlers return a new object and leave the draft untouched. Immer throws when a handler both
  // changes its draft and returns a different value, so don't mix the two styles in one case.
  builder
    .addCase(customersFetched, (state, { payload }) => ({ ...state, list: payload }))
    .addCase(customersFetchStatements, (state, { payload }) => ({
      ...state,
      statements: payload,
      allStatemetnsLoading: false,
    }))
    .addCase(customersClear, (state) => ({ ...customersInitialState, detail: state.detail }))
    .addCase(customerDetail, (state, { payload }) => ({
      ...state,
      detail: {
        ...payload.customer,
        manageCustomerAccount: freshEditor(payload.customer?.accountBalance ?? 0),
        accountStatements: [],
        statementsLoading: true,
      },
      detailOrigin: payload.detailOrigin,
    }))
    .addCase(customerDetailSetLoading, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, statementsLoading: payload },
    }))
    .addCase(customerManageNewBalance, (state, { payload }) =>
      withEditor(state, editByMovement(actualBalanceOf(state), payload))
    )
    .addCase(customerManageActualBalance, (state, { payload }) =>
      withEditor(state, editByResultingBalance(actualBalanceOf(state), payload))
    )
    .addCase(customerAccountBalanceEdited, (state, { payload }) => ({
      ...state,
      detail: {
        ...payload,
        statementsLoading: false,
        manageCustomerAccount: freshEditor(payload.accountBalance ?? 0),
      },
    }))
    .addCase(customerAccountEditPayment, (state, { payload }) =>
      withEditor(state, { paymentType: payload })
    )
    .addCase(customerAccountResetBalance, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, manageCustomerAccount: freshEditor(payload) },
    }))
    .addCase(customerAccountUpdateBalance, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, accountBalance: payload },
    }))
    .addCase(customerAccountStatementsSet, (state, { payload }) => ({
      ...state,
      detail: { ...state.detail, accountStatements: payload, statementsLoading: false },
    }))
    .addCase(customersContactsSet, (state, { payload }) => ({ ...state, contacts: payload }))
    .addCase(customersSelectContact, (state, { payload }) => ({
      ...state,
      contacts: state.contacts.map((contact) =>
        contact.id === payload.id ? { ...contact, selected: !contact.selected } : contact
      ),
    }))
    .addCase(customersSelectAllContacts, (state, { payload }) => ({ ...state, contacts: payload }))
    .addCase(customersCleanContacts, (state) => ({ ...state, contacts: [] }))
    .addCase(customersAccountGeneralFilterSet, (state, { payload }) => ({
      ...state,
      accountFilterGeneral: withProperty(state.accountFilterGeneral, payload),
    }))
    .addCase(customersAccountGeneralFilterClear, (state) => ({
      ...state,
      accountFilterGeneral: defaultAccountFilter,
    }))
    .addCase(customersAccountFilterSet, (state, { payload }) => ({
      ...state,
      accountFilter: withProperty(state.accountFilter, payload),
    }))
    .addCase(customersAccountFilterClear, (state) => ({
      ...state,
      accountFilter: defaultAccountFilter,
    }))
    .addCase(customersFilterTabsSet, (state, { payload }) => ({ ...state, filterTabs: payload }))
    .addCase(customersSetBalanceTotals, (state, { payload }) => ({
      ...state,
      balanceTotals: payload,
    }));
});
