import { DetailOrigin } from '@/app/enums';
import { refreshCustomerStatements } from '@/app/reducers/common';
import { customerDetail, type CustomerRecord } from '@/app/reducers/customers';
import type { AppThunk } from '@/app/store/types';

/** Reads the customer list; the customers screens that sort and total it are not in the app yet. */
export const customersFetch = (): AppThunk => () => undefined;

/**
 * Brings the customer in detail up to date after another device changed it. Its account
 * statements come from the data service, not in the build yet.
 */
export const customerAccountCancelSale =
  (_customerId: unknown, customer: Record<string, unknown> | null | undefined): AppThunk =>
  (dispatch) => {
    if (customer)
      dispatch(
        customerDetail({
          customer: { ...customer } as CustomerRecord,
          detailOrigin: DetailOrigin.UPDATE,
        })
      );
    dispatch(refreshCustomerStatements(false));
  };
