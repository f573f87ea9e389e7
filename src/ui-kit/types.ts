/** The store currency record as the kit's money formats read it. */
export type KitCurrency = {
  currencyCode?: string;
  localeIdentifier?: string;
  decimalCurrency?: boolean;
  currencySymbol?: string;
  countryCode?: string;
  decimalSeparator?: string;
  groupingSeparator?: string;
  usesMetricSystem?: boolean;
};

/** Properties that every kit component hands to the view its documentation names. */
export type KitAccessibilityProps = {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
};
