/** A WhatsApp number as the catalog stores it: '+' and the digits, or nothing without a digit. */
export function whatsappFromTyped(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

/** What a save writes: only digits and '+' are kept. */
export const whatsappForSave = (value: string | undefined): string =>
  (value ?? '').replace(/[^\d+]/g, '');
