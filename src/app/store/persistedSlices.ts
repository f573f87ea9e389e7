/*
 * Decides which slices of the root state are written to the device and how each one is checked
 * when it comes back. The shapes describe the fields a stored slice must hold, and `sliceCheck`
 * pairs a shape with its reducer, so that a value that does not fit can be replaced by the
 * reducer's initial one. The blacklist and the `persistedSlices` table divide the root state
 * between them. The persist configuration takes both: the blacklist keeps slices from being
 * written, and the table drives the check made during a restore. Nothing here reads or writes
 * storage itself.
 */
import { auth } from '@/state/reducers/auth';
import { common } from '@/state/reducers/common';
import { currentSale } from '@/state/cart';
import { externalPayments } from '@/state/reducers/externalPayments';
import { internal } from '@/state/reducers/internal';
import { onboarding } from '@/state/reducers/onboarding';
import { paymentTypes } from '@/state/reducers/paymentTypes';
import { preference } from '@/state/reducers/preference';
import { printer } from '@/state/reducers/printer';
import { productCategory } from '@/state/reducers/productCategory';
import { statistics } from '@/state/reducers/statistics';
import { storeDetail } from '@/state/reducers/storeDetail';
import { taxes } from '@/state/reducers/taxes';

import * as is from '@/state/store/shape';
import type { ReportMisfit, Shape } from '@/state/store/shape';
import type { RootState } from '@/state/store/types';

/** Slices rebuilt from the local database or the session, never written to the device. */
export const PERSIST_BLACKLIST = [
  'products',
  'customers',
  'sales',
  'form',
  'user',
  'sync',
  'stock',
  'lastSale',
  '_form',
] as const;

/**
 * Whatever is not blacklisted counts as persisted. Since `persistedSlices` must satisfy a record
 * over these names, adding a slice to the root state without either blacklisting it or giving it a
 * check does not compile.
 */
export type PersistedSliceName = Exclude<keyof RootState, (typeof PERSIST_BLACKLIST)[number]>;

/** How a restored slice is checked: what does not fit takes the slice's initial value. */
export type SliceCheck = {
  /**
   * Returns the value to use. `at` is the path so far, starting with the slice's name, so a misfit
   * deeper down is reported as `printer.paperTypeId`, for example.
   */
  fit(value: unknown, at: string, report: ReportMisfit): unknown;
  /**
   * Only answers whether the value fits and reports the misfits; unlike `fit`, it hands back no
   * repaired value.
   */
  test(value: unknown, at: string, report: ReportMisfit): boolean;
  initial(): unknown;
};

/**
 * The check of one slice. The slice's own type must fit its shape (`S extends T`), so a
 * state the app wrote is never taken for a misfit; the shape may check less than the type
 * says where stored records hold less (a currency record from the service, say).
 */
export function sliceCheck<T, S extends T>(
  shape: Shape<T>,
  reducer: { getInitialState(): S }
): SliceCheck {
  // The initial state is asked for on each call rather than kept here, so building the table runs
  // no reducer's initial state function.
  return {
    fit: (value, at, report) => shape.fit(value, reducer.getInitialState(), at, report),
    test: (value, at, report) => shape.test(value, at, report),
    initial: () => reducer.getInitialState(),
  };
}

/**
 * Serves both the signed-in user and the entries of `multiUsers`. Only `uid` is required, so a
 * record without `psw`, which is stored apart in secure storage, still fits.
 */
const authUser = is.object({
  uid: is.string,
  aid: is.optional(is.string),
  email: is.optional(is.string),
  permissions: is.optional(is.record),
  appInfo: is.optional(is.record),
  psw: is.optional(is.string),
  active: is.optional(is.boolean),
  authVerified: is.optional(is.boolean),
});

/**
 * `signinPassword` is listed although it is dropped before the slice is written: the slice in
 * memory has it, and after a restore it is back at its initial empty text. A misfit in one field
 * leaves the others alone, so a numeric `signinType` does not sign the user out.
 */
const authShape = is.object({
  isLogged: is.nullable(is.boolean),
  signinEmail: is.string,
  signinPassword: is.string,
  signinType: is.string,
  aid: is.string,
  did: is.either(is.string, is.number),
  multiUsers: is.listOf(authUser),
  campaignProps: is.nullable(is.record),
  behavior: is.object({ helper: is.object({ enabled: is.boolean }) }),
  user: is.optional(authUser),
  account: is.optional(is.record),
  store: is.optional(is.record),
});

// A stored order's taxes may hold null in these, and the cart takes them as they are.
const saleTax = is.object({
  name: is.optional(is.string),
  type: is.optional(is.string),
  typePercentFixed: is.optional(is.nullable(is.string)),
  percent: is.optional(is.number),
  optional: is.optional(is.boolean),
  active: is.optional(is.nullable(is.boolean)),
});

/**
 * A line may have no product at all, but a product that is there needs its `prodId`.
 * `discountType` and `isFractioned` do not admit null: carts of the first version that hold null
 * there are migrated to an empty text and false before this check. Allowing less here without a
 * migration would empty carts that are already stored.
 */
