import { colors } from '@/core/styles/colors';

export type FieldLook = { noBorder?: boolean; error?: string; focused: boolean };

/** Bottom border of a text field: first match wins. */
export function fieldBorder({ noBorder, error, focused }: FieldLook) {
  let color: string = colors.primaryGrey;
  if (noBorder) color = 'transparent';
  else if (error) color = colors.errorColor;
  else if (focused) color = colors.actionColor;
  return { borderBottomWidth: focused ? 2 : 1, borderBottomColor: color };
}

/** Which test id an error text carries, chosen from its wording. */
export function errorTestId(error: string): string {
  if (error.includes('email')) return 'email-req-ca';
  if (error.includes('nam')) return 'name-req-ca';
  return 'password-req-ca';
}
