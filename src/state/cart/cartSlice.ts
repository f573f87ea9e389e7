import { createAction, createReducer, original, type Draft } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { SaleOrigin } from '@/core/enums';
import { sumCents, toCents } from '@/state/models/decimals';
import type {
  Customer,
  Sale,
  SaleCustomer as StoredSaleCustomer,
  SalePayment as StoredSalePayment,
  SaleStatusInfo,
} from '@/data/database/records';
import { PaymentType } from '@/i18n/enumTexts';

import { logout } from '@/state/reducers/auth';
import { withFieldIfChanged } from '@/state/reducers/keptIfEqual';
import { taxesFetched } from '@/state/reducers/taxes';

import {
  addNewItem,
  rebuildItems,
  removeItem,
  updateDiscount,
  updateItem,
  updateItemsProfit,
  updateTotals,
} from './cartArithmetic';
import type {
  DiscountRequest,
  ItemChange,
  SaleItem,
  SaleTax,
  SaleTotals,
  ShippingFee,
} from './cartTypes';

/** A payment taken for the sale being built: the stored payment, with what was handed over. */
export type SalePayment = Omit<StoredSalePayment, 'totalPaid' | 'transaction'> & {
  /** What was handed over; cash may exceed `total`. */
  totalPaid: number;
  split?: boolean;
  /** A card payment carries its transaction code. */
  paymentId?: number | string | null;
  transaction?: StoredSalePayment['transaction'] | Record<string, unknown> | null;
  [field: string]: unknown;
};

/**
 * The customer of the sale being built: the stored sale's customer, or the customer record
 * it was chosen from, whose other fields come along.
 */
export type SaleCustomer = Pick<StoredSaleCustomer, 'id'> &
  Partial<Omit<StoredSaleCustomer, 'id'>> &
  Partial<Pick<Customer, 'allowPayLater' | 'observation' | 'documentNumber'>> & {
    [field: string]: unknown;
  };

/** The cart's own fields, and those it keeps in its own form; the blank sale holds each of them. */
type CartFields = {
  totalNet: number;
  totalGross: number;
  totalPay: number;
  payBack: number;
  totalSplit: number;
  paymentRemaining: number;
  discountValue: number;
  discountPercent: number;
  discountType: string | null;
  taxes: SaleTax[];
  items: SaleItem[];
  totalItems: number;
  totalProfit: number;
  totalTaxes: number;
  useSaleTaxes: boolean;
  payments: SalePayment[];
  observation: string;
  showObservationInReceipt: boolean;
  description: string;
  did: string;
  /** An opened order's shown status; empty for a new sale. */
  statusInfo: SaleStatusInfo | Record<string, never>;
  customer?: SaleCustomer | null;
  shippingFee?: ShippingFee | null;
};

/**
 * The sale being built: the cart's fields, and any other field of the stored sale that an
 * opened order or a restored copy brings (`id`, `number`, `origin`, `paymentLink`...).
 */
export type CurrentSaleState = CartFields & Partial<Omit<Sale, keyof CartFields>>;

/** The sale with nothing in it; a new copy each time. */
export const blankSale = (): CurrentSaleState => ({
  totalNet: 0,
  totalGross: 0,
  totalPay: 0,
  payBack: 0,
  totalSplit: 0,
  paymentRemaining: 0,
  discountValue: 0,
  discountPercent: 0,
  discountType: null,
  taxes: [],
  items: [],
  totalItems: 0,
  totalProfit: 0,
  totalTaxes: 0,
  useSaleTaxes: true,
  payments: [],
  observation: '',
  showObservationInReceipt: true,
  description: '',
  did: '',
  statusInfo: {},
});

/** The discount request that reproduces the sale's discount: the same percentage, or the same amount. */
export function storedDiscount(
  sale: Partial<Pick<CurrentSaleState, 'discountType' | 'discountPercent' | 'discountValue'>>
): DiscountRequest {
  const type = sale.discountType ?? null;
  return { type, value: (type === 'percent' ? sale.discountPercent : sale.discountValue) ?? 0 };
}

type TotalsChange = {
  items?: SaleItem[];
  useSaleTaxes?: boolean;
  discount?: DiscountRequest;
  shippingFee?: ShippingFee | null;
};

