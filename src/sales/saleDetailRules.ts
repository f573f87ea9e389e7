import { type OrderStatusItem } from '@/core/enums';
import { formatDate } from '@/core/utils/dateTexts';
import type { Sale, SalePayment } from '@/data/database/records';
import { t } from '@/i18n';
import { OrderStatus } from '@/i18n/enumTexts';

import type { ChoiceStatus } from './components/OrderStatusChoiceList';
import {
  checkSaleAwaitingPayment,
  checkSaleConfirmed,
  checkSalePaid,
} from '@/sales-lists/orderStatus';

type DetailSale = Pick<
  Sale,
  'status' | 'statusInfo' | 'timeline' | 'payments' | 'isCancelled' | 'dateClosed' | 'dateCreation'
>;

export const isOrder = (sale: Pick<Sale, 'status'>) => sale.status !== 'closed';
export const isPendingOrder = (sale: Pick<Sale, 'status'>) => sale.status === 'opened';

/** The first payment made through a gateway, if any. */
export const gatewayPayment = (sale: Pick<Sale, 'payments'>): SalePayment | undefined =>
  (sale.payments ?? []).find((payment) => !!payment.transaction);

/** The statuses a detail offers: a pending order may only be confirmed. */
export function generateStatusList(
  sale: Pick<Sale, 'status'>,
  defaultStatus: readonly OrderStatusItem[] | null | undefined,
  salesStatus: readonly OrderStatusItem[]
): ChoiceStatus[] {
  const builtIn = defaultStatus ?? OrderStatus.items.slice(0, 5);
  const paid = builtIn.find((item) => item.status === 'orvo-paid') ?? OrderStatus.items[4];
  const confirmed = builtIn.find((item) => item.status === 'confirmed') ?? OrderStatus.items[2];
  if (isPendingOrder(sale)) {
    const open = builtIn
      .slice(1)
      .filter((item) => item.status !== 'orvo-paid' && item.status !== 'orvo-awaiting-payment');
    return [
      ...open,
      { ...paid, disabled: true },
      ...salesStatus.map((item) => ({ ...item, disabled: true })),
    ];
  }
  return [confirmed, paid, ...salesStatus];
}

export type OrderMainAction = 'payment' | 'confirm' | 'complete';

/** The main footer button of an order. */
export function orderMainAction(sale: DetailSale): OrderMainAction {
  const paid = checkSalePaid(sale);
  if (checkSaleAwaitingPayment(sale) && !paid) return 'payment';
  if (!checkSaleConfirmed(sale)) return 'confirm';
  if (paid || gatewayPayment(sale)) return 'complete';
  return 'payment';
}

export type OrderOptionsKind = 'pending' | 'locked' | 'editable';

/** Which entries the order options hold: a paid or gateway order can no longer be edited. */
export function orderOptionsKind(sale: DetailSale): OrderOptionsKind {
  if (isPendingOrder(sale)) return 'pending';
  if (gatewayPayment(sale) || checkSalePaid(sale) || sale.status === 'orvo-awaiting-payment')
    return 'locked';
  return 'editable';
}

export type CancelStep = 'alert' | 'sumUpNotice' | 'chargebackNotice';

const CANCEL_STEPS: Record<string, CancelStep> = {
  'sumup-card-reader': 'sumUpNotice',
  'mercadopago-card-reader': 'alert',
  'mercadopago-online': 'chargebackNotice',
};

/** How a cancellation starts, by the gateway that took the payment. */
export function cancelStep(sale: Pick<Sale, 'payments'>): CancelStep {
  const gateway = gatewayPayment(sale)?.transaction?.gateway;
  return (gateway && CANCEL_STEPS[gateway]) || 'alert';
}

/** The toolbar title: the day and time the sale closed, or the order was made. */
export function saleTime(sale: Pick<Sale, 'status' | 'dateClosed' | 'dateCreation'>): string {
  const when = (isOrder(sale) ? sale.dateCreation : sale.dateClosed) ?? sale.dateCreation;
  return `${formatDate(when, 'numericDate')} ${t('saleLabelConnectorTitle')} ${formatDate(when, 'time')}`;
}

/** The confirm tip's pieces around its two status words. */
export function confirmTipPieces(): [string, string, string] {
  const [first = '', second = '', third = ''] = t('ConfirmOrderTip').split('{break}');
  return [first, second, third];
}
