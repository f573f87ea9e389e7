/*
 * Builds the gateway requests for statistics, customer movements, stock, exports, payment links
 * and sync. Ids go through the path tag, simple filters through queryString, and larger inputs
 * into a POST body, often as a shallow copy. Nothing is cached or caught here, so callers get the
 * gateway's reply or its rejection.
 */
import { getAID } from '@/data/account/userAccountCache';

import { gatewayGet, gatewayPost, path, queryString, type QueryParams } from './apiGateway';

// Statistics, data, payment links, customer accounts and sync.

export type Filters = Record<string, unknown>;

export const orvoStatisticGetData = (aid: string, start: string, end: string) =>
  gatewayGet(path`/stats/${aid}/${start}/${end}`);

export const orvoGenerateSalesTotals = (query: QueryParams) =>
  gatewayGet('/stats/sale/total' + queryString(query));

export const orvoAccountStatements = (aid: string, filters: Filters) =>
  gatewayPost(path`/customer/get-account-movements/aid/${aid}`, { ...filters });

/**
 * aid comes after the spread, so the cached account id wins over an aid inside filters.
 */
export const orvoCustomerAccountStatements = (customerId: string, filters: Filters) =>
  gatewayPost(path`/customer/get-account-movements/customer/${customerId}`, {
    ...filters,
    aid: getAID(),
  });

export const orvoCustomerAccountEdit = (movement: Filters) =>
  gatewayPost('/customer-account-add', movement);

export const orvoCustomerAccountStatementsCancel = (movement: Filters) =>
  gatewayPost('/customer-account-cancel', movement);

export const orvoDataGetStockHistory = (productId: string) =>
  gatewayPost(path`/stock/${productId}`);

/**
 * Same path as orvoDataGetStockHistory, which sends no body; the filters are the only difference.
 */
export const orvoDataFilterStockHistory = (productId: string, filters: Filters) =>
  gatewayPost(path`/stock/${productId}`, { ...filters });

export const orvoDataSetStockEntry = (entry: Filters) => gatewayPost('/stock-add', { ...entry });

export const orvoDataSetStockActivity = (payload: Filters) =>
  gatewayPost('/stock-inactive', { ...payload });

export type ExportRequest = {
  aid: string;
  models: unknown;
  period: unknown;
  receiver: string;
  userLanguage: string;
  currencyCode: string;
  accountCountryCode: string;
  tz: string;
};

/**
 * aid is used in the path and left out of the body. Naming the fields also keeps unlisted ones
 * from being sent.
 */
export const sendReport = ({
  aid,
  models,
  period,
  receiver,
  userLanguage,
  currencyCode,
  accountCountryCode,
  tz,
}: ExportRequest) =>
  gatewayPost(path`/export/sender-email/${aid}`, {
    models,
    period,
    receiver,
    userLanguage,
    currencyCode,
    accountCountryCode,
    tz,
  });

export const orvoDataSync = (id: string) => gatewayGet(path`/export-sync/${id}`);

/**
 * Only id and aid of the sale are copied, so other fields on the object, such as customer data,
 * stay on the device.
 */
export const orvoGeneratePaymentLink = (
  sale: { id: string; aid: string },
  store: unknown,
  gatewayKey: string
) =>
  gatewayPost('/plink/generate-payment-link', {
    sale: { id: sale.id, aid: sale.aid },
    store,
    gatewayKey,
  });

/**
 * Sent as a GET although the path asks for clearing data, so avoid repeating it automatically.
 */
export const orvoDataClearData = (aid: string, uniqueId: string) =>
  gatewayGet(path`/clear-data/${aid}/${uniqueId}`);

/**
 * The type is a compile-time promise only; gatewayGet does not check the reply against it.
 */
export type FirstSyncReply = { dinc: unknown; documents: unknown[] };

export const orvoFirstSync = (aid: string) => gatewayGet<FirstSyncReply>(path`/sync/${aid}`);

export const orvoFetchOnlineSales = (query: QueryParams) =>
  gatewayGet('/sale' + queryString(query));

export const orvoFetchOnlineSale = (id: string) => gatewayGet(path`/sale/${id}`);
