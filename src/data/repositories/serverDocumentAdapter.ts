import { conformRecord } from '@/data/database/conformRecord';
import { defaultDateText } from '@/data/database/migrations';
import { decodeStored, prepareRecord } from '@/data/database/recordCodec';
import type { ModelName, ModelRecord } from '@/data/database/records';
import { t } from '@/i18n';

type Data = Record<string, unknown>;

const absent = (record: Data, field: string) => !(field in record);

/** A cloud timestamp: whole seconds since the epoch in `_seconds` or `seconds`. */
function timestampSeconds(value: unknown): number | undefined {
  if (value === null || typeof value !== 'object' || value instanceof Date) return undefined;
  const { _seconds, seconds } = value as { _seconds?: unknown; seconds?: unknown };
  if (typeof _seconds === 'number' && _seconds !== 0) return _seconds;
  if (typeof seconds === 'number' && seconds !== 0) return seconds;
  return undefined;
}

const fromTimestamp = (seconds: number) => new Date(Math.trunc(seconds) * 1000);

/** A list stays a list; a record keyed by positions becomes the list of its values, in key order. */
function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || typeof value !== 'object')
    throw new Error('A received list is neither a list nor a record');
  return Object.values(value as Data);
}

function dateMillisOf(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number' || typeof value === 'string') {
    const millis = new Date(value).getTime();
    return Number.isNaN(millis) ? undefined : millis;
  }
  const seconds = timestampSeconds(value);
  return seconds === undefined ? undefined : seconds * 1000;
}

// The language is fixed for the life of the app, so the text is looked up once, not per document.
let adminText: string | undefined;
const adminName = () => (adminText ??= t('userPermissionAdmin'));

function adaptSale(input: Data): Data {
  const sale: Data = { ...input };
  if (absent(sale, 'userName')) sale.userName = adminName();
  if (absent(sale, 'totalProfit')) sale.totalProfit = 0;
  if (absent(sale, 'totalTaxes')) sale.totalTaxes = 0;
  if (absent(sale, 'dateClosedLocal')) {
    const closed = dateMillisOf(sale.dateClosed);
    sale.dateClosedLocal = sale.dateClosed && closed !== undefined ? defaultDateText(closed) : null;
  }
  if (absent(sale, 'did')) sale.did = '';
  if (absent(sale, 'taxes')) sale.taxes = [];
  if (absent(sale, 'showObservationInReceipt')) sale.showObservationInReceipt = false;
  if (absent(sale, 'origin')) sale.origin = 0;
  if (absent(sale, 'toDeliver')) sale.toDeliver = false;
  for (const field of ['payments', 'items', 'taxes', 'timeline']) {
    if (!absent(sale, field)) sale[field] = listOf(sale[field]);
  }
  if (!Array.isArray(sale.items)) throw new Error('A received sale has no items');
  for (const line of sale.items as Data[]) {
    const product = line.product as Data | null | undefined;
    if (product) {
      if (absent(product, 'costValue')) product.costValue = product.unitValue;
      if (absent(product, 'stockActive')) product.stockActive = false;
    }
    if (absent(line, 'profitValue')) line.profitValue = 0;
  }
  if (Array.isArray(sale.timeline)) {
    sale.timeline = (sale.timeline as Data[]).map((entry) => {
      const seconds = timestampSeconds(entry.timeStamp);
      return seconds === undefined ? entry : { ...entry, timeStamp: fromTimestamp(seconds) };
    });
  }
  if (absent(sale, 'shippingFee') || sale.shippingFee === false) sale.shippingFee = null;
  return sale;
}

function adaptProduct(input: Data): Data {
  // Reserved stock stays on the device that holds it; a received product clears it.
  const product: Data = { ...input, virtual: null };
  if (absent(product, 'userName')) product.userName = adminName();
  if (absent(product, 'saleCostPrice')) product.saleCostPrice = product.salePrice;
  for (const field of ['category', 'description', 'code', 'stock']) {
    if (absent(product, field)) product[field] = null;
  }
  if (absent(product, 'stockActive')) product.stockActive = false;
  if (absent(product, 'showOnCatalog')) product.showOnCatalog = true;
  const category = product.category as Data | null;
  const seconds = category ? timestampSeconds(category.dateCreation) : undefined;
  if (category && seconds !== undefined)
    product.category = { ...category, dateCreation: fromTimestamp(seconds) };
  if (!absent(product, 'gallery')) product.gallery = listOf(product.gallery);
  return product;
}

function adaptCustomer(input: Data): Data {
  const customer: Data = { ...input };
  if (absent(customer, 'userName')) customer.userName = adminName();
  for (const field of [
    'image',
    'documentNumber',
    'celPhone',
    'address',
    'addressComplement',
    'observation',
  ]) {
    if (absent(customer, field)) customer[field] = null;
  }
  if (absent(customer, 'totalSalesClosed')) customer.totalSalesClosed = 0;
  if (absent(customer, 'salesQuantity')) customer.salesQuantity = 0;
  if (absent(customer, 'origin')) customer.origin = 0;
  return customer;
}

/** A record received from the cloud, with the defaults and conversions the local form needs. */
export function adapterObjectToModel(model: string, data: Data): Data {
  switch (model) {
    case 'Sale':
      return adaptSale(data);
    case 'Product':
      return adaptProduct(data);
    case 'Customer':
      return adaptCustomer(data);
    default:
      return data;
  }
}

/**
 * A record the back end sent outside sync (a push), as a read gives it: its declared fields
 * checked as a write checks them, the missing ones empty. One of another form throws.
 */
export function receivedRecord<M extends ModelName>(model: M, data: Data): ModelRecord<M> {
  return decodeStored<ModelRecord<M>>(
    model,
    prepareRecord(model, conformRecord(model, data), null)
  );
}
