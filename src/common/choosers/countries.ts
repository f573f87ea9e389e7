import { orvoAccountGetCountries } from '@/data/services/storeService';

/** A country of the account service's list. */
export type Country = {
  code: string;
  name: string;
  dialCode?: string;
  currencyCode?: string;
  [field: string]: unknown;
};

const isCountry = (entry: unknown): entry is Country =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Country).code === 'string' &&
  typeof (entry as Country).name === 'string';

/** The service's countries in `language`; entries without a code or a name are left out. */
export async function fetchCountries(language: string): Promise<Country[]> {
  const reply = await orvoAccountGetCountries(language);
  return Array.isArray(reply.data) ? reply.data.filter(isCountry) : [];
}

/** By name, in plain character-code order (not by the rules of a language). */
export const byName = (a: Country, b: Country) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
