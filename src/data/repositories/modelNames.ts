/*
 * Constants for record model names; `satisfies` rejects a name outside ModelName yet keeps each
 * literal type.
 */
import type { ModelName } from '@/data/database/records';

export const SALE = 'Sale' satisfies ModelName;
export const PRODUCT = 'Product' satisfies ModelName;
export const PRODUCT_CATEGORY = 'ProductCategory' satisfies ModelName;
export const CUSTOMER = 'Customer' satisfies ModelName;
export const STORE = 'Store' satisfies ModelName;
