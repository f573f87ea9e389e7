/**
 * A failed request: the reply's status and body when one came, and a message; never
 * the request itself.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly code?: string,
    readonly replyBody?: unknown
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
