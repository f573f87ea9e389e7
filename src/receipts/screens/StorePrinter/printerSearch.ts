import type { FoundBluetoothDevice } from '@/data/integrations/bluetoothPrinter.types';

export type FoundPrinter = { id: string; name: string; type: 'ble' | 'classic' };

export type PrinterLists = {
  bleDevices: FoundPrinter[];
  classicPairedDevices: FoundPrinter[];
  classicUnpairedDevices: FoundPrinter[];
};

export const emptyLists = (): PrinterLists => ({
  bleDevices: [],
  classicPairedDevices: [],
  classicUnpairedDevices: [],
});

/** Adds the devices that have a name and are in none of the search's lists yet. */
export function addFound(
  lists: PrinterLists,
  list: keyof PrinterLists,
  devices: FoundBluetoothDevice[],
  type: FoundPrinter['type']
): PrinterLists {
  const known = new Set(
    [...lists.bleDevices, ...lists.classicPairedDevices, ...lists.classicUnpairedDevices].map(
      (device) => device.id
    )
  );
  const added: FoundPrinter[] = [];
  for (const device of devices) {
    if (!device.name || known.has(device.id)) continue;
    known.add(device.id);
    added.push({ id: device.id, name: device.name, type });
  }
  return added.length ? { ...lists, [list]: [...lists[list], ...added] } : lists;
}

export const allFound = (lists: PrinterLists): FoundPrinter[] => [
  ...lists.bleDevices,
  ...lists.classicPairedDevices,
  ...lists.classicUnpairedDevices,
];
