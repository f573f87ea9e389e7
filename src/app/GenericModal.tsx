import { lazy, Suspense, type ComponentType } from 'react';

import { openRefundedSale } from '@/app/notifications/notificationActions';
import { openPushedSale } from '@/app/push/pushNotificationOnPress';
import { hideGenericModal } from '@/state/reducers/common';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import type { AppThunk } from '@/state/store/types';
import { OrvoQuickView } from '@/common/OrvoQuickView';
import { OrvoText } from '@/common/text/OrvoText';
import { selectGenericModal } from './selectors';

type ContentProps = { content: unknown; onPress: () => void; onPressClose: () => void };

// Their code arrives when first shown, so the session's start loads neither feature.
const contents: Record<string, ComponentType<ContentProps>> = {
  'sale-detail': lazy(() => import('@/sales').then((m) => ({ default: m.SaleQuickView }))),
  'gateway-refund-error': lazy(() =>
    import('@/payments').then((m) => ({ default: m.GatewayRefundError }))
  ),
};

// The store names the modal; what its button does is looked up here, so the state stays plain data.
const buttonActions: Record<string, () => AppThunk> = {
  'sale-detail': openPushedSale,
  'gateway-refund-error': openRefundedSale,
};

/** The app-wide modal whose content the common slice names. */
export function GenericModal() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectGenericModal);
  const Content = contents[modal.path];
  const close = () => void dispatch(hideGenericModal());
  const press = () => {
    const action = buttonActions[modal.path];
    if (action) dispatch(action());
  };
  return (
    <OrvoQuickView
      isQuickViewVisible={modal.isVisible}
      hideQuickView={close}
      iconList={[{ ...modal.button, onPress: press }]}
      loading={modal.loading}
      disabledComponents={modal.disabledComponents}>
      {/* A path outside the table opens an empty card that can still be closed. */}
      {Content ? (
        <Suspense fallback={<OrvoText>Loading...</OrvoText>}>
          <Content content={modal.content} onPress={press} onPressClose={close} />
        </Suspense>
      ) : null}
    </OrvoQuickView>
  );
}
