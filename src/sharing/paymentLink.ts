import { t } from '@/i18n';

/** The address of a payment link on the pay service. */
export function paymentLinkAddress(payUrl: string | undefined, linkId: string): string {
  return `${payUrl ?? ''}/${encodeURIComponent(linkId)}`;
}

/** The message that goes out with a sale's payment link, wherever the link is shared. */
export function paymentLinkMessage(
  number: unknown,
  storeName: string | undefined,
  address: string
): string {
  const store = storeName ? `${t('words.s.at')} ${storeName}` : '';
  return `${t('SharePaymentLinkMessage')} #${String(number ?? '')} ${store} \n ${address}`;
}
