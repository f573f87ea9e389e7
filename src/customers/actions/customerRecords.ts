import { reportRefusedWrite } from '@/state/actions/reportRefusedWrite';
import { DetailOrigin } from '@/core/enums';
import { type SaleCustomer, saleCustomerAdded } from '@/state/cart';
import {
  customerDetail,
  customerRemoved,
  customerSaved,
  customersFetched,
  customersSetBalanceTotals,
  type CustomerRecord,
} from '@/state/reducers/customers';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import type { Customer } from '@/data/database/records';
import {
  fetch,
  fetchByTerm,
  fetchOneByID,
  remove,
  save,
  type RecordInput,
} from '@/data/repositories';
import { calcTotalBalance, orderCustomersForTab } from '@/customers/customerBalances';
import { saveHelperStep } from '@/guided-setup';

export type CustomerInput = RecordInput<'Customer'>;

const EMPTY_CUSTOMER = { name: '', accountBalance: 0, allowPayLater: false };

// The stored record's empty fields are null where the sale's copy leaves them out.
export const saleCustomerOf = (customer: Customer | CustomerRecord) =>
  ({ ...customer }) as SaleCustomer;

const asRecord = (customer: Customer | Record<string, unknown>) =>
  ({ ...customer }) as CustomerRecord;

/** A write the device refused is told to the user and rejects. */
async function written<T>(dispatch: AppDispatch, write: Promise<T>): Promise<T> {
  try {
    return await write;
  } catch (error) {
    reportRefusedWrite(dispatch);
    throw error;
  }
}

/** Reads every active customer, in the order of the tab, with the account's debit and credit totals. */
export const customersFetch =
  (onDone?: () => void, tab?: string | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const records = await fetch('Customer');
    dispatch(customersFetched(orderCustomersForTab(records, tab).map(asRecord)));
    dispatch(customersSetBalanceTotals(calcTotalBalance(records)));
    onDone?.();
  };

/** The customers whose name, e-mail or phone holds the term; the totals stay. */
export const customersFetchByTerm =
  (term: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const records = await fetchByTerm('Customer', term, ['name', 'email', 'phone']);
    dispatch(customersFetched(records.map(asRecord)));
  };

export const customerDetailCreate = () =>
  customerDetail({ customer: asRecord(EMPTY_CUSTOMER), detailOrigin: DetailOrigin.CREATE });

export const customerDetailBySale = () =>
  customerDetail({ customer: asRecord(EMPTY_CUSTOMER), detailOrigin: DetailOrigin.BY_SALE });

export const customerDetailUpdate = (customer: CustomerRecord) =>
  customerDetail({ customer: asRecord(customer), detailOrigin: DetailOrigin.UPDATE });

/** The sale's customer in detail with an emptied account, as a store-credit share leaves it. */
export const customerDetailEmptied = (customer: SaleCustomer) =>
  customerDetailUpdate({ ...customer, uid: customer.uid ?? undefined, accountBalance: 0 });

/** Puts the stored customer in detail as it is at the moment of the call. */
export const customerFetchById = (id: string): AppThunk => {
  const record = fetchOneByID('Customer', id);
  return (dispatch) =>
    dispatch(
      customerDetail({ customer: asRecord(record ?? {}), detailOrigin: DetailOrigin.UPDATE })
    );
};

/** Saves a new or edited customer; the current sale's copy follows one turn after onDone. */
export const customerSave =
  (record: CustomerInput, onDone: () => void): AppThunk<Promise<Customer>> =>
  async (dispatch, getState) => {
    const { currentSale } = getState();
    const stored = await written(dispatch, save('Customer', record));
    dispatch(customerSaved());
    onDone();
    await Promise.resolve();
    if (currentSale.customer?.id && currentSale.customer.id === stored.id)
      dispatch(saleCustomerAdded(saleCustomerOf(stored)));
    void dispatch(saveHelperStep('first-customer'));
    return stored;
  };

/** Creates the customer typed during a sale and puts it on the sale. */
export const customerCreateBySale =
  (record: CustomerInput, onSaved: (customer: Customer) => void): AppThunk<Promise<Customer>> =>
  async (dispatch) => {
    const stored = await written(dispatch, save('Customer', record));
    dispatch(saleCustomerAdded(saleCustomerOf(stored)));
    void dispatch(saveHelperStep('first-customer'));
    onSaved(stored);
    return stored;
  };

/** Removes the customer softly; the current sale keeps its copy. */
export const customerRemove =
  (id: string, onDone: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await written(dispatch, remove('Customer', id));
    dispatch(customerRemoved());
    onDone();
  };

export { customersClear } from '@/state/reducers/customers';
