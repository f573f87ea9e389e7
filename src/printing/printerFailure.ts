/** Why a print did not reach the paper. */
export type PrinterFailureCause =
  | 'bluetooth-off'
  | 'not-reached'
  | 'not-writable'
  | 'no-bluetooth'
  /** The link was open and a write of the document failed: the rest was not sent. */
  | 'write-failed';

export class PrinterFailure extends Error {
  override readonly cause: PrinterFailureCause;
  readonly reason: unknown;

  constructor(cause: PrinterFailureCause, reason?: unknown) {
    super(`Printer failure: ${cause}${reason instanceof Error ? ` (${reason.message})` : ''}`);
    this.name = 'PrinterFailure';
    this.cause = cause;
    this.reason = reason;
  }
}

export const isPrinterFailure = (error: unknown): error is PrinterFailure =>
  error instanceof PrinterFailure;