/** The sale with its totals worked out again; `totalPay` follows the new amount due. */
function retotal(state: CurrentSaleState, change: TotalsChange): CurrentSaleState {
  const items = change.items ?? state.items;
  const totals: SaleTotals = updateTotals({
    items,
    taxes: state.taxes,
    useSaleTaxes: change.useSaleTaxes ?? state.useSaleTaxes,
    discount: change.discount,
    shippingFee: 'shippingFee' in change ? change.shippingFee : state.shippingFee,
  });
  return { ...state, ...totals, items };
}

/** A stored sale or order opened for editing: its record, whose lines the cart builds again. */
export type OpenedSale = Partial<Omit<Sale, 'items' | 'customer' | 'payments' | 'taxes'>> & {
  items?: ItemChange[];
  customer?: SaleCustomer | null;
  payments?: (StoredSalePayment | SalePayment)[];
  taxes?: SaleTax[];
};

// A stored payment without a handed-over amount has the record's default, none.
const cartPayment = (payment: StoredSalePayment | SalePayment): SalePayment => ({
  ...payment,
  totalPaid: payment.totalPaid ?? 0,
});

/** A stored sale or order opened for editing: its own record with lines and totals worked out again. */
function openSavedSale(state: CurrentSaleState, sale: OpenedSale): CurrentSaleState {
  const items = rebuildItems(sale.items ?? [], sale.discountPercent ?? 0);
  const taxes = sale.origin === SaleOrigin.CATALOG ? [...(sale.taxes ?? [])] : state.taxes;
  const useSaleTaxes = Boolean(sale.totalTaxes);
  const totals = updateTotals({
    items,
    taxes,
    useSaleTaxes,
    discount: storedDiscount(sale),
    totalPay: sale.totalPay,
    shippingFee: sale.shippingFee,
  });
  // The blank sale underneath gives a stored record without payments or notes the lists the screens read.
  const blank = blankSale();
  return {
    ...blank,
    ...sale,
    ...totals,
    items,
    taxes,
    useSaleTaxes,
    payments: (sale.payments ?? []).map(cartPayment),
    showObservationInReceipt: sale.showObservationInReceipt ?? blank.showObservationInReceipt,
    statusInfo: sale.statusInfo ?? {},
  };
}

function addPayment(state: CurrentSaleState, payment: SalePayment): CurrentSaleState {
  const totalPay = payment.type === PaymentType.MONEY ? payment.totalPaid : payment.total;
  const payBack = toCents(payment.totalPaid - state.totalNet);
  if (!payment.split) return { ...state, totalPay, payBack, payments: [payment] };
  // A split share never covers more than what is still open.
  const exceeds = state.totalSplit + payment.total - state.totalNet > 0;
  const entry = { ...payment, total: exceeds ? state.paymentRemaining : payment.total };
  return { ...state, totalPay, payBack, payments: [...state.payments, entry] };
}

function splitBalance(state: CurrentSaleState): CurrentSaleState {
  const paid = sumCents(state.payments.map((payment) => payment.totalPaid));
  const remaining = paid === 0 ? state.totalNet : toCents(state.totalNet - paid);
  const overpaid = paid > state.totalNet;
  return {
    ...state,
    totalSplit: paid,
    paymentRemaining: remaining,
    payBack: overpaid ? Math.abs(remaining) : 0,
    totalPay: overpaid ? paid : state.totalNet,
  };
}

const ACCOUNT_PAYMENTS: readonly number[] = [PaymentType.ACCOUNT, PaymentType.PAY_LATER];

