/** Names of the eighteen record types, in the order the database declares them. */
export type SchemaName =
  | 'Sale'
  | 'SaleItem'
  | 'SaleProduct'
  | 'SaleCustomer'
  | 'SalePayment'
  | 'SalePaymentTransaction'
  | 'SaleTax'
  | 'SaleTimeline'
  | 'SaleItemDiscount'
  | 'SaleStatusInfo'
  | 'Product'
  | 'ProductCategory'
  | 'ProductImage'
  | 'Customer'
  | 'Store'
  | 'ProductStock'
  | 'ProductVirtual'
  | 'ShippingFee';

export type ScalarType = 'string' | 'int' | 'double' | 'bool' | 'date';

export type ScalarField = {
  kind: 'scalar';
  type: ScalarType;
  required: boolean;
  /** A value, or a function giving it when a new record is written. */
  default?: string | number | boolean | (() => Date);
  primaryKey?: boolean;
  indexed?: boolean;
};

/** One child or linked record, or none. */
export type LinkField = { kind: 'link'; to: SchemaName };

/** An ordered list of child records; never absent. */
export type ListField = { kind: 'list'; of: SchemaName };

export type FieldSpec = ScalarField | LinkField | ListField;

export type ObjectSchema = {
  name: SchemaName;
  /** Top-level records have the primary key `id`; the others live inside their parent. */
  primaryKey?: 'id';
  fields: Record<string, FieldSpec>;
};
