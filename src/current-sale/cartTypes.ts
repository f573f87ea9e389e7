/** The product as a cart line keeps it. */
export type SaleProduct = {
  prodId: string;
  name?: string;
  isFractioned?: boolean | null;
  /** The promotional price when the product has one, else the sale price. */
  unitValue?: number;
  costValue?: number;
  originalUnitValue?: number;
  stockActive?: boolean;
  /** Available stock when the line was made; a text with three decimals for fractions. */
  virtualCurrentStock?: number | string | null;
  image?: string | null;
  imagePath?: string | null;
  description?: string | null;
  code?: string | null;
  [field: string]: unknown;
};

/** "percent", "by-value", or empty text for none. */
export type SaleItemDiscount = {
  discountValue: number;
  discountPercent: number;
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

export type SaleItem = {
  /** A drawn number; a product id only in a change meant to append a new line. */
  itemId: number | string;
  product?: SaleProduct | null;
  amount: number;
  fraction: number;
  description: string;
  unitValue: number;
  grossValue: number;
  discount: SaleItemDiscount;
  value: number;
  profitValue: number;
  currentStock: number;
  [field: string]: unknown;
};

/** What a tap, a free value or an edit brings to the cart. */
export type ItemChange = {
  itemId?: number | string;
  product?: SaleProduct | null;
  value?: number;
  unitValue?: number;
  amount?: number;
  fraction?: number;
  description?: string | null;
  discount?: DiscountRequest | null;
  [field: string]: unknown;
};

export type SaleTax = {
  name?: string;
  /** "sale-tax" is added on top of the sale, "product-tax" is contained in the prices. */
  type?: string;
  /** "fixed-tax": `percent` holds an amount of money. */
  typePercentFixed?: string;
  percent?: number;
  optional?: boolean;
  active?: boolean;
  [field: string]: unknown;
};

export type ShippingFee = {
  name?: string;
  value: number;
  description?: string;
  [field: string]: unknown;
};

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
