// The record types of the local database. Optional fields may hold null; lists are
// always present. Dates are Date values.

export type Sale = {
  /**
   * The key of the sale's own row: reads by id compare it with the row's id column, and day
   * grouping returns the newest sale's id as `lastIndex`.
   */
  id: string;
  uid: string;
  aid: string;
  sid: string;
  did: string;
  number: number;
  items: SaleItem[];
  /**
   * A copy kept inside the sale, not a link to a Customer row. Reads of a sale join no other
   * table, so a later edit of the customer leaves this copy as it was.
   */
  customer?: SaleCustomer | null;
  payments: SalePayment[];
  taxes: SaleTax[];
  dateCreation: Date;
  /**
   * The local day the sale was saved on, as an integer. The device may since have changed time
   * zone, so day grouping takes this only to bound the span of days to try and places the sale by
   * `dateCreation` itself.
   */
  dateCreationInt: number;
  totalNet: number;
  totalGross: number;
  totalPay: number;
  totalProfit: number;
  totalTaxes: number;
  payBack: number;
  discountValue: number;
  discountPercent: number;
  status: string;
  prevStatus?: string | null;
  /**
   * A cancelled sale still belongs to its day's group but adds nothing to its figures: a day with
   * a net 10 sale and a cancelled net 5 sale gives amount 1 and total 10. It can still be the
   * newest sale that names the group.
   */
  isCancelled: boolean;
  isSenderReceipt: boolean;
  observation: string;
  showObservationInReceipt?: boolean | null;
  active: boolean;
  /**
   * Null falls in no day range. When a filter on this date matches such a sale, fewer sales are
   * placed than counted, and the whole grouping is redone row by row, with the undated sales under
   * a null day.
   */
  dateClosed?: Date | null;
  /**
   * Nulls are skipped when the first and last day are taken. If every match has null here, there
   * is no span at all and the row-by-row grouping is used directly.
   */
  dateClosedInt?: number | null;
  dateClosedLocal?: string | null;
  userName: string;
  userEmail: string;
  timeline: SaleTimeline[];
  origin: number;
  toDeliver: boolean;
  lang?: string | null;
  currencyCode?: string | null;
  gatewayKey?: string | null;
  deviceCountry?: string | null;
  statusInfo?: SaleStatusInfo | null;
  paymentLink?: string | null;
  shippingFee?: ShippingFee | null;
};

export type SaleItem = {
  value: number;
  amount: number;
  /**
   * Stored as 1 when a new line leaves it out.
   */
  fraction: number;
  description?: string | null;
  unitValue?: number | null;
  grossValue?: number | null;
  discount?: SaleItemDiscount | null;
  product?: SaleProduct | null;
  profitValue: number;
};

export type SaleItemDiscount = {
  discountValue: number;
  discountPercent: number;
  discountType: string;
};

export type SaleProduct = {
  /**
   * The product's id as plain text. Nothing joins on it, so the line stays readable from its own
   * copied name and prices after the product changes or goes.
   */
  prodId: string;
  name: string;
  unitValue: number;
  costValue: number;
  originalUnitValue?: number | null;
  isFractioned: boolean;
  stockActive?: boolean | null;
  image?: string | null;
  imagePath?: string | null;
  description?: string | null;
  code?: string | null;
};

export type SaleCustomer = {
  /**
   * Plain text here, not a row key, so many sales can carry the same customer id.
   */
  id: string;
  uid?: string | null;
  name: string;
  email?: string | null;
  phone?: string | null;
  celPhone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
  image?: string | null;
  accountBalance?: number | null;
  previousAccountBalance?: number | null;
  isGuest?: boolean | null;
};

export type SalePayment = {
  type: number;
  description: string;
  receiptDescription?: string | null;
  total: number;
  totalPaid?: number | null;
  transaction?: SalePaymentTransaction | null;
};

export type SalePaymentTransaction = {
  cardType: string;
  cardLast4Digits: string;
  currency: string;
  installments: number;
  type: string;
  transactionId: string;
  gateway?: string | null;
};

export type SaleTax = {
  name: string;
  type: string;
  typePercentFixed?: string | null;
  percent: number;
  optional: boolean;
  active?: boolean | null;
};

