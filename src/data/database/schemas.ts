/*
 * Describes the stored fields of the eighteen record types as plain data: kind, scalar type,
 * whether required, default and index. Small helpers build the specs, and each set is checked at
 * compile time against the matching type in records.ts. The sets are then gathered by name into
 * `schemas`, where the five types with rows of their own also get a primary key, and a map built
 * from that list serves lookups by name. Everything is built once at module load, and the load
 * time doubles as the default creation date.
 */
import type { FieldSpec, ObjectSchema, ScalarField, ScalarType, SchemaName } from './fieldTypes';
import type { ModelName, RecordsByName } from './records';

export const SCHEMA_VERSION = 127;

/** When the schemas were loaded in this run: the one default date of new records. */
export const schemaLoadTime = new Date();
/**
 * Dates are mutable, so each call gives a new one: changing one record's date cannot move
 * another's or `schemaLoadTime`.
 */
const atLoadTime = () => new Date(schemaLoadTime.getTime());

/**
 * Leaves out `primaryKey`, so the helpers below cannot mark an ordinary field as the key.
 */
type Options = Pick<ScalarField, 'default' | 'indexed'>;
/**
 * Takes the type first, then the field's own settings. `bool(true, { default: false })` gives a
 * required bool with default false; without options the spec has no `default` property at all,
 * which keeps "no default" apart from a default of false, 0 or ''.
 */
const scalar =
  (type: ScalarType) =>
  (required: boolean, options: Options = {}): ScalarField => ({
    kind: 'scalar',
    type,
    required,
    ...options,
  });
const text = scalar('string');
const int = scalar('int');
const double = scalar('double');
const bool = scalar('bool');
const date = scalar('date');
/**
 * One object shared by the five top-level types, so a change made to it in place would reach all
 * of them.
 */
const primaryKey: ScalarField = {
  kind: 'scalar',
  type: 'string',
  required: true,
  primaryKey: true,
};
/**
 * Refers to the target by name, not by its field set, so a type can link to one declared further
 * down. A link has no required flag, which matches the nullable link fields in records.ts.
 */
const link = (to: SchemaName): FieldSpec => ({ kind: 'link', to });
const list = (of: SchemaName): FieldSpec => ({ kind: 'list', of });

/**
 * Demands a spec for every field of the record type, optional ones included, and `satisfies`
 * rejects extra names in the literals. `virtualCurrentStock` is excluded because it is computed on
 * read. Only the names are checked: an `int` where `double` is meant, or a wrong required flag,
 * still compiles.
 */
type FieldsOf<N extends SchemaName> = Record<
  Exclude<keyof RecordsByName[N], 'virtualCurrentStock'>,
  FieldSpec
>;

/**
 * Neither creation date field has a default here, unlike the dates of the other top-level types: a
 * sale must bring its own, or day grouping would file it under the time the app started.
 */
const Sale = {
  id: primaryKey,
  uid: text(true),
  aid: text(true),
  sid: text(true),
  did: text(true),
  number: int(true),
  items: list('SaleItem'),
  customer: link('SaleCustomer'),
  payments: list('SalePayment'),
  taxes: list('SaleTax'),
  dateCreation: date(true),
  dateCreationInt: int(true),
  totalNet: double(true),
  totalGross: double(true),
  totalPay: double(true),
  totalProfit: double(true),
  totalTaxes: double(true),
  payBack: double(true),
  discountValue: double(true),
  discountPercent: double(true),
  status: text(true),
  prevStatus: text(false),
  isCancelled: bool(true, { default: false }),
  isSenderReceipt: bool(true, { default: false }),
  observation: text(true),
  showObservationInReceipt: bool(false, { default: false }),
  active: bool(true, { default: true }),
  dateClosed: date(false),
  dateClosedInt: int(false),
  dateClosedLocal: text(false),
  userName: text(true, { default: '' }),
  userEmail: text(true, { default: '' }),
  timeline: list('SaleTimeline'),
  origin: int(true, { default: 0 }),
  toDeliver: bool(true, { default: false }),
  lang: text(false),
  currencyCode: text(false),
  gatewayKey: text(false),
  deviceCountry: text(false),
  statusInfo: link('SaleStatusInfo'),
  paymentLink: text(false),
  shippingFee: link('ShippingFee'),
} satisfies FieldsOf<'Sale'>;

