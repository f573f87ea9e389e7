import { stopLoading } from '@/app/reducers/common';
import type { AppThunk } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

import type { MercadoPagoHandOff, MercadoPagoResult } from './cardReaderHandOff';

/**
 * Entry of a Mercado Pago card-reader return, already matched to the hand-off it answers.
 * This build does not add card-reader payments yet: it only ends the loading cover that
 * the link handler started, so nothing waits and nothing is reported as paid.
 */
export const mercadoPagoIncomingPayment =
  (_result: MercadoPagoResult, _handOff: MercadoPagoHandOff): AppThunk =>
  (dispatch) => {
    serviceNotInThisBuild('Card readers');
    dispatch(stopLoading());
  };
