/** Flex weights of the orders table's nine columns. */
export const columnSizes = {
  first: 1,
  second: 2,
  third: 3,
  fourth: 2,
  fifth: 2,
  sixth: 3,
  seventh: 2,
  eighth: 2,
  ninth: 1,
} as const;
