/** The `error` parameter of analytics events of failed device operations. */
export function eventError(error: unknown): { error: string } {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return { error: message || 'No error message was provided.' };
}
