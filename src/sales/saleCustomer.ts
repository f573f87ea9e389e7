import type { RootState } from '@/state/store/types';
import type { SaleCustomer } from '@/data/database/records';
import { fetchOneByID } from '@/data/repositories';

type CustomerStamp = Omit<SaleCustomer, 'id' | 'name'> & { id: string; name?: string | null };

/**
 * The customer record a sale stores: its `uid` and balances from the staged movement of the
 * customer in detail when that is this customer and a movement is staged, else from the stored
 * customer. A customer the device does not hold keeps what the sale carries.
 */
export function getCustomerUid<C extends CustomerStamp>(
  sale: { customer: C },
  getState: () => Pick<RootState, 'customers'>
): C {
  const { customer } = sale;
  if (customer.isGuest) return { ...customer };
  const stored = fetchOneByID('Customer', customer.id);
  const uid = customer.uid || stored?.uid || customer.uid;
  const { detail } = getState().customers;
  const staged = detail.manageCustomerAccount;
  if (detail.id === customer.id && staged && staged.transactionBalance !== 0) {
    return {
      ...customer,
      uid,
      accountBalance: staged.newBalance ?? 0,
      previousAccountBalance: staged.actualBalance ?? 0,
    };
  }
  if (!stored) return { ...customer, uid };
  return {
    ...customer,
    uid,
    accountBalance: stored.accountBalance ?? 0,
    previousAccountBalance: stored.accountBalance ?? 0,
  };
}
