import { numberOfSalesByCustomer } from '@/data/repositories';

/** A customer with a balance or any stored sale (cancelled ones too) has history. */
export const customerHasHistory = (customer: { id?: string; accountBalance?: number | null }) =>
  (customer.accountBalance ?? 0) !== 0 ||
  (customer.id ? numberOfSalesByCustomer(customer.id) > 0 : false);
