import { Dimensions } from 'react-native';

import { initializeCommon } from '@/app/actions/initializeCommon';
import { syncInitialize } from '@/app/backend/backendClients';
import { calculateViewport, setViewport } from '@/app/reducers/common';
import type { AppDispatch } from '@/app/store/types';
import { authInitialize, checkIfHasMultiuserProperty, dispatchUserAccountCache } from '@/auth';
import { currentSaleRetrieve } from '@/current-sale';
import { notificationInitialize } from '@/app/notifications/notificationActions';
import { updateQuantityOpenedSales } from '@/sales';

/** The start of a signed-in user's session, in this order; none is awaited. */
export function initializeActions(dispatch: AppDispatch): void {
  void dispatch(authInitialize());
  dispatch(dispatchUserAccountCache());
  dispatch(syncInitialize());
  dispatch(notificationInitialize());
  void dispatch(updateQuantityOpenedSales());
  void dispatch(initializeCommon());
  dispatch(currentSaleRetrieve());
  dispatch(checkIfHasMultiuserProperty());
  dispatch(setViewport(calculateViewport(Dimensions.get('window').width)));
}
