/** The store's currency settings, as the preference slice keeps them. */
export type StoreCurrency = {
  currencySymbol?: string;
  currencyCode?: string;
  countryCode?: string;
  decimalSeparator?: string;
  groupingSeparator?: string;
  /** A locale tag, possibly written with "_" ("pt_BR"). */
  localeIdentifier?: string;
  localeLanguageCode?: string;
  usesMetricSystem?: boolean;
  /** False: amounts are shown without decimals. */
  decimalCurrency?: boolean;
};
