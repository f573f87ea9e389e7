import { Platform } from 'react-native';

import { appConfig } from '@/core/config/appConfig';

export const SUMUP_REDIRECT_URI = 'orvo://sumup';

/** The app's client identity at SumUp for the running platform, and the SDK's affiliate key. */
export function sumUpConfig() {
  const ios = Platform.OS === 'ios';
  const { sumUp } = appConfig;
  return {
    clientId: ios ? sumUp.clientIdIos : sumUp.clientIdAndroid,
    clientSecret: ios ? sumUp.clientSecretIos : sumUp.clientSecretAndroid,
    redirectUri: SUMUP_REDIRECT_URI,
    orvoToken: appConfig.sumUpAffiliateKey,
  };
}

/** SumUp's sign-in page; `state` comes back with the code and ties it to this sign-in. */
export function getSumUpAuthUrl(state: string): string {
  const { clientId, redirectUri } = sumUpConfig();
  const client = new URLSearchParams({ response_type: 'code', client_id: clientId });
  // SumUp matches the redirect as registered, so it goes unencoded.
  return `${appConfig.sumUp.apiUrl}/authorize?${client}&redirect_uri=${redirectUri}&${new URLSearchParams({ state })}`;
}
