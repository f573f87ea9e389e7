/** The message of whatever was thrown, for the analytics event of a failed save. */
export const errorText = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : typeof error === 'object' && error !== null && 'message' in error
      ? String((error as { message: unknown }).message)
      : String(error);

/** The same, with a fixed text when the thrown value carried none. */
export const errorTextOrDefault = (error: unknown): string =>
  errorText(error) || 'No error message provided.';
