/** The form a product is edited in, across the detail's tabs. */
export const PRODUCT_FORM = 'ProductSave';
