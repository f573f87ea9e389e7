import { Dimensions } from 'react-native';

import { nextTask } from '@/core/utils/whenIdle';
import { initializeCommon } from '@/state/actions/initializeCommon';
import { syncInitialize } from '@/state/sync/syncActions';
import { calculateViewport, setViewport } from '@/state/reducers/common';
import type { AppDispatch, AppThunk } from '@/state/store/types';
import { authInitialize, checkIfHasMultiuserProperty, dispatchUserAccountCache } from '@/auth';
import { currentSaleRetrieve } from '@/state/cart';
import { notificationInitialize } from '@/app/notifications/notificationActions';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';

const isSignedIn = (): AppThunk<boolean> => (_dispatch, getState) =>
  getState().auth.isLogged === true;

/**
 * The start of a signed-in user's session, in this order; none is awaited. Each step runs in
 * a task of its own: several read the database at once, and together, right after the
 * screens' code, they held the page for a quarter of a second. A sign-out meanwhile ends it.
 */
export function initializeActions(dispatch: AppDispatch): void {
  const steps: (() => void)[] = [
    () => void dispatch(authInitialize()),
    () => dispatch(dispatchUserAccountCache()),
    () => dispatch(syncInitialize()),
    () => dispatch(notificationInitialize()),
    () => void dispatch(updateQuantityOpenedSales()),
    () => void dispatch(initializeCommon()),
    () => dispatch(currentSaleRetrieve()),
    () => dispatch(checkIfHasMultiuserProperty()),
    () => dispatch(setViewport(calculateViewport(Dimensions.get('window').width))),
  ];
  const run = async () => {
    for (const step of steps) {
      await nextTask();
      if (!dispatch(isSignedIn())) return;
      step();
    }
  };
  void run();
}
