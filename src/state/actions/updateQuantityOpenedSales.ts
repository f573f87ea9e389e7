import { salesUpdateQuantityOpened } from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { numberOfOrdersByStatus } from '@/data/repositories';

/** Counts the account's open orders that are not cancelled (only the user's own unless they may see others'). */
export const updateQuantityOpenedSales =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { user } = getState().auth;
    const ownOnly = !checkUserPermission(user?.permissions).allowViewOtherSales;
    const orders = await numberOfOrdersByStatus(
      ownOnly ? (user?.uid ?? '') : null,
      'closed',
      false
    );
    dispatch(salesUpdateQuantityOpened(orders));
  };
