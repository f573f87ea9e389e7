import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { bluetoothPrinter } from '@/data/integrations/bluetoothPrinter';

import { addFound, emptyLists, type PrinterLists } from './printerSearch';

/** How long a search shows before its results. */
export const printerSearchMs = 8000;

/** Finds printers: BLE ones on iOS, paired then discovered classic ones on Android. */
export function usePrinterSearch() {
  const [lists, setLists] = useState<PrinterLists>(emptyLists);
  const [scanActive, setScanActive] = useState(true);
  const [searching, setSearching] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const scanAndList = useCallback(() => {
    // Each search builds its lists from empty ones.
    let found = emptyLists();
    const publish = (next: PrinterLists) => {
      found = next;
      if (mounted.current) setLists(next);
    };
    publish(found);
    if (Platform.OS === 'android') {
      void (async () => {
        try {
          const paired = await bluetoothPrinter.classic.pairedDevices();
          publish(addFound(found, 'classicPairedDevices', paired, 'classic'));
          const discovered = await bluetoothPrinter.classic.discoverDevices();
          publish(addFound(found, 'classicUnpairedDevices', discovered, 'classic'));
        } catch {
          // The lists stay as they are; the user can search again.
        } finally {
          if (mounted.current) setSearching(false);
        }
      })();
      return;
    }
    bluetoothPrinter.ble.startScan((device) => {
      publish(addFound(found, 'bleDevices', [device], 'ble'));
    });
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void bluetoothPrinter.ble.stopScan();
      setScanActive(false);
      if (Platform.OS !== 'android') setSearching(false);
    }, printerSearchMs);
  }, []);

  const stopSearch = useCallback(() => {
    mounted.current = false;
    if (timer.current) clearTimeout(timer.current);
    void bluetoothPrinter.ble.stopScan();
  }, []);

  useEffect(() => {
    mounted.current = true;
    startTimer();
    if (!bluetoothPrinter.supported) return stopSearch;
    let unsubscribe: (() => void) | null = null;
    if (Platform.OS === 'android') {
      // Android asks for the Bluetooth permissions before the first search.
      void (async () => {
        try {
          const allowed = await bluetoothPrinter.requestPermissions();
          if (allowed && (await bluetoothPrinter.classic.isEnabled()) && mounted.current) {
            scanAndList();
            return;
          }
        } catch {
          // no search: the timer ends in the empty view
        }
        if (mounted.current) setSearching(false);
      })();
      return stopSearch;
    }
    // The search starts once the adapter is on; off, the timer ends in the empty view.
    let started = false;
    unsubscribe = bluetoothPrinter.onStateChange((state) => {
      if (state !== 'PoweredOn' || started) return;
      started = true;
      scanAndList();
      queueMicrotask(() => unsubscribe?.());
    });
    return () => {
      unsubscribe?.();
      stopSearch();
    };
  }, [scanAndList, startTimer, stopSearch]);

  const refresh = useCallback(() => {
    setSearching(true);
    startTimer();
    scanAndList();
  }, [scanAndList, startTimer]);

  return { lists, scanActive, searching, refresh };
}
