import { appConfig } from '@/app/config/appConfig';
import { cardReader } from '@/data/integrations/cardReader';

/** Sets the card-reader SDK up with the app's affiliate key; a failure leaves it unset. */
export function sumUpSetToken(): Promise<void> {
  return cardReader.setUp(appConfig.sumUpAffiliateKey).catch(() => undefined);
}

/** The card-reader SDK's session. */
export const OrvoSumUp = {
  logout: (): Promise<void> => cardReader.logOut().catch(() => undefined),
};
