import {
  CustomerAccountMovementReason as reasonData,
  type CustomerAccountReasonKey,
} from '@/core/enums/customerAccount';
import { HelperSteps as helperStepData, type HelperStepData } from '@/core/enums/helperSteps';
import { OrderStatus as orderStatusData, type OrderStatusItem } from '@/core/enums/OrderStatus';
import { PaymentDetailType as paymentDetailData } from '@/core/enums/PaymentDetailType';
import {
  InstallmentType as installmentData,
  PaymentGatewayType as gatewayData,
  type PaymentGatewayKind,
} from '@/core/enums/paymentGateways';
import { PaymentType as paymentTypeData, type PaymentTypeData } from '@/core/enums/PaymentType';
import { Period as periodData, type PeriodData } from '@/core/enums/Period';
import { StockHistoryType as stockHistoryData } from '@/core/enums/StockHistoryType';
import {
  TaxPercentFixedTypes as taxAmountData,
  TaxType as taxTypeData,
} from '@/core/enums/TaxType';
import {
  UserPermission as permissionData,
  type UserPermissionCode,
  type UserPermissionTipSegmentData,
} from '@/core/enums/UserPermission';

import { dataText } from './index';

// The enums hold codes and text keys; these are the same enums with the texts they show,
// read in the language the lookup was given at start.

/** The same record keys, each item turned by `shown`. */
function mapItems<K extends PropertyKey, D, S>(
  items: Record<K, D>,
  shown: (item: D) => S
): Record<K, S> {
  const entries = Object.entries(items) as [K, D][];
  return Object.fromEntries(entries.map(([key, item]) => [key, shown(item)])) as Record<K, S>;
}

const optional = (key: string | undefined): string | undefined => (key ? dataText(key) : undefined);

export type PaymentTypeItem = Omit<
  PaymentTypeData,
  'descriptionKey' | 'alternativeDescriptionKey' | 'receiptDescriptionKey'
> & { description: string; alternativeDescription?: string; receiptDescription?: string };

const paymentTypeItem = ({
  descriptionKey,
  alternativeDescriptionKey,
  receiptDescriptionKey,
  ...rest
}: PaymentTypeData): PaymentTypeItem => {
  const item: PaymentTypeItem = { ...rest, description: dataText(descriptionKey) };
  const alternative = optional(alternativeDescriptionKey);
  const receipt = optional(receiptDescriptionKey);
  if (alternative !== undefined) item.alternativeDescription = alternative;
  if (receipt !== undefined) item.receiptDescription = receipt;
  return item;
};

/** The payment methods with their shown names. */
export const PaymentType = {
  ...paymentTypeData,
  items: mapItems(paymentTypeData.items, paymentTypeItem),
} as const;

export type PeriodItem = Omit<PeriodData, 'descriptionKey'> & { description: string };

/** The named report periods with their shown names. */
export const Period = {
  ...periodData,
  items: mapItems(periodData.items, ({ descriptionKey, ...rest }): PeriodItem => ({
    ...rest,
    description: dataText(descriptionKey),
  })),
} as const;

export type StockHistoryFilterChip = {
  type: 'IN' | 'SALE' | 'OUT' | 'SALE_CANCELLED';
  title: string;
  active: boolean;
};

/** Kinds of stock movement with the titles of their filter chips. */
export const StockHistoryType = {
  ...stockHistoryData,
  items: mapItems(stockHistoryData.items, ({ titleKey, ...rest }): StockHistoryFilterChip => ({
    ...rest,
    title: dataText(titleKey),
  })),
} as const;

export type HelperStep = Omit<HelperStepData, 'textGroup'> & { info: string; cta: string };

/** The guided set-up's first tasks with their shown texts, in order. */
export const HelperSteps: HelperStep[] = helperStepData.map(({ textGroup, ...rest }) => ({
  ...rest,
  info: dataText(`helperStep.${textGroup}.info`),
  cta: dataText(`helperStep.${textGroup}.cta`),
}));

export type CustomerAccountReasonItem = {
  type: number;
  key: CustomerAccountReasonKey;
  title: string;
};

