import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';

/** A printer as the set-up screens pass it along. */
export type PrinterPairing = { id: string | null; name: string | null; type: string | null };

export type PrinterSetupParamList = {
  StorePrinter: undefined;
  StorePrinterConfirm: { pairing: PrinterPairing };
};

/** What the set-up screens ask of the stacks that mount them (settings, receipt, sharing). */
export type PrinterSetupNavigation = AppStackNavigationOf<'goBack' | 'navigate' | 'pop'>;
