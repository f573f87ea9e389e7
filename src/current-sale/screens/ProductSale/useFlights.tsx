/*
 * Measures a tapped tile on screen and keeps the list of copies being animated, where launch
 * appends an entry and land passes the list through afterFlight for a finished one.
 */
import { useCallback, useState } from 'react';

import type { KitProduct } from '@/ui-kit';

import { afterFlight, type FlightStyle } from '../../flightPath';

export type FlightEntry<P extends KitProduct> = {
  key: number;
  itemX: number;
  itemY: number;
  height: number;
  width: number;
  type: FlightStyle;
  product: P;
};

type Measurable = {
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void
  ) => void;
} | null;

/**
 * Shared by every use of this hook, so two mounted screens never hand out the same key.
 */
let nextKey = 0;

/** The copies of tapped tiles in flight into the cart. */
export function useFlights<P extends KitProduct>() {
  const [flights, setFlights] = useState<FlightEntry<P>[]>([]);

  const launch = useCallback((tile: Measurable, product: P, type: FlightStyle) => {
    // A null tile or one without measureInWindow launches nothing. The stored top is one tile
    // height above the measured one: y 300 with height 80 gives itemY 220.
    tile?.measureInWindow?.((x, y, width, height) => {
      nextKey += 1;
      const entry = { key: nextKey, itemX: x, itemY: y - height, height, width, type, product };
      setFlights((now) => [...now, entry]);
    });
  }, []);

  const land = useCallback((entry: FlightEntry<P>) => {
    setFlights((now) => afterFlight(now, entry));
  }, []);

  return { flights, launch, land };
}
