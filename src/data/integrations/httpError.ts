/** A failed request: the reply's status when one came, and a message; never the request itself. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
