import type {
  DiscountFigures,
  DiscountRequest,
  ItemChange,
  ReservableProduct,
  ReservedStockUpdate,
  SaleItem,
  SaleItemDiscount,
  SaleTax,
  SaleTotals,
  ShippingFee,
} from './cartTypes';
import { clean, sumCents, toCents, toThousandths } from '@/state/models/decimals';
import { drawUnusedId } from './drawUnusedId';

const PERCENT = 'percent';
const SALE_TAX = 'sale-tax';
const PRODUCT_TAX = 'product-tax';
const FIXED_TAX = 'fixed-tax';

const emptyDiscount = (): SaleItemDiscount => ({
  discountValue: 0,
  discountPercent: 0,
  discountType: '',
});

// A line stores an empty type for a discount asked for without one.
const lineDiscount = (figures: DiscountFigures): SaleItemDiscount => ({
  ...figures,
  discountType: figures.discountType ?? '',
});

type Line = Pick<SaleItem, 'amount' | 'fraction' | 'product'>;

/** Pieces, or the fraction for a product sold by fraction. */
const quantityOf = (line: Line) => (line.product?.isFractioned ? line.fraction : line.amount);

/** A discount measured against a total; a stored discount record is taken as it stands. */
export function updateDiscount(
  total: number,
  request: DiscountRequest | null | undefined
): DiscountFigures {
  if (request && typeof request.discountValue === 'number' && request.discountValue >= 0) {
    return {
      discountValue: request.discountValue,
      discountPercent: request.discountPercent ?? 0,
      discountType: request.discountType ?? null,
    };
  }
  const value = request?.value ?? 0;
  const type = request?.type ?? null;
  if (type === PERCENT) {
    const percent = value < 100 ? value : 100;
    return {
      discountValue: toCents((total * percent) / 100),
      discountPercent: percent,
      discountType: type,
    };
  }
  const amount = value < total ? value : total;
  return {
    discountValue: amount,
    discountPercent: total <= 0 ? 0 : toCents((100 * amount) / total),
    discountType: type,
  };
}

/** Stock of the line's product left after it and the lines of the same product before `position` (all when none). */
function remainingStock(line: Line, lines: readonly SaleItem[], position?: number): number {
  const product = line.product;
  if (!product || product.virtualCurrentStock === null || product.virtualCurrentStock === undefined)
    return 0;
  let sold = line.amount;
  if (product.isFractioned) {
    const before = position === undefined ? lines : lines.slice(0, position);
    sold = before
      .filter((other) => other.product?.prodId === product.prodId)
      .reduce((sum, other) => sum + toThousandths(other.fraction), line.fraction);
  }
  return toThousandths(Number(product.virtualCurrentStock) - sold);
}

/** Value less the cost of what is sold less the line's share of a sale discount; 0 for a free value. */
function profitOf(line: SaleItem, percent: number): number {
  if (!line.product) return 0;
  return clean(
    line.value - (line.product.costValue ?? 0) * quantityOf(line) - (line.value * percent) / 100
  );
}

const usedIds = (lines: readonly SaleItem[]) => lines.map((line) => line.itemId);

/**
 * One cart line from an existing line (or none) and a change, measured against `others`.
 * `taken` holds ids that the new line must not get besides those of `others`.
 */
export function buildItem(
  existing: SaleItem | null | undefined,
  change: ItemChange,
  others: readonly SaleItem[],
  taken: readonly unknown[] = []
): SaleItem {
  const base = { ...(existing ?? change) } as SaleItem;
  const itemId = existing ? existing.itemId : drawUnusedId([...usedIds(others), ...taken]);
  const isEdit = change.itemId !== undefined && change.itemId !== null;
  const amount = isEdit ? (change.amount ?? 0) : (existing?.amount ?? 0) + (change.amount ?? 0);
  const fraction = change.fraction || 1;
  const unitValue =
    change.unitValue || (change.product ? (change.product.unitValue ?? 0) : (change.value ?? 0));
  const quantity = change.product?.isFractioned ? fraction : amount;
  const grossValue = toCents(quantity * unitValue);
  const discount = change.discount
    ? lineDiscount(updateDiscount(grossValue, change.discount))
    : emptyDiscount();
  const line: SaleItem = {
    ...base,
    itemId,
    amount,
    fraction,
    description: change.description ?? '',
    unitValue,
    grossValue,
    discount,
    value: toCents(quantity * unitValue - discount.discountValue),
    profitValue: 0,
    currentStock: 0,
  };
  line.profitValue = profitOf(line, 0);
  line.currentStock = line.product ? remainingStock(line, others) : 0;
  return line;
}

/**
 * Every line gets its profit with a sale-discount share of `percent`, except a line that earns
 * nothing before any sale discount (sold at cost, or a free value): its profit stays 0. The
 * test is on the line's own profit, not the figure it holds, which an earlier discount may
 * have brought to 0.
 */
// A line whose figures stay the same stays the same object, so that only the lines a
// change touches are drawn again.
export function updateItemsProfit(lines: readonly SaleItem[], percent: number): SaleItem[] {
  return lines.map((line) => {
    const profitValue = profitOf(line, 0) === 0 ? 0 : profitOf(line, percent);
    return line.profitValue === profitValue ? line : { ...line, profitValue };
  });
}

/** Every line's remaining stock, measured against the lines before it. */
export function updateItemsReservedStock(lines: readonly SaleItem[]): SaleItem[] {
  return lines.map((line, position) => {
    const currentStock = line.product ? remainingStock(line, lines, position) : 0;
    return line.currentStock === currentStock ? line : { ...line, currentStock };
  });
}