/** Why a customer-account balance moved, with the shown reason. */
export const CustomerAccountMovementReason = {
  ...reasonData,
  items: mapItems(reasonData.items, ({ titleKey, ...rest }): CustomerAccountReasonItem => ({
    ...rest,
    title: dataText(titleKey),
  })),
} as const;

export type PaymentDetailItem = { type: number; description: string; key: string };

/** Lines of the customer-account payment breakdown with their shown names. */
export const PaymentDetailType = {
  ...paymentDetailData,
  items: mapItems(paymentDetailData.items, ({ descriptionKey, ...rest }): PaymentDetailItem => ({
    ...rest,
    description: dataText(descriptionKey),
  })),
} as const;

export type UserPermissionItem = { type: UserPermissionCode; text: string; hasTip?: true };

/** One piece of a tip's description: a text (maybe bold) or the user's name, in bold. */
export type UserPermissionTipSegment = { text: string; bold?: true } | 'name';

export type UserPermissionTip = {
  type: UserPermissionCode;
  getTitle(): string;
  /** The pieces in reading order, to be joined with spaces. */
  getDescription(): UserPermissionTipSegment[];
  getImageName(): string;
  getButtonText(): string;
  getObservation(): string | undefined;
};

const segment = (piece: UserPermissionTipSegmentData): UserPermissionTipSegment => {
  if (piece === 'name') return piece;
  return piece.bold
    ? { text: dataText(piece.textKey), bold: true }
    : { text: dataText(piece.textKey) };
};

/** The permissions with their shown names; the tips read their texts when called. */
export const UserPermission = {
  ...permissionData,
  items: permissionData.items.map(({ textKey, ...rest }): UserPermissionItem => ({
    ...rest,
    text: dataText(textKey),
  })),
  itemsWithTip: permissionData.itemsWithTip.map((tip): UserPermissionTip => ({
    type: tip.type,
    getTitle: () => dataText(tip.titleKey),
    getDescription: () => tip.description.map(segment),
    getImageName: () => tip.imageName,
    getButtonText: () => dataText(tip.buttonTextKey),
    getObservation: () => optional(tip.observationKey),
  })),
} as const;

export type TaxTypeItem = {
  type: 0 | 1;
  /** The value tax records store in `type`. */
  name: 'sale-tax' | 'product-tax';
  description: string;
  tipInfo: { title: string; message: string };
};

/** The two ways a store tax applies, with their shown names and tips. */
export const TaxType = {
  ...taxTypeData,
  items: mapItems(taxTypeData.items, ({ descriptionKey, tipInfo, ...rest }): TaxTypeItem => ({
    ...rest,
    description: dataText(descriptionKey),
    tipInfo: { title: dataText(tipInfo.titleKey), message: dataText(tipInfo.messageKey) },
  })),
} as const;

export type TaxPercentFixedItem = {
  type: 0 | 1;
  name: 'percent-tax' | 'fixed-tax';
  description: string;
};

/** How a tax amount is given, with the shown names. */
export const TaxPercentFixedTypes = {
  ...taxAmountData,
  items: taxAmountData.items.map(({ descriptionKey, ...rest }): TaxPercentFixedItem => ({
    ...rest,
    description: dataText(descriptionKey),
  })),
} as const;

/** The built-in order statuses with their shown names; `items` is indexed by code. */
export const OrderStatus = {
  ...orderStatusData,
  items: orderStatusData.items.map(({ aliasKey, ...rest }): OrderStatusItem => ({
    ...rest,
    alias: dataText(aliasKey),
  })),
} as const;

export type PaymentGatewayItem = {
  type: PaymentGatewayKind;
  description: string;
  icon: string;
  isOnline?: true;
};

/** The card readers and online gateways with their shown names; `type` is what records store. */
export const PaymentGatewayType = {
  ...gatewayData,
  items: mapItems(gatewayData.items, ({ descriptionKey, ...rest }): PaymentGatewayItem => ({
    ...rest,
    description: dataText(descriptionKey),
  })),
} as const;

/** Card installment choices with their shown names. */
export const InstallmentType = {
  ...installmentData,
  items: mapItems(installmentData.items, ({ type, descriptionKey, installments }) => ({
    type,
    description:
      installments === undefined
        ? dataText(descriptionKey)
        : dataText(descriptionKey, { y: installments }),
  })),
} as const;
