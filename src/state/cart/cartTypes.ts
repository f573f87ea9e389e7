import type {
  SaleItem as StoredSaleItem,
  SaleItemDiscount as StoredSaleItemDiscount,
  SaleProduct as StoredSaleProduct,
  SaleTax as StoredSaleTax,
  ShippingFee as StoredShippingFee,
} from '@/data/database/records';

/** The product as a cart line keeps it: the stored line's product, most of it optional. */
export type SaleProduct = Pick<StoredSaleProduct, 'prodId'> &
  Partial<Omit<StoredSaleProduct, 'prodId'>> & {
    /** Available stock when the line was made; a text with three decimals for fractions. */
    virtualCurrentStock?: number | string | null;
    [field: string]: unknown;
  };

/** A line's discount as it is stored: "percent", "by-value", or empty text for none. */
export type SaleItemDiscount = StoredSaleItemDiscount;

/** A measured discount; the sale's own has no type (null) until one is asked for. */
export type DiscountFigures = Omit<SaleItemDiscount, 'discountType'> & {
  discountType: string | null;
};

/** A discount asked for, or a stored discount record that is taken as it stands. */
export type DiscountRequest = {
  value?: number;
  type?: string | null;
  discountValue?: number;
  discountPercent?: number;
  discountType?: string | null;
};

/** A cart line: the stored sale's line with every amount worked out, and the cart's own fields. */
export type SaleItem = Omit<
  StoredSaleItem,
  'product' | 'description' | 'unitValue' | 'grossValue' | 'discount'
> & {
  /** A drawn number; a product id only in a change meant to append a new line. */
  itemId: number | string;
  product?: SaleProduct | null;
  description: string;
  unitValue: number;
  grossValue: number;
  discount: SaleItemDiscount;
  currentStock: number;
  [field: string]: unknown;
};

/** What a tap, a free value or an edit brings to the cart. */
export type ItemChange = {
  itemId?: number | string;
  product?: SaleProduct | null;
  value?: number;
  unitValue?: number | null;
  amount?: number;
  fraction?: number;
  description?: string | null;
  discount?: DiscountRequest | null;
  [field: string]: unknown;
};

/**
 * A tax as the cart applies it: the stored sale's tax, whose fields the store's settings
 * may leave out. "sale-tax" is added on top of the sale, "product-tax" is contained in the
 * prices; "fixed-tax" in `typePercentFixed` means `percent` holds an amount of money.
 */
export type SaleTax = Partial<StoredSaleTax>;

/** The delivery rate of the sale: the stored one, whose texts may be left out. */
export type ShippingFee = Pick<StoredShippingFee, 'value'> & Partial<StoredShippingFee>;

export type SaleTotals = {
  totalGross: number;
  totalProfit: number;
  totalItems: number;
  totalNet: number;
  totalPay: number;
  totalTaxes: number;
  discountValue: number;
  discountPercent: number;
  discountType: string | null;
};

/** What the reserved-stock rule reads of a stored product. */
export type ReservableProduct = {
  id: string;
  stock?: object | null;
  virtual?: { stockReserved?: number | null } | null;
};

export type ReservedStockUpdate = { id: string; virtual: { stockReserved: number } };
