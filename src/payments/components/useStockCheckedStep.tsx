import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { checkCurrentSaleStock } from '@/current-sale';
import { InsufficientStockModal } from '@/sales';

import type { PaymentNavigation } from '../paymentParams';

type Held = { show: boolean; status?: string | null };

/**
 * The last step of a payment screen: with the stock short it asks first whether to go on or
 * back to the cart. Returns the step to call and the notice to draw.
 */
export function useStockCheckedStep(
  finish: (status?: string | null) => void,
  navigation: PaymentNavigation
) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<Held>({ show: false });

  const step = (status?: string | null) => {
    if (dispatch(checkCurrentSaleStock(true))) finish(status);
    else setHeld({ show: true, status });
  };

  const notice = (
    <InsufficientStockModal
      isModalVisible={held.show}
      hideModal={() => setHeld({ show: false })}
      continueAnyway={() => {
        setHeld({ show: false });
        finish(held.status);
      }}
      goToCart={() => {
        setHeld({ show: false });
        navigation.navigate('Cart', undefined, { pop: true, merge: true });
      }}
    />
  );

  return { step, notice };
}
