import { HttpError } from '@/data/integrations/httpError';

/**
 * Whether a failed store save was answered by the service (a refusal) rather than
 * left without an answer (offline, time-out). The save hands on the reply's body when
 * one came, else the error itself.
 */
export function isServiceRefusal(error: unknown): boolean {
  if (error instanceof HttpError) return error.status !== undefined;
  return !(error instanceof Error);
}
