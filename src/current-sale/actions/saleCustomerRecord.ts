import type { AppThunk } from '@/state/store/types';
import type { Customer } from '@/data/database/records';
import { fetchOneByID } from '@/data/repositories';

/** The stored customer of that id, active or removed; undefined when the device holds none. */
export const readSaleCustomerRecord =
  (id: string): AppThunk<Customer | undefined> =>
  () =>
    fetchOneByID('Customer', id);
