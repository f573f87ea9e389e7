import { DocumentStoreError } from '../documentWrites';

/** The code of the answer to a call that needs the outside world, which this back end is not. */
export const LOCAL_BACKEND_UNAVAILABLE = 'local-backend-unavailable';

/** A refused call: the HTTP status the gateway answers with, and a code of its own. */
export class GatewayRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = `http-${status}`
  ) {
    super(message);
    this.name = 'GatewayRefusal';
  }
}

export const unauthenticated = () => new GatewayRefusal(401, 'Sign-in required', 'unauthenticated');
export const forbidden = () =>
  new GatewayRefusal(403, 'This call names another account', 'forbidden');
export const notFound = (what: string) => new GatewayRefusal(404, `${what} not found`, 'not-found');
export const conflict = (message: string) =>
  new GatewayRefusal(409, message, 'failed-precondition');
export const badRequest = (message: string) => new GatewayRefusal(400, message, 'invalid-argument');
export const unavailable = (method: string, path: string) =>
  new GatewayRefusal(
    503,
    `${method} ${path} needs the cloud back end, which this build does not use`,
    LOCAL_BACKEND_UNAVAILABLE
  );

/**
 * Runs back-end work inside a document commit: a refusal of it refuses the write, with its
 * reason and a store code ("firestore/invalid-argument" for an amount, for instance).
 */
export function refusingTheWrite<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof GatewayRefusal)
      throw new DocumentStoreError(`firestore/${error.code}`, error.message);
    throw error;
  }
}
