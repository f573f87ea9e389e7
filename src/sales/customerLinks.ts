// Addresses that open another app for a customer's contact fields. Typed numbers are
// reduced to digits (and a leading "+"), and every query value is encoded.

/** Digits only, with a leading "+" kept when the number starts with one. */
export function cleanPhoneNumber(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export const phoneAddress = (phone: string) => `tel:${cleanPhoneNumber(phone)}`;

export function whatsAppAddress(celPhone: string): string {
  const digits = cleanPhoneNumber(celPhone).replace(/^\+/, '');
  return `https://api.whatsapp.com/send?${new URLSearchParams({ phone: `+${digits}` }).toString()}`;
}

export const googleMapsAddress = (address: string) =>
  `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', query: address }).toString()}`;

export const wazeAddress = (address: string) =>
  `https://waze.com/ul?${new URLSearchParams({ q: address }).toString()}`;
