import type { AppThunk } from '@/state/store/types';
import { orvoAccountGatewayGetCountryFees } from '@/data/services/storeService';

import { readFeeReply, type FeeLookup } from '../catalogPayments';

/** The gateway's fees in a country; a failed request reads as a general error. */
export const gatewayCountryFees =
  (gateway: string, country: string): AppThunk<Promise<FeeLookup>> =>
  async () => {
    try {
      const reply = await orvoAccountGatewayGetCountryFees(gateway, country);
      return readFeeReply(reply.data);
    } catch {
      return { ok: false, kind: 'general-error' };
    }
  };
