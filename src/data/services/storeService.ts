import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/utils/logger';
import { putStorageImageAccount } from '@/data/storage/cloudImageStorage';

import { gatewayGet, gatewayPost, path, refuseDotSegments } from './apiGateway';

// Store, preferences, countries and payment gateways of the account service.

export type StoreRecord = { _id?: string; aid?: string; [field: string]: unknown };

export const orvoAccountGetPreference = (uid: string) => gatewayGet(path`/preferences/${uid}`);

/** Saves one preference; resolves with the whole preferences record the service returns. */
export async function orvoAccountSetPreference(
  uid: string,
  key: string,
  value: unknown
): Promise<unknown> {
  const reply = await gatewayPost(path`/preferences/${uid}`, { [key]: value });
  return reply.data;
}

export const orvoAccountSetStore = ({ store }: { store: StoreRecord }) =>
  gatewayPost('/store', { store });

/**
 * Uploads the store logo (when a picture is given) and saves the store with its
 * address; without a picture both fields are cleared. Rejects when either step fails.
 */
export async function orvoAccountSaveStoreImage(
  { store }: { store: StoreRecord },
  image?: string | null
): Promise<unknown> {
  let saved: StoreRecord;
  if (image) {
    const imageURL = await putStorageImageAccount({
      aid: String(store.aid ?? ''),
      _id: String(store._id ?? ''),
      image,
    });
    saved = { ...store, imageURL, image };
  } else {
    saved = { ...store, imageURL: '', image: '' };
  }
  const reply = await gatewayPost('/store', { store: saved });
  return reply.data;
}

/** As orvoAccountSaveStoreImage, but any failure resolves with nothing. */
export async function orvoAccountSetStoreImage(
  { store }: { store: StoreRecord },
  image?: string | null
): Promise<unknown> {
  try {
    return await orvoAccountSaveStoreImage({ store }, image);
  } catch (error) {
    logger.warn('Store logo not saved:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

export const orvoAccountSetTaxes = (taxes: Record<string, unknown>) =>
  gatewayPost('/taxes', { ...taxes });

export const orvoAccountGetCountries = (language: string) =>
  gatewayGet(path`/common/countries/${language}`);

export const orvoAccountGatewayGetCountryFees = (gatewayKey: string, countryCode: string) =>
  gatewayGet(path`/gateway-checkout/get-country-fees/${gatewayKey}/${countryCode}`);

/** The linking page of an online payment gateway; no request is made. */
export const orvoAccountGatewaysUrl = (gatewayKey: string, aid: string): string =>
  appConfig.userAccountUrl +
  refuseDotSegments(path`/api/gateway-checkout/account-link-proxy/${gatewayKey}/${aid}`);
