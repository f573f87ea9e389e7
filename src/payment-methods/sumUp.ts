import { OrvoSumUp } from '@/data/integrations/orvoSumUp';

import { sumUpConfig } from './sumUpConfig';

/** Sets the card-reader SDK up with the app's affiliate key; a failure leaves it unset. */
export function sumUpSetToken(): Promise<void> {
  return OrvoSumUp.setup(sumUpConfig().orvoToken).catch(() => undefined);
}

export { OrvoSumUp };
