import { hideGenericModal, openGenericModal } from '@/state/reducers/common';
import { NavigationService } from '@/state/navigation/NavigationService';
import { whenUnlocked } from '@/state/navigation/usersLockGate';
import { saleDetail, type SaleRecord } from '@/state/reducers/sales';
import type { AppThunk } from '@/state/store/types';
import type { NotifiedSale } from '@/data/push/oneSignal';
import { fetchOneByID, receivedRecord } from '@/data/repositories';
import { t } from '@/i18n';

export type { NotifiedSale };

/**
 * A sale that has not reached this device yet opens with what the push carried, the rest
 * empty, and an empty timeline; a push whose sale is of another form opens nothing.
 */
function pushedSale(notified: NotifiedSale): SaleRecord | null {
  try {
    return { ...receivedRecord('Sale', notified), notification: true, timeline: [] };
  } catch {
    return null;
  }
}

/** Opens the quick view of the notified sale, when it belongs to the signed-in account. */
export const pushNotificationOnPress =
  (notified: NotifiedSale): AppThunk =>
  (dispatch, getState) => {
    if (notified.aid !== getState().auth.aid) return;
    const sale = fetchOneByID('Sale', notified.id) ?? pushedSale(notified);
    if (!sale) return;
    const open = () =>
      dispatch(
        openGenericModal({
          isVisible: true,
          path: 'sale-detail',
          content: sale,
          disabledComponents: [],
          button: { name: t('openedSalesOptions.editOrder').toLowerCase() },
        })
      );
    // On the users lock the sale waits for the user who is let in.
    dispatch(whenUnlocked(open));
  };

/** The quick view's button: the sale it shows becomes the open sale detail. */
export const openPushedSale = (): AppThunk => (dispatch, getState) => {
  const sale = getState().common.genericModal.content as SaleRecord;
  const alreadyOpen = getState().sales.detail.id === sale.id;
  dispatch(saleDetail(sale));
  dispatch(hideGenericModal());
  // The sale detail opens as the flow it is everywhere, over the area behind the quick view.
  if (!alreadyOpen) NavigationService.navigate(null, 'SaleDetail', { saleId: sale.id });
};
