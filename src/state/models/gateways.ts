import { toList } from '@/core/enums';
import { PaymentGatewayType, type PaymentGatewayItem } from '@/i18n/enumTexts';

/** A card reader as the external-payments slice keeps it: `active` names the field that makes it usable. */
export type CardReaderRecord = { key: string; active: string; [field: string]: unknown };

export type GatewayService = { type: string; active: boolean };

/** One linked online gateway of the store record. */
export type CheckoutGateway = {
  key: string;
  active?: boolean;
  services?: GatewayService[];
  [field: string]: unknown;
};

export type GatewayItem = PaymentGatewayItem & { active: boolean };

const gatewayItems = toList<PaymentGatewayItem>(PaymentGatewayType);

const itemOfType = (type: string) => gatewayItems.find((item) => item.type === type);

export function gatewayFromCardReader(record: CardReaderRecord): GatewayItem | undefined {
  const item = itemOfType(record.key);
  return item && { ...item, active: Boolean(record[record.active]) };
}

/** Active when the store uses the gateway for at least one service; its own `active` is not read. */
export function gatewayFromCheckout(entry: CheckoutGateway): GatewayItem | undefined {
  const item = itemOfType(entry.key);
  return item && { ...item, active: (entry.services ?? []).some((service) => service.active) };
}

const known = (item: GatewayItem | undefined): item is GatewayItem => item !== undefined;

export const cardGateways = (records: readonly CardReaderRecord[]): GatewayItem[] =>
  records.map(gatewayFromCardReader).filter(known);

export const checkoutGateways = (entries: readonly CheckoutGateway[]): GatewayItem[] =>
  entries.map(gatewayFromCheckout).filter(known);
