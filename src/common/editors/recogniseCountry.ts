import type { Country } from '../choosers/countries';

/**
 * The country of a stored number: its prefixes are tried from the shortest, and the
 * first listed country whose dialling code equals one wins ("+1" before "+1268").
 * Without a match, the store's country, else the device's.
 */
export function recogniseCountry(
  value: string,
  list: Country[],
  fallbackCode: string
): Country | undefined {
  for (let length = 1; length <= value.length; length += 1) {
    const prefix = value.slice(0, length);
    const match = list.find((country) => country.dialCode === prefix);
    if (match) return match;
  }
  return list.find((country) => country.code === fallbackCode);
}
