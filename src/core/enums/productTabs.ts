/** Tabs of the products area. */
export const ProductsTabKeys = { Items: 0, Stock: 1, Categories: 2 } as const;

/** Tabs of the product detail. */
export const ProductDetailsTabKeys = { Product: 0, Stock: 1 } as const;
