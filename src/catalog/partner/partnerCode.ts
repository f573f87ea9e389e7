import { appConfig } from '@/core/config/appConfig';

// A configured code goes into a request path: only this form is ever used.
const PARTNER_CODE = /^[a-z0-9-]{1,64}$/;

/** The configured partner code, or null when it is not of a form that may be sent. */
export function usablePartnerCode(configured: string = appConfig.partnerCode): string | null {
  return PARTNER_CODE.test(configured) ? configured : null;
}

/** The partner code a typed code stands for (blanks and case ignored), or null. */
export function matchPartnerCode(
  typed: string,
  configured: string = appConfig.partnerCode
): string | null {
  const code = usablePartnerCode(configured);
  return code !== null && typed.trim().toLowerCase() === code ? code : null;
}

/** The new-mail link to an address, the address encoded. */
export const mailLink = (address: string) => `mailto:${encodeURIComponent(address)}`;
