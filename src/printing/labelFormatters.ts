/**
 * Builds one-line labels for a store, a customer or a header from values that may be absent, so
 * that no separator is left with nothing beside it. The bullet here is the character encodeText
 * later splits on and prints as a single block byte.
 */
const separator = ' ● ';

const present = (part: string | null | undefined): part is string =>
  typeof part === 'string' && part !== '';

/**
 * A complement without an address gives an empty string, since it means nothing alone.
 */
function addressLine(address?: string | null, complement?: string | null): string {
  if (!present(address)) return '';
  return (present(complement) ? `${address} - ${complement}` : address).trim();
}

/** The store's address line, then up to two more parts (phone, header text). */
export function formatStoreInformation(
  address?: string | null,
  complement?: string | null,
  third?: string | null,
  fourth?: string | null
): string {
  if (!present(address) && !present(third) && !present(fourth)) return '';
  return [addressLine(address, complement), third, fourth].filter(present).join(separator);
}

export function formatCustomerInformation(
  address?: string | null,
  complement?: string | null,
  phone?: string | null
): string {
  if (!present(phone) && !present(address)) return '';
  const line = addressLine(address, complement);
  // An address of spaces only trims to an empty line, and the phone then stands alone.
  if (present(phone) && line) return `${phone}${separator}${line}`;
  return present(phone) ? phone : line;
}

export function formatHeaderLabel(first?: string | null, second: string | null = ''): string {
  // A second part of blanks counts as absent.
  const hasSecond = typeof second === 'string' && second.trim() !== '';
  if (present(first) && hasSecond) return `${first}${separator}${second}`;
  if (present(first)) return first;
  return hasSecond ? second : '';
}
