/** The words of the product rows, given by the caller in the user's language. */
export type ProductListTexts = {
  stockContainerTitle?: string;
  stockFilterNoStock?: string;
  stockMinimum?: string;
  codeAbbr?: string;
};
