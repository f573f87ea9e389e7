// Addresses that open another app for a customer. Numbers keep only their digits (and a
// leading "+"); e-mail addresses and map queries are encoded, so typed text cannot bend them.

/** Digits only, with a leading "+" kept when the number starts with one. */
export function dialableNumber(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

export const whatsAppChatAddress = (celPhone: string) =>
  `https://wa.me/+${dialableNumber(celPhone).replace(/^\+/, '')}`;

export const phoneCallAddress = (phone: string) => `tel://${dialableNumber(phone)}`;

export const mailAddress = (email: string) => `mailto:${encodeURIComponent(email.trim())}`;

export const googleMapsSearchAddress = (address: string) =>
  `https://www.google.com/maps/search/?${new URLSearchParams({ api: '1', query: address })}`;

export const wazeSearchAddress = (address: string) =>
  `https://waze.com/ul?${new URLSearchParams({ q: address })}`;