// One creator for each action type. Where an operation of the cart reads the state before it
// changes it (a customer, a payment, a status, the store's tax, an opened order, the payments
// fixed), its thunk holds the operation's name (`cartActions`, `openedOrder`, `cartRenew`) and
// the record it dispatches is named for what happened.
export const currentSaleAddItem = createAction<ItemChange>(ActionTypes.CURRENT_SALE_ADD_ITEM);
export const currentSaleRemoveValue = createAction<number | string>(
  ActionTypes.CURRENT_SALE_REMOVE_ITEM
);
/** Without a discount the line loses the one it had. */
export const currentSaleUpdateItem = createAction(
  ActionTypes.CURRENT_SALE_UPDATE_ITEM,
  (item: ItemChange, discount?: DiscountRequest | null) => ({ payload: { item, discount } })
);
/** (0, none) takes the sale discount away. */
export const currentSaleDiscount = createAction(
  ActionTypes.CURRENT_SALE_DISCOUNT,
  (value: number, type?: string | null): { payload: DiscountRequest } => ({
    payload: { value, type: type ?? null },
  })
);
export const currentSaleSetOptionalTax = createAction<boolean>(
  ActionTypes.CURRENT_SALE_SET_OPTIONAL_TAX
);
/** Without a fee the sale has none. */
export const applyShippingFee = createAction(
  ActionTypes.CURRENT_SALE_SET_SHIPPING_FEE,
  (fee?: ShippingFee | null) => ({ payload: fee ?? null })
);
export const savedSaleOpened = createAction<OpenedSale>(ActionTypes.CURRENT_SALE_SET_OPENED_SALE);
export const salePaymentAdded = createAction<SalePayment>(ActionTypes.CURRENT_SALE_ADD_PAYMENT);
export const currentSaleSplitPayment = createAction(ActionTypes.CURRENT_SALE_SPLIT_PAYMENT);
export const currentSaleSetTotalPay = createAction<number>(ActionTypes.CURRENT_SALE_SET_TOTAL_PAY);
export const currentSaleSetTotalPaid = createAction<number>(
  ActionTypes.CURRENT_SALE_SET_TOTAL_PAID
);
export const currentSaleResetPaidValues = createAction(ActionTypes.CURRENT_SALE_RESET_PAID_VALUES);
export const currentSaleSet = createAction<CurrentSaleState>(ActionTypes.CURRENT_SALE_SET);
export const saleCustomerAdded = createAction<SaleCustomer>(ActionTypes.CURRENT_SALE_ADD_CUSTOMER);
export const currentSaleRemoveCustomer = createAction(ActionTypes.CURRENT_SALE_REMOVE_CUSTOMER);
export const currentSaleClearAccountPayments = createAction(
  ActionTypes.CURRENT_SALE_CLEAR_ACCOUNT_PAYMENTS
);
export const currentSaleRemovePayment = createAction<number | string | null | undefined>(
  ActionTypes.CURRENT_SALE_REMOVE_PAYMENT
);
export const currentSaleAddObservation = createAction(
  ActionTypes.CURRENT_SALE_ADD_OBSERVATION,
  (observation: string, showObservationInReceipt: boolean) => ({
    payload: { observation, showObservationInReceipt },
  })
);
export const currentSaleAddDescription = createAction<string>(
  ActionTypes.CURRENT_SALE_ADD_DESCRIPTION
);
export const saleStatusSet = createAction<{ status: string; prevStatus?: string }>(
  ActionTypes.CURRENT_SALE_SET_STATUS
);
export const saleTaxSet = createAction<SaleTax[] | SaleTax>(ActionTypes.CURRENT_SALE_SET_TAX);
const taxesClear = createAction(ActionTypes.TAXES_CLEAR);
export const saleRenewed = createAction<SaleTax[] | undefined>(ActionTypes.CURRENT_SALE_RENEW);
export const currentSalePaymentRenew = createAction(ActionTypes.CURRENT_SALE_PAYMENT_RENEW);
export const saleRetrieved = createAction<CurrentSaleState>(ActionTypes.CURRENT_SALE_RETRIEVE_DATA);
export const salePaymentsFixed = createAction<SalePayment[]>(ActionTypes.CURRENT_SALE_FIX_PAYMENTS);

/**
 * A case that works out the next sale from the stored one rather than from immer's draft:
 * every line read through the draft becomes a proxy, and the totals read all of them.
 */
const fromStored =
  <A>(reduce: (state: CurrentSaleState, action: A) => CurrentSaleState) =>
  (draft: Draft<CurrentSaleState>, action: A): CurrentSaleState =>
    reduce(original(draft) ?? draft, action);