const saleItem = is.object({
  itemId: is.either(is.number, is.string),
  product: is.optional(
    is.nullable(
      is.object({
        prodId: is.string,
        isFractioned: is.optional(is.boolean),
        unitValue: is.optional(is.number),
        costValue: is.optional(is.number),
        virtualCurrentStock: is.optional(is.nullable(is.either(is.number, is.string))),
      })
    )
  ),
  amount: is.number,
  fraction: is.number,
  description: is.string,
  unitValue: is.number,
  grossValue: is.number,
  discount: is.object({
    discountValue: is.number,
    discountPercent: is.number,
    discountType: is.string,
  }),
  value: is.number,
  profitValue: is.number,
  currentStock: is.number,
});

const salePayment = is.object({
  type: is.number,
  description: is.string,
  total: is.number,
  totalPaid: is.number,
  split: is.optional(is.boolean),
  paymentId: is.optional(is.nullable(is.either(is.number, is.string))),
  transaction: is.optional(is.nullable(is.record)),
});

// One sale: a line or a payment that does not fit makes its totals meaningless too.
const currentSaleShape = is.whole(
  is.object({
    totalNet: is.number,
    totalGross: is.number,
    totalPay: is.number,
    payBack: is.number,
    totalSplit: is.number,
    paymentRemaining: is.number,
    discountValue: is.number,
    discountPercent: is.number,
    discountType: is.nullable(is.string),
    taxes: is.listOf(saleTax),
    items: is.listOf(saleItem),
    totalItems: is.number,
    totalProfit: is.number,
    totalTaxes: is.number,
    useSaleTaxes: is.boolean,
    payments: is.listOf(salePayment),
    observation: is.string,
    showObservationInReceipt: is.boolean,
    description: is.string,
    did: is.string,
    statusInfo: is.record,
    customer: is.optional(
      is.nullable(
        // A stored order's customer may hold null in these, as its record allows.
        is.object({
          id: is.string,
          accountBalance: is.optional(is.nullable(is.number)),
          allowPayLater: is.optional(is.nullable(is.boolean)),
        })
      )
    ),
    shippingFee: is.optional(is.nullable(is.object({ value: is.number }))),
    toDeliver: is.optional(is.boolean),
    status: is.optional(is.string),
  })
);

// Category records keep their creation date as text once stored; it is not read back.
const category = is.object({
  id: is.nullable(is.string),
  name: is.string,
  active: is.optional(is.boolean),
  order: is.optional(is.nullable(is.number)),
});

/**
 * `selected` must be a category object, while `detail` may be null. A stored `selected` of `[]` is
 * reported as `productCategory.selected` and replaced, and `list` keeps its stored categories.
 */
const productCategoryShape = is.object({
  list: is.listOf(category),
  selected: category,
  detail: is.nullable(category),
  categoriesGroupResult: is.listOf(category),
});

/**
 * The two literal fields admit just the values named. Adding a product style or a viewport to the
 * slice means adding it here as well, or a stored value of the new kind is taken for a misfit and
 * put back to the initial one.
 */
const commonShape = is.object({
  receiptEmailReceiver: is.nullable(is.record),
  receiptEmailSent: is.boolean,
  drawerVisible: is.boolean,
  stayIntoPayment: is.boolean,
  userHasCheckedOpenedSales: is.boolean,
  unreadChat: is.boolean,
  loader: is.object({ visible: is.boolean }),
  userHasReachedLimit: is.boolean,
  initialRouteName: is.string,
  actualRouteName: is.string,
  checkoutEditionMode: is.boolean,
  noProductsHelperVisible: is.boolean,
  firstProductHelperVisible: is.boolean,
  firstSaleHelperVisible: is.boolean,
  isOnline: is.boolean,
  isAtConclusion: is.boolean,
  toast: is.object({ visible: is.boolean, text: is.string }),
  lastDinc: is.nullable(is.string),
  isInSplitPayment: is.boolean,
  barcodeBeep: is.boolean,
  barcodeVisibility: is.boolean,
  checkoutProductStyle: is.literal('grid', 'list'),
  refreshCustomerStatements: is.boolean,
  catalogPaymentGateways: is.listOf(is.object({ gatewayKey: is.string })),
  genericModal: is.object({
    isVisible: is.boolean,
    path: is.string,
    content: is.record,
    loading: is.boolean,
    button: is.object({ type: is.string, name: is.string, backgroundColor: is.string }),
    disabledComponents: is.listOf(is.string),
  }),
  isTermsModalVisible: is.boolean,
  hasUpdatedDeviceInfo: is.boolean,
  saleDetailShowConfirmedTip: is.boolean,
  viewport: is.literal('mobile', 'tablet', 'web'),
});

/**
 * In `sumUp` and `mercadoPago`, `active` is not a flag: it holds the name of the sibling field
 * that does, hence the literals. In the gateway lists it is a plain boolean. The two `sumUp`
 * tokens may be null and are stored in secure storage, and `expiresAt` is left unchecked.
 */