export type SaleTimeline = {
  status: string;
  timeStamp: Date;
  alias?: string | null;
  color?: string | null;
  active?: boolean | null;
  isDefault?: boolean | null;
};

export type SaleStatusInfo = {
  status: string;
  alias?: string | null;
  color?: string | null;
  active?: boolean | null;
  isDefault?: boolean | null;
};

export type ShippingFee = {
  name: string;
  value: number;
  description: string;
};

export type Product = {
  id: string;
  uid: string;
  aid: string;
  name: string;
  label: string;
  image?: string | null;
  gallery: ProductImage[];
  foreground?: string | null;
  background?: string | null;
  salePrice: number;
  saleCostPrice: number;
  salePromotionalPrice?: number | null;
  isFractioned: boolean;
  dateCreation: Date;
  active: boolean;
  userName: string;
  category?: ProductCategory | null;
  stockActive: boolean;
  /**
   * A stock check tells a missing or null stock from an object: the first gives `hasStockRecord`
   * false, the second true. Both can report a count of 0, so the count alone does not say whether
   * stock was recorded.
   */
  stock?: ProductStock | null;
  description?: string | null;
  code?: string | null;
  virtual?: ProductVirtual | null;
  showOnCatalog: boolean;
  pin: boolean;
  /** Stock as shown: current plus reserved; computed on read, never stored. */
  readonly virtualCurrentStock?: number | string | null;
};

export type ProductImage = { url: string };

export type ProductStock = {
  initial?: number | null;
  /**
   * Null or absent reads as 0 in a stock check.
   */
  current?: number | null;
  minimum?: number | null;
};

/**
 * The reserved amount is added to the current stock, so a reservation that lowers the shown stock
 * is negative: current 10 with -2 reserved shows 8.
 */
export type ProductVirtual = { stockReserved?: number | null };

export type ProductCategory = {
  id: string;
  uid: string;
  aid: string;
  name: string;
  dateCreation: Date;
  userName: string;
  productQuantity?: number | null;
  active: boolean;
  order?: number | null;
};

export type Customer = {
  id: string;
  uid: string;
  aid: string;
  name: string;
  image?: string | null;
  documentNumber?: string | null;
  email?: string | null;
  phone?: string | null;
  celPhone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
  observation?: string | null;
  dateCreation: Date;
  active: boolean;
  totalSalesClosed: number;
  totalSalesOpened: number;
  salesQuantity: number;
  userName: string;
  origin: number;
  accountBalance: number;
  allowPayLater?: boolean | null;
};

/**
 * Has no `aid`, unlike the other four types with rows of their own, so a condition on that field
 * cannot apply to stores.
 */
export type Store = {
  id: string;
  uid: string;
  name: string;
  email?: string | null;
  phone?: string | null;
  image?: string | null;
  extra?: string | null;
  infoExtra?: string | null;
  dateCreation: Date;
  active: boolean;
};

/**
 * Ties each schema name to its type. The field specs in schemas.ts are checked against these keys,
 * so a field added to a type, even an optional one, fails to compile there until it has a spec.
 */
export type RecordsByName = {
  Sale: Sale;
  SaleItem: SaleItem;
  SaleProduct: SaleProduct;
  SaleCustomer: SaleCustomer;
  SalePayment: SalePayment;
  SalePaymentTransaction: SalePaymentTransaction;
  SaleTax: SaleTax;
  SaleTimeline: SaleTimeline;
  SaleItemDiscount: SaleItemDiscount;
  SaleStatusInfo: SaleStatusInfo;
  Product: Product;
  ProductCategory: ProductCategory;
  ProductImage: ProductImage;
  Customer: Customer;
  Store: Store;
  ProductStock: ProductStock;
  ProductVirtual: ProductVirtual;
  ShippingFee: ShippingFee;
};

/** The five record types stored as rows of their own. */
export type ModelName = 'Sale' | 'Product' | 'ProductCategory' | 'Customer' | 'Store';

/**
 * With one name this is that record's type, so a call with 'Sale' returns sales. Without an
 * argument it is the union of the five.
 */
export type ModelRecord<M extends ModelName = ModelName> = RecordsByName[M];
