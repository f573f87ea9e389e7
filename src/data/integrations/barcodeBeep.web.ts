import type { BarcodeBeep } from './barcodeBeep.types';

// The browser build reads no barcodes (the reader says it needs the phone app): nothing to play.
const silent = () => undefined;

export const barcodeBeep = { useBeep: () => silent } satisfies BarcodeBeep;
