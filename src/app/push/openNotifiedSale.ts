import type { AppDispatch } from '@/state/store/types';

import { pushNotificationOnPress, type NotifiedSale } from './pushNotificationOnPress';

/** Opens the quick view of a tapped sale push. */
export function openNotifiedSale(dispatch: AppDispatch, sale: NotifiedSale): void {
  dispatch(pushNotificationOnPress(sale));
}
