/** A printer as the set-up screens pass it along. */
export type PrinterPairing = { id: string | null; name: string | null; type: string | null };

export type PrinterSetupParamList = {
  StorePrinter: undefined;
  StorePrinterConfirm: { pairing: PrinterPairing };
};

/** What the set-up screens ask of their stack. */
export type PrinterSetupNavigation = {
  goBack(): void;
  navigate(
    route: 'StorePrinterConfirm',
    params: PrinterSetupParamList['StorePrinterConfirm']
  ): void;
  pop(count: number): void;
};
