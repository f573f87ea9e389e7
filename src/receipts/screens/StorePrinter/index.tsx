import { useEffect } from 'react';

import { useAppDispatch } from '@/state/store/hooks';
import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';
import { logEvent } from '@/data/firebase/analytics';
import { setDevice } from '@/receipts/actions/printerDevice';
import type { PrinterSetupNavigation } from '@/receipts/printerRoutes';

import { allFound, type FoundPrinter } from './printerSearch';
import { usePrinterSearch } from './usePrinterSearch';
import { StorePrinterView } from './StorePrinterView';

export function StorePrinter({ navigation }: { navigation: PrinterSetupNavigation }) {
  const dispatch = useAppDispatch();
  const { lists, scanActive, refresh } = usePrinterSearch();

  useEffect(() => {
    logEvent('PrintConfirmed');
  }, []);

  const pick = (printer: FoundPrinter) => {
    dispatch(setDevice(printer.id, printer.name, printer.type));
    navigation.navigate('StorePrinterConfirm', { pairing: printer });
  };

  return (
    <StorePrinterView
      supported={bluetoothPrinter.supported}
      printers={allFound(lists)}
      scanActive={scanActive}
      onRefresh={refresh}
      onPick={pick}
      onBack={() => navigation.goBack()}
    />
  );
}
