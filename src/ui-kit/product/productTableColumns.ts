/** Flex weights of the product table's columns: picture and name, category, stock, price. */
export const columnSizes = { first: 3, second: 2, third: 1, fourth: 1 } as const;
