import { useRef, useState } from 'react';

import { useAppDispatch } from '@/state/store/hooks';
import { checkCurrentSaleStock } from '@/state/cart';
import { InsufficientStockModal } from '@/sales';

import type { PaymentNavigation } from '../paymentParams';

/**
 * The last step of a payment screen: with the stock short it asks first whether to go on or
 * back to the cart. Returns the step to call and the notice to draw.
 */
export function useStockCheckedStep(
  finish: (status?: string | null) => void,
  navigation: PaymentNavigation
) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  // The status chosen before the warning: closing the warning must not lose it on the way on.
  const chosen = useRef<string | null | undefined>(undefined);

  const step = (status?: string | null) => {
    chosen.current = status;
    if (dispatch(checkCurrentSaleStock(true))) finish(status);
    else setShown(true);
  };

  const notice = (
    <InsufficientStockModal
      isModalVisible={shown}
      hideModal={() => setShown(false)}
      continueAnyway={() => {
        setShown(false);
        finish(chosen.current);
      }}
      goToCart={() => {
        setShown(false);
        navigation.navigate('Cart', undefined, { pop: true, merge: true });
      }}
    />
  );

  return { step, notice };
}