const SaleItem = {
  value: double(true),
  amount: int(true),
  fraction: double(true, { default: 1 }),
  description: text(false),
  unitValue: double(false),
  grossValue: double(false),
  discount: link('SaleItemDiscount'),
  product: link('SaleProduct'),
  profitValue: double(true),
} satisfies FieldsOf<'SaleItem'>;

const SaleProduct = {
  prodId: text(true),
  name: text(true),
  unitValue: double(true),
  costValue: double(true),
  originalUnitValue: double(false),
  isFractioned: bool(true, { default: false }),
  stockActive: bool(false),
  image: text(false),
  imagePath: text(false),
  description: text(false),
  code: text(false),
} satisfies FieldsOf<'SaleProduct'>;

/**
 * The `id` is ordinary required text, not `primaryKey`, because this record lives inside a sale.
 */
const SaleCustomer = {
  id: text(true),
  uid: text(false),
  name: text(true, { indexed: true }),
  email: text(false),
  phone: text(false),
  celPhone: text(false),
  address: text(false),
  addressComplement: text(false),
  image: text(false),
  accountBalance: double(false),
  previousAccountBalance: double(false, { default: 0 }),
  isGuest: bool(false),
} satisfies FieldsOf<'SaleCustomer'>;

const SalePayment = {
  type: int(true),
  description: text(true),
  receiptDescription: text(false),
  total: double(true),
  totalPaid: double(false, { default: 0 }),
  transaction: link('SalePaymentTransaction'),
} satisfies FieldsOf<'SalePayment'>;

const SalePaymentTransaction = {
  cardType: text(true),
  cardLast4Digits: text(true),
  currency: text(true),
  installments: int(true),
  type: text(true),
  transactionId: text(true),
  gateway: text(false, { default: '' }),
} satisfies FieldsOf<'SalePaymentTransaction'>;

const SaleTax = {
  name: text(true),
  type: text(true),
  typePercentFixed: text(false),
  percent: double(true),
  optional: bool(true),
  active: bool(false),
} satisfies FieldsOf<'SaleTax'>;

const SaleTimeline = {
  status: text(true),
  timeStamp: date(true),
  alias: text(false),
  color: text(false),
  active: bool(false),
  isDefault: bool(false),
} satisfies FieldsOf<'SaleTimeline'>;

/**
 * Every field has a default, so an empty discount is complete: 0, 0 and ''.
 */
const SaleItemDiscount = {
  discountValue: double(true, { default: 0 }),
  discountPercent: double(true, { default: 0 }),
  discountType: text(true, { default: '' }),
} satisfies FieldsOf<'SaleItemDiscount'>;

const SaleStatusInfo = {
  status: text(true),
  alias: text(false),
  color: text(false),
  active: bool(false),
  isDefault: bool(false),
} satisfies FieldsOf<'SaleStatusInfo'>;

/**
 * `active` and `isFractioned` are required without a default, so a new product must be given both,
 * while `stockActive`, `showOnCatalog` and `pin` may be left out.
 */
const Product = {
  id: primaryKey,
  uid: text(true),
  aid: text(true),
  name: text(true, { indexed: true }),
  label: text(true),
  image: text(false),
  gallery: list('ProductImage'),
  foreground: text(false),
  background: text(false),
  salePrice: double(true),
  saleCostPrice: double(true),
  salePromotionalPrice: double(false),
  isFractioned: bool(true),
  dateCreation: date(true, { default: atLoadTime }),
  active: bool(true),
  userName: text(true, { default: '' }),
  category: link('ProductCategory'),
  stockActive: bool(true, { default: false }),
  stock: link('ProductStock'),
  description: text(false),
  code: text(false),
  virtual: link('ProductVirtual'),
  showOnCatalog: bool(true, { default: true }),
  pin: bool(true, { default: false }),
} satisfies FieldsOf<'Product'>;

const ProductCategory = {
  id: primaryKey,
  uid: text(true),
  aid: text(true),
  name: text(true, { indexed: true }),
  dateCreation: date(true, { default: atLoadTime }),
  userName: text(true, { default: '' }),
  productQuantity: int(false, { default: 0 }),
  active: bool(true),
  order: int(false, { default: 0 }),
} satisfies FieldsOf<'ProductCategory'>;

