/** The short tone of an accepted barcode read, for shops that choose a beep over a vibration. */
export type BarcodeBeep = {
  /** Keeps the tone loaded while the calling component is shown; gives what plays it once. */
  useBeep: () => () => void;
};
