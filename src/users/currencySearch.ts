/** A country of the currency picker. */
export type CurrencyCountry = {
  code: string;
  name: string;
  currencyCode?: string;
  currencyName?: string;
  [field: string]: unknown;
};

/** Lower case without diacritics, so "Real Brasileño" and "real brasileno" meet. */
export const foldText = (text: string): string =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The countries whose currency name or name holds the text as a plain substring;
 * countries without a currency name never match.
 */
export function searchCurrencies(list: CurrencyCountry[], text: string): CurrencyCountry[] {
  const wanted = foldText(text);
  return list.filter(
    (entry) =>
      Boolean(entry.currencyName) &&
      (foldText(entry.currencyName ?? '').includes(wanted) ||
        foldText(entry.name ?? '').includes(wanted))
  );
}

/** Where the flag picture of a country is downloaded from. */
export const countryFlagUrl = (storageUrl: string, code: string): string =>
  `${storageUrl}${encodeURIComponent(`.countries/${code.toLowerCase()}`)}.png?alt=media`;
