import { appConfig } from '@/core/config/appConfig';

/** The analytics events that are also attribution events. */
export const ADJUST_EVENT_NAMES = [
  // sign-up and sign-in
  'sign_up',
  'login',
  'UserSignIn',
  'AccountConfirmed',
  'login_tracker',
  // app lifecycle
  'first_open',
  'session_start',
  // sales
  'GoToReceipt',
  'SaleFinished',
  'sale_cash',
  'sale_credit_card',
  'sale_debit_card',
  'sale_pay_check',
  'sale_customer_account',
  'sale_pay_later',
  'sale_others',
  'sale_split',
  // orders
  'OrderSave',
  'OrderBecameSale',
  // records and settings
  'ProductSave',
  'ProductStockSave',
  'CustomerSave',
  'AddUser',
  'ConfigPayLater',
  'PrintConfirmed',
] as const;

/**
 * Event name to attribution token. The tokens belong to the deployment; a name whose
 * token is not configured is not sent.
 */
export function adjustEventsMap(
  tokens: Record<string, string> = appConfig.adjust.eventTokens
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const name of ADJUST_EVENT_NAMES) if (tokens[name]) map[name] = tokens[name];
  return map;
}
