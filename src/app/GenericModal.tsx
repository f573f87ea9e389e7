import { lazy, Suspense, type ComponentType } from 'react';

import { hideGenericModal } from '@/app/actions/common';
import { GatewayRefundError, SaleQuickView } from '@/app/navigation/placeholderScreens';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { OrvoQuickView } from '@/common/OrvoQuickView';
import { OrvoText } from '@/common/text/OrvoText';

type ContentProps = { content: unknown; onPress: () => void; onPressClose: () => void };

// Made when first shown.
const contents: Record<string, ComponentType<ContentProps>> = {
  'sale-detail': lazy(async () => ({ default: SaleQuickView })),
  'gateway-refund-error': lazy(async () => ({ default: GatewayRefundError })),
};

/** The app-wide modal whose content the common slice names. */
export function GenericModal() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.common.genericModal);
  const Content = contents[modal.path];
  return (
    <OrvoQuickView
      isQuickViewVisible={modal.isVisible}
      hideQuickView={() => dispatch(hideGenericModal())}
      iconList={[modal.button]}
      loading={modal.loading}
      disabledComponents={modal.disabledComponents}>
      {/* A path outside the table opens an empty card that can still be closed. */}
      {Content ? (
        <Suspense fallback={<OrvoText>Loading...</OrvoText>}>
          <Content
            content={modal.content}
            onPress={modal.button.onPress}
            onPressClose={modal.button.onPressClose}
          />
        </Suspense>
      ) : null}
    </OrvoQuickView>
  );
}