const externalPaymentsShape = is.object({
  sumUp: is.object({
    key: is.literal('sumup-card-reader'),
    active: is.literal('accessToken'),
    accessToken: is.nullable(is.string),
    refreshToken: is.nullable(is.string),
    expiresAt: is.anything,
    alreadyConfigured: is.boolean,
  }),
  mercadoPago: is.object({
    key: is.literal('mercadopago-card-reader'),
    active: is.literal('isActivated'),
    isActivated: is.boolean,
    errorDisplayed: is.boolean,
    processingLastTransaction: is.boolean,
  }),
  cardReaders: is.listOf(is.object({ key: is.string, active: is.string })),
  checkoutGateways: is.listOf(
    is.object({
      key: is.string,
      active: is.optional(is.boolean),
      services: is.optional(is.listOf(is.object({ type: is.string, active: is.boolean }))),
    })
  ),
  allGateways: is.listOf(is.object({ type: is.string, active: is.boolean })),
});

const preferenceShape = is.object({
  account: is.object({
    countryCode: is.string,
    // The service's currency record may hold the code alone.
    currency: is.record,
    showCanceledSales: is.boolean,
    decimalCurrency: is.boolean,
    checkoutSort: is.string,
    allowPayLater: is.boolean,
    salesStatus: is.listOf(
      is.object({ status: is.string, alias: is.string, color: is.string, active: is.boolean })
    ),
    onlinePaymentsCountryCode: is.optional(is.nullable(is.string)),
  }),
});

/**
 * Fields that are not listed pass through untouched. A stored `{ paperTypeId: '80mm', cutter: true
 * }` comes back with the initial `paperTypeId` of 1 and with `cutter` still there.
 */
const printerShape = is.object({
  id: is.nullable(is.string),
  name: is.nullable(is.string),
  type: is.nullable(is.string),
  paperTypeId: is.number,
  repeatPrint: is.number,
  textSizeId: is.optional(is.number),
});

/**
 * Either the empty text or a record; a text with content does not fit.
 */
const topRow = is.either(is.literal(''), is.record);

/**
 * Each part is repaired on its own: a stored `filter` of `'month'` goes back to the initial
 * filter, and the figures in `dashboardData` stay as stored.
 */
const statisticsShape = is.object({
  filter: is.object({
    type: is.string,
    selectedPeriod: is.string,
    periodRange: is.object({ startDate: is.string, endDate: is.string }),
    immutableRange: is.boolean,
    dateFormat: is.string,
  }),
  dashboardData: is.object({
    income: is.number,
    salesTotal: is.number,
    averageTicket: is.number,
    profit: is.number,
    taxes: is.number,
    paymentMetod: is.number,
    topPaymentMetod: topRow,
    topProduct: topRow,
    topUser: topRow,
    topCustomer: topRow,
    topIncome: topRow,
    topSales: topRow,
    topAvg: topRow,
    topProfit: topRow,
    topTaxes: topRow,
    salesData: is.listOf(is.record),
    storeReceiptsTotal: is.number,
    topUserName: is.string,
  }),
  statisticsData: is.nullable(is.either(is.record, is.listOf(is.anything))),
  dataInfo: is.object({ type: is.string, unity: is.string }),
});

/**
 * An address may be missing from `urls`, but one that is there must be text. With `{ data: 5 }`
 * the report names `internal.services.urls.data`, and the app then fetches the remote settings to
 * get its addresses again.
 */
const internalShape = is.object({
  services: is.object({
    lastUpdate: is.nullable(is.number),
    urls: is.recordOf(is.optional(is.string)),
  }),
  version: is.object({ current: is.string, last: is.nullable(is.string) }),
  freshChat: is.object({ numberOfUnreadMessages: is.nullable(is.number) }),
  global: is.record,
});

/**
 * Checks types only: nothing ties `actualStep` or `completionPercentage` to the entries of
 * `steps`.
 */
const onboardingShape = is.object({
  helper: is.object({
    isVisible: is.boolean,
    active: is.boolean,
    enabled: is.boolean,
    steps: is.listOf(
      is.object({ step: is.number, id: is.string, active: is.boolean, completed: is.boolean })
    ),
    completionPercentage: is.number,
    actualStep: is.string,
    remoteAvailability: is.string,
    key: is.string,
  }),
});

/** Every slice written to the device, with the check its restored value goes through. */
export const persistedSlices = {
  auth: sliceCheck(authShape, auth),
  currentSale: sliceCheck(currentSaleShape, currentSale),
  productCategory: sliceCheck(productCategoryShape, productCategory),
  storeDetail: sliceCheck(is.nullable(is.record), storeDetail),
  paymentTypes: sliceCheck(is.listOf(is.anything), paymentTypes),
  common: sliceCheck(commonShape, common),
  externalPayments: sliceCheck(externalPaymentsShape, externalPayments),
  preference: sliceCheck(preferenceShape, preference),
  printer: sliceCheck(printerShape, printer),
  statistics: sliceCheck(statisticsShape, statistics),
  taxes: sliceCheck(is.listOf(saleTax), taxes),
  internal: sliceCheck(internalShape, internal),
  onboarding: sliceCheck(onboardingShape, onboarding),
} satisfies Record<PersistedSliceName, SliceCheck>;

export type SliceChecks = Record<string, SliceCheck>;