const ProductImage = { url: text(true) } satisfies FieldsOf<'ProductImage'>;

const Customer = {
  id: primaryKey,
  uid: text(true),
  aid: text(true),
  name: text(true, { indexed: true }),
  image: text(false),
  documentNumber: text(false),
  email: text(false),
  phone: text(false),
  celPhone: text(false),
  address: text(false),
  addressComplement: text(false),
  observation: text(false),
  dateCreation: date(true, { default: atLoadTime }),
  active: bool(true),
  totalSalesClosed: double(true, { default: 0 }),
  totalSalesOpened: double(true, { default: 0 }),
  salesQuantity: int(true, { default: 0 }),
  userName: text(true, { default: '' }),
  origin: int(true, { default: 0 }),
  accountBalance: double(true, { default: 0 }),
  allowPayLater: bool(false, { default: false }),
} satisfies FieldsOf<'Customer'>;

/**
 * The only type with its own row that lacks `aid`, and a store given one does not keep it.
 * `active` defaults to true here, while products, categories and customers must state it.
 */
const Store = {
  id: primaryKey,
  uid: text(true),
  name: text(true, { indexed: true }),
  email: text(false),
  phone: text(false),
  image: text(false),
  extra: text(false),
  infoExtra: text(false),
  dateCreation: date(true, { default: atLoadTime }),
  active: bool(true, { default: true }),
} satisfies FieldsOf<'Store'>;

/**
 * No defaults, so an amount never entered stays distinct from an entered 0.
 */
const ProductStock = {
  initial: double(false),
  current: double(false),
  minimum: double(false),
} satisfies FieldsOf<'ProductStock'>;

const ProductVirtual = { stockReserved: double(false) } satisfies FieldsOf<'ProductVirtual'>;

const ShippingFee = {
  name: text(true),
  value: double(true),
  description: text(true),
} satisfies FieldsOf<'ShippingFee'>;

/**
 * The key order becomes the order of `schemas`, which the tests compare. The `Record` type makes a
 * missing record type a compile error.
 */
const fieldsByName: Record<SchemaName, Record<string, FieldSpec>> = {
  Sale,
  SaleItem,
  SaleProduct,
  SaleCustomer,
  SalePayment,
  SalePaymentTransaction,
  SaleTax,
  SaleTimeline,
  SaleItemDiscount,
  SaleStatusInfo,
  Product,
  ProductCategory,
  ProductImage,
  Customer,
  Store,
  ProductStock,
  ProductVirtual,
  ShippingFee,
};

/**
 * Decides which schemas get a primary key and what `isModelName` accepts. The type rejects unknown
 * names but does not require all five, so a new `ModelName` must be added here by hand.
 */
export const MODEL_NAMES: readonly ModelName[] = [
  'Sale',
  'Product',
  'ProductCategory',
  'Customer',
  'Store',
];

/** The eighteen record types, in declaration order. */
export const schemas: readonly ObjectSchema[] = (Object.keys(fieldsByName) as SchemaName[]).map(
  (name) => ({
    name,
    ...((MODEL_NAMES as readonly string[]).includes(name) ? { primaryKey: 'id' as const } : {}),
    fields: fieldsByName[name],
  })
);

/**
 * Built after `schemas`, from the same objects, so a lookup returns the very entry of the list.
 */
const schemaByName = new Map(schemas.map((schema) => [schema.name, schema]));

/**
 * Throws on an unknown name instead of returning undefined, so a name cast from unchecked text
 * fails here and not later, when its fields are read.
 */
export function schemaOf(name: SchemaName): ObjectSchema {
  const schema = schemaByName.get(name);
  if (!schema) throw new Error(`Unknown record type "${name}"`);
  return schema;
}

/**
 * Narrows any text to a top-level name by exact, case-sensitive match: 'Sale' passes, while
 * 'SaleItem' does not, though it has a schema. The cast is needed because `includes` on the typed
 * list would not accept an arbitrary string.
 */
export function isModelName(name: string): name is ModelName {
  return (MODEL_NAMES as readonly string[]).includes(name);
}