export const currentSale = createReducer(blankSale(), (builder) => {
  builder
    .addCase(
      currentSaleAddItem,
      fromStored((state, { payload }) =>
        retotal(state, { items: addNewItem(state.items, payload) })
      )
    )
    .addCase(
      currentSaleRemoveValue,
      fromStored((state, { payload }) =>
        retotal(state, { items: updateItemsProfit(removeItem(state.items, payload), 0) })
      )
    )
    .addCase(
      currentSaleUpdateItem,
      fromStored((state, { payload }) =>
        retotal(state, {
          items: updateItem(state.items, { ...payload.item, discount: payload.discount }),
        })
      )
    )
    .addCase(
      currentSaleDiscount,
      fromStored((state, { payload }) => {
        // Each line's profit bears its share of the discount, measured on the base the discount applies to.
        const base = sumCents(state.items.map((line) => line.value));
        const share = updateDiscount(base, payload).discountPercent;
        return retotal(state, { items: updateItemsProfit(state.items, share), discount: payload });
      })
    )
    .addCase(
      currentSaleSetOptionalTax,
      fromStored((state, { payload }) => ({
        ...retotal(state, { useSaleTaxes: payload, discount: storedDiscount(state) }),
        useSaleTaxes: payload,
      }))
    )
    .addCase(
      applyShippingFee,
      fromStored((state, { payload }) => ({
        ...retotal(state, { shippingFee: payload, discount: storedDiscount(state) }),
        shippingFee: payload,
        toDeliver: Boolean(payload),
      }))
    )
    .addCase(savedSaleOpened, (state, { payload }) => openSavedSale(state, payload))
    .addCase(salePaymentAdded, (state, { payload }) => addPayment(state, payload))
    .addCase(currentSaleSplitPayment, (state) => splitBalance(state))
    .addCase(currentSaleSetTotalPay, (state, { payload }) => ({
      ...state,
      totalPay: payload,
      payBack: payload > state.totalNet ? toCents(payload - state.totalNet) : 0,
    }))
    .addCase(currentSaleSetTotalPaid, (state, { payload }) =>
      // Without a payment there is nothing to mark as paid: a bare amount would not make a valid payment.
      state.payments.length === 0
        ? state
        : { ...state, payments: [{ ...state.payments[0], totalPaid: payload }] }
    )
    .addCase(currentSaleResetPaidValues, (state) => ({
      ...state,
      paymentRemaining: 0,
      totalPay: 0,
      totalSplit: 0,
      payBack: 0,
    }))
    .addCase(currentSaleSet, (_state, { payload }) => payload)
    .addCase(saleCustomerAdded, (state, { payload }) => ({
      ...state,
      customer: { ...payload },
    }))
    .addCase(currentSaleRemoveCustomer, (state) => ({ ...state, customer: null }))
    .addCase(currentSaleClearAccountPayments, (state) => ({
      ...state,
      payments: state.payments.filter((payment) => !ACCOUNT_PAYMENTS.includes(payment.type)),
    }))
    .addCase(currentSaleRemovePayment, (state, { payload }) => ({
      ...state,
      payments:
        payload === undefined || payload === null
          ? []
          : state.payments
              .filter((payment) => payment.paymentId !== payload)
              .map((payment) => ({ ...payment, total: payment.totalPaid })),
    }))
    .addCase(currentSaleAddObservation, (state, { payload }) => ({
      ...state,
      observation: payload.observation,
      showObservationInReceipt: payload.showObservationInReceipt,
    }))
    .addCase(currentSaleAddDescription, (state, { payload }) => ({
      ...state,
      description: payload,
    }))
    .addCase(saleStatusSet, (state, { payload }) => ({
      ...state,
      status: payload.status,
      prevStatus: payload.prevStatus,
    }))
    .addCase(saleTaxSet, (state, { payload }) => ({
      ...state,
      taxes: Array.isArray(payload) ? payload : [payload],
    }))
    .addCase(taxesFetched, (state, { payload }) => withFieldIfChanged(state, 'taxes', payload))
    .addCase(taxesClear, (state) => ({ ...state, taxes: [] }))
    .addCase(saleRenewed, (_state, { payload }) => ({ ...blankSale(), taxes: payload ?? [] }))
    .addCase(currentSalePaymentRenew, (state) => ({ ...state, payments: [] }))
    .addCase(saleRetrieved, (_state, { payload }) => ({ ...payload }))
    .addCase(salePaymentsFixed, (state, { payload }) => ({ ...state, payments: payload }))
    .addCase(logout, () => blankSale());
});
