/** What the note editor answers a saved sale's detail with, as `savedObservation`. */
export type SavedObservation = { observation: string; showObservationInReceipt: boolean };
