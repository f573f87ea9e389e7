export type FlightStyle = 'grid' | 'list';

export type FlightStart = {
  itemX: number;
  itemY: number;
  itemHeight: number;
  type: FlightStyle;
};

export type Flight = {
  from: { x: number; y: number };
  to: { x: number; y: number; scale: number };
};

/** How far above the window's bottom a flight into the cart ends. */
export const FLIGHT_BOTTOM_MARGIN = 120;
export const FLIGHT_MS = 350;

/**
 * Where a tapped tile's copy starts and lands: just below the tile, or above it when that
 * would already lie past the landing height; it lands a third of the way across.
 */
export function flightPath(
  { itemX, itemY, itemHeight, type }: FlightStart,
  window: { width: number; height: number }
): Flight {
  const bottom = window.height - FLIGHT_BOTTOM_MARGIN;
  const below = itemY + itemHeight;
  const above = itemY - (type === 'grid' ? 0.8 : 2.3) * itemHeight;
  return {
    from: { x: itemX - 5, y: below > bottom ? above : below },
    to: {
      x: window.width / 3,
      y: type === 'grid' ? bottom : bottom + 30,
      scale: type === 'grid' ? 0.4 : 0.6,
    },
  };
}

/** Entries kept in flight; past this many the list is cut back to the newest. */
export const MAX_FLIGHTS = 25;

/** The list of flights once one has ended. */
export function afterFlight<T>(flights: readonly T[], ended: T): T[] {
  if (flights.length > MAX_FLIGHTS) return flights.slice(-1);
  return flights.filter((flight) => flight !== ended);
}