const settle = (lines: readonly SaleItem[]) =>
  updateItemsReservedStock(updateItemsProfit(lines, 0));

/** A tap or a free value: a product sold by the piece merges into its line, which moves to the end. */
export function addNewItem(lines: readonly SaleItem[], change: ItemChange): SaleItem[] {
  const product = change.product;
  if (!product) return [...lines, buildItem(null, change, lines)];
  const found = product.isFractioned
    ? undefined
    : lines.find(
        (line) =>
          line.product && !line.product.isFractioned && line.product.prodId === product.prodId
      );
  const rest = settle(lines.filter((line) => line !== found));
  return [...rest, buildItem(found, change, rest)];
}

/** The edited line moves to the end; an id that names no line appends a new one. */
export function updateItem(lines: readonly SaleItem[], change: ItemChange): SaleItem[] {
  const found = lines.find((line) => line.itemId === change.itemId);
  const rest = settle(lines.filter((line) => line.itemId !== change.itemId));
  // The removed ids stay off limits so a new line cannot take the id of the one it replaces.
  return [...rest, buildItem(found, change, rest, usedIds(lines))];
}

export function removeItem(lines: readonly SaleItem[], itemId: number | string): SaleItem[] {
  return settle(lines.filter((line) => line.itemId !== itemId));
}

/** The lines of a stored sale rebuilt with fresh ids, each measured against the lines before it. */
export function rebuildItems(stored: readonly ItemChange[], percent: number): SaleItem[] {
  const built: SaleItem[] = [];
  for (const line of stored) built.push(buildItem(null, line, [], usedIds(built)));
  return updateItemsProfit(updateItemsReservedStock(built), percent);
}

/** The contained part of one product tax: a percentage is inside the price, a fixed tax is its amount. */
function containedTax(net: number, tax: SaleTax): number {
  const percent = tax.percent ?? 0;
  if (tax.typePercentFixed === FIXED_TAX) return percent;
  return toCents(net - toCents(net / (1 + percent / 100)));
}

/** Sale taxes added on top of `net`, and product taxes contained in it. */
export function saleTaxes(
  taxes: readonly SaleTax[] | null | undefined,
  useSaleTaxes: boolean,
  net: number
): { sale: number; product: number } {
  const active = (taxes ?? []).filter((tax) => tax.active === true);
  const sale = useSaleTaxes
    ? active
        .filter((tax) => tax.type === SALE_TAX)
        .reduce(
          (sum, tax) =>
            sum +
            (tax.typePercentFixed === FIXED_TAX
              ? (tax.percent ?? 0)
              : (net * (tax.percent ?? 0)) / 100),
          0
        )
    : 0;
  const product = sumCents(
    active.filter((tax) => tax.type === PRODUCT_TAX).map((tax) => containedTax(net, tax))
  );
  return { sale: clean(sale), product };
}

export type TotalsInput = {
  items: readonly SaleItem[];
  taxes?: readonly SaleTax[] | null;
  useSaleTaxes: boolean;
  discount?: DiscountRequest | null;
  totalPay?: number | null;
  shippingFee?: ShippingFee | null;
};

/** Every total of the sale from its lines, discount, taxes and shipping fee. */
export function updateTotals({
  items,
  taxes,
  useSaleTaxes,
  discount,
  totalPay,
  shippingFee,
}: TotalsInput): SaleTotals {
  const valueSum = sumCents(items.map((line) => line.value));
  const saleDiscount = updateDiscount(valueSum, discount ?? { value: 0, type: null });
  const net = toCents(valueSum - saleDiscount.discountValue);
  const tax = saleTaxes(taxes, useSaleTaxes, net);
  const totalNet = toCents(net + tax.sale + (shippingFee?.value ?? 0));
  return {
    totalGross: sumCents(items.map((line) => line.grossValue)),
    totalProfit: sumCents(items.map((line) => line.profitValue)),
    totalItems: items.reduce((sum, line) => sum + line.amount, 0),
    totalNet,
    totalPay: totalPay ? totalPay : totalNet,
    totalTaxes: tax.sale !== 0 ? tax.sale : tax.product,
    discountValue: saleDiscount.discountValue,
    discountPercent: toCents(saleDiscount.discountPercent),
    discountType: saleDiscount.discountType,
  };
}

/** The list unchanged when empty or when its first tax has a rate; otherwise no taxes. */
export function checkTaxIntegrity<T extends SaleTax>(taxes: readonly T[]): T[] {
  return taxes.length === 0 || taxes[0].percent ? [...taxes] : [];
}

export type StockedLine = { product: ReservableProduct | null | undefined; item: Line };

/** How a saved (or cancelled) sale moves the reserved stock of each product it holds. */
export function getVirtualStockReservedByItems(
  pairs: readonly StockedLine[],
  isCancelled: boolean
): ReservedStockUpdate[] {
  const byProduct = new Map<string, { reserved: number; moved: number }>();
  for (const { product, item } of pairs) {
    if (!product || !product.stock) continue;
    const entry = byProduct.get(product.id) ?? {
      reserved: product.virtual?.stockReserved ?? 0,
      moved: 0,
    };
    entry.moved += quantityOf(item);
    byProduct.set(product.id, entry);
  }
  return [...byProduct].map(([id, { reserved, moved }]) => ({
    id,
    virtual: { stockReserved: toThousandths(isCancelled ? reserved + moved : reserved - moved) },
  }));
}
