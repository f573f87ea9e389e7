import { getUID } from '@/data/account/userAccountCache';
import { salesUpdateQuantityOpened } from '@/app/reducers/sales';
import type { AppThunk } from '@/app/store/types';
import { checkUserPermission } from '@/app/utils/userPermissions';
import { fetchSynchronous, type QueryFilter } from '@/data/repositories';

/** Counts the sales not yet closed (only the user's own unless they may see others'). */
export const updateQuantityOpenedSales = (): AppThunk => (dispatch, getState) => {
  const flags = checkUserPermission(getState().auth.user?.permissions);
  const filters: QueryFilter[] = [{ field: 'status', op: 'neq', value: 'closed' }];
  if (!flags.allowViewOtherSales) filters.push({ field: 'uid', op: 'eq', value: getUID() });
  dispatch(salesUpdateQuantityOpened(fetchSynchronous('Sale', filters).length));
};
