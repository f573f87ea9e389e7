import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { logEvent } from '@/data/firebase/analytics';
import {
  removeDevice,
  setPrinterRepeatNumber,
  updateDevicePaperType,
} from '@/receipts/actions/printerDevice';
import { showPrinterFailure } from '@/printing/printerFailureAlert';
import type { PrinterPairing, PrinterSetupNavigation } from '@/receipts/printerRoutes';
import { OrvoPrint } from '@/printing/OrvoPrint';
import { closeBleLink } from '@/printing/printTransport';

import { StorePrinterConfirmView } from './StorePrinterConfirmView';
import { selectPrinter } from '../../selectors';

export type StorePrinterConfirmParams = { pairing: PrinterPairing };

type Props = {
  navigation: PrinterSetupNavigation;
  route: { params: StorePrinterConfirmParams };
};

export function StorePrinterConfirm({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const printer = useAppSelector(selectPrinter);
  const [isPrinting, setPrinting] = useState(false);
  const [isSelectingPaper, setSelectingPaper] = useState(false);
  const pairing = route.params.pairing;
  // Read when the screen closes, which may be after the printer was removed.
  const printerId = useRef(printer.id);
  useEffect(() => {
    printerId.current = printer.id;
  }, [printer.id]);

  useEffect(() => {
    logEvent('PrintConfirmed');
    return () => {
      if (printerId.current) void closeBleLink(printerId.current);
    };
  }, []);

  const testPrint = async () => {
    setPrinting(true);
    try {
      const paper = printer.paperTypeId === 1 ? '80mm' : '58mm';
      const job = new OrvoPrint(paper, printer.id ?? '', printer.type ?? '', printer.name ?? '');
      await job.generatePrinterTest().print();
    } catch (error) {
      showPrinterFailure(error);
    } finally {
      setPrinting(false);
    }
  };

  return (
    <StorePrinterConfirmView
      printerName={pairing.name}
      found={!!pairing.id}
      paperTypeId={printer.paperTypeId}
      printTwice={printer.repeatPrint >= 2}
      isPrinting={isPrinting}
      isSelectingPaper={isSelectingPaper}
      onOpenPaper={() => setSelectingPaper(true)}
      onClosePaper={() => setSelectingPaper(false)}
      onChoosePaper={(id) => {
        dispatch(updateDevicePaperType(id));
        setSelectingPaper(false);
      }}
      onTogglePrintTwice={() => dispatch(setPrinterRepeatNumber())}
      onTest={() => void testPrint()}
      onTryAgain={() => navigation.goBack()}
      onRemove={() => {
        dispatch(removeDevice());
        navigation.pop(2);
      }}
      onBack={() => navigation.pop(2)}
    />
  );
}
