import { refreshCustomerStatements, startLoading, stopLoading } from '@/state/reducers/common';
import { DetailOrigin } from '@/core/enums';
import { saleCustomerAdded } from '@/state/cart';
import {
  customerAccountBalanceEdited,
  customerAccountResetBalance as customerAccountResetBalanceAction,
  customerManageActualBalance as customerManageActualBalanceAction,
  customerManageNewBalance as customerManageNewBalanceAction,
  customerAccountStatementCancelled,
  customerAccountStatementsSet,
  customerDetail,
  customerDetailSetLoading,
  customersAccountFilterClear,
  customersAccountFilterSet,
  customersFilterTabsSet,
  type AccountFilter,
  type CustomerRecord,
  type CustomersState,
} from '@/state/reducers/customers';
import type { AppThunk } from '@/state/store/types';
import {
  orvoCustomerAccountEdit,
  orvoCustomerAccountStatements,
  orvoCustomerAccountStatementsCancel,
} from '@/data/services/dataService';
import { buildAccountMovementQuery } from '@/customers/accountMovementQuery';

import { saleCustomerOf } from './customerRecords';

/** One balance movement as the data service takes it. */
export type CustomerAccountMovement = {
  aid: string;
  uid: string;
  userName: string;
  value: number;
  type: 'IN' | 'OUT';
  reason: string;
  customerId: string;
  paymentType?: number;
  obs: string | null;
};

/** One movement as the data service returns it. */
export type CustomerAccountStatement = {
  _id: string;
  type: 'IN' | 'OUT';
  reason: string;
  value: number;
  previous: number;
  newCurrent: number;
  movementNumber: number;
  dateCreation: unknown;
  userName: string;
  paymentType?: number;
  idRef?: string;
  isCancelled?: boolean;
  obs?: string;
  customer: { name: string; [field: string]: unknown };
  [field: string]: unknown;
};

const customerOfReply = (data: unknown): CustomerRecord | null =>
  data && typeof data === 'object' && typeof (data as { id?: unknown }).id === 'string'
    ? ({ ...data } as CustomerRecord)
    : null;

/**
 * Sends a balance movement; the service's customer replaces the detail and the sale's copy.
 * The local record waits for sync-down.
 */
export const customerAccountEditBalance =
  (
    movement: CustomerAccountMovement,
    onDone?: () => void,
    onError?: () => void
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    const { aid, currentSale } = { aid: getState().auth.aid, currentSale: getState().currentSale };
    let customer: CustomerRecord | null;
    try {
      customer = customerOfReply((await orvoCustomerAccountEdit(movement)).data);
    } catch {
      customer = null;
    }
    if (!customer) {
      onError?.();
      dispatch(stopLoading());
      return;
    }
    if (currentSale.customer?.id === customer.id)
      dispatch(saleCustomerAdded(saleCustomerOf(customer)));
    try {
      await orvoCustomerAccountStatements(customer.id, { aid });
    } catch {
      // The movement is recorded: a second try would move the balance twice.
    }
    dispatch(customerAccountBalanceEdited({ ...customer, accountStatements: [] }));
    onDone?.();
    dispatch(stopLoading());
  };

/** Reads the customer's movements for the statements filter; an answer for a customer no longer open is dropped. */
export const customerAccountGetStatements =
  (customerId: string, onError?: () => void, onSuccess?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(customerDetailSetLoading(true));
    const query = buildAccountMovementQuery(
      getState().customers.accountFilter,
      getState().auth.aid
    );
    let statements: unknown;
    try {
      statements = (await orvoCustomerAccountStatements(customerId, query)).data;
    } catch {
      onError?.();
      return;
    }
    if (getState().customers.detail.id !== customerId) return;
    dispatch(customerAccountStatementsSet(Array.isArray(statements) ? statements : []));
    onSuccess?.();
  };

// Movements whose cancel is on its way: a second tap must not send it again.
const cancelling = new Set<string>();

/** Cancels a movement on the data service and reloads the customer and its statements. */
export const customerAccountCancelStatement =
  (
    statement: CustomerAccountStatement,
    onDone?: () => void,
    onError?: () => void
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (cancelling.has(statement._id)) return;
    if (statement.isCancelled) {
      onError?.();
      return;
    }
    cancelling.add(statement._id);
    let customer: CustomerRecord | null;
    try {
      customer = customerOfReply((await orvoCustomerAccountStatementsCancel(statement)).data);
    } catch {
      customer = null;
    } finally {
      cancelling.delete(statement._id);
    }
    if (!customer) {
      onError?.();
      return;
    }
    dispatch(customerDetail({ customer, detailOrigin: DetailOrigin.UPDATE }));
    dispatch(customerAccountStatementCancelled());
    void dispatch(customerAccountGetStatements(customer.id));
    onDone?.();
  };

/** After sync-down brought the customer changed by a sale, its detail and statements are read again. */
export const customerAccountCancelSale =
  (
    customerId: string | null | undefined,
    customer: Record<string, unknown> | null | undefined
  ): AppThunk =>
  (dispatch) => {
    if (customerId) void dispatch(customerAccountGetStatements(customerId));
    const synced = customerOfReply(customer);
    if (synced) dispatch(customerDetail({ customer: synced, detailOrigin: DetailOrigin.UPDATE }));
    dispatch(refreshCustomerStatements(false));
  };

export const customersSetAccountFilter = (
  value: AccountFilter[keyof AccountFilter],
  property: keyof AccountFilter & string
) => customersAccountFilterSet({ value, property });

export const customersClearAccountFilter = () => customersAccountFilterClear();

export const customersSetFilterTabs = (tabs: CustomersState['filterTabs']) =>
  customersFilterTabsSet(tabs);

// The staged movement of the customer in detail.

export const customerManageNewBalance = (type: string, value: number) =>
  customerManageNewBalanceAction({ type, value });

export const customerManageActualBalance = (type: string, value: number) =>
  customerManageActualBalanceAction({ type, value });

export const customerAccountResetBalance = (actualBalance: number) =>
  customerAccountResetBalanceAction(actualBalance);

export { customerAccountEditPayment } from '@/state/reducers/customers';
