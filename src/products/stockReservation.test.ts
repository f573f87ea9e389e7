/*
 * Checks stock reservation at two levels. The tables feed plain sale objects to the pure functions
 * that work out what a sale holds and how that changes between two states of it. The last test
 * runs the action against the local database and reads the products back, so it also covers how a
 * held quantity ends up in the stored record.
 */
import * as repository from '@/data/repositories';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';

import { productsUpdateStockVirtualData } from './actions/productsUpdateStockVirtualData';
import { heldQuantities, reservationChanges, type ReservingSale } from './stockReservation';

/**
 * Passing a fraction is what marks the product as fractioned: `line('p1', 1, 0.25)` holds 0.25,
 * while `line('p2', 3)` holds 3.
 */
const line = (prodId: string, amount: number, fraction?: number) => ({
  amount,
  fraction: fraction ?? amount,
  product: { prodId, isFractioned: fraction !== undefined },
});
/**
 * Passing undefined for the lines takes the default of two p1, which lets a case set only the
 * cancelled flag.
 */
const sale = (statuses: string[], lines = [line('p1', 2)], isCancelled = false): ReservingSale => ({
  timeline: statuses.map((status) => ({ status })),
  items: lines,
  isCancelled,
});

describe('what a sale holds', () => {
  test.each([
    [sale(['closed']), { p1: 2 }, 'a closed sale holds its lines'],
    [sale(['opened']), {}, 'an opened order holds nothing'],
    [sale(['opened', 'in-production']), {}, 'a production step alone holds nothing'],
    [sale(['orvo-awaiting-payment']), { p1: 2 }, 'waiting for payment holds'],
    [sale(['opened', 'confirmed', 'in-production']), { p1: 2 }, 'once confirmed it holds'],
    [sale(['closed', 'canceled'], undefined, true), {}, 'a cancelled sale holds nothing'],
    [
      sale(['closed'], [line('p1', 1, 0.25), line('p1', 1, 0.5), line('p2', 3)]),
      { p1: 0.75, p2: 3 },
      'fractions of a fractioned product, amounts of the others, summed per product',
    ],
    [
      { timeline: [{ status: 'closed' }], items: [{ amount: 4, product: null }] },
      {},
      'a free value holds no product',
    ],
  ])('%j: %j (%s)', (given, expected, _reason) => {
    // The result is a Map, so it is turned into an object to compare with the literal in the
    // table.
    expect(Object.fromEntries(heldQuantities(given))).toEqual(expected);
  });

  // The later state comes first. Completing a paid order gives no change because both states hold
  // 2; cancelling goes from 2 to 0, hence -2.
  test.each([
    [sale(['closed']), null, { p1: 2 }, 'a new closed sale'],
    [sale(['closed']), sale(['orvo-paid']), {}, 'completing a paid order'],
    [
      sale(['confirmed'], [line('p1', 5)]),
      sale(['confirmed'], [line('p1', 3)]),
      { p1: 2 },
      'an edit',
    ],
    [sale(['closed', 'canceled'], undefined, true), sale(['closed']), { p1: -2 }, 'a cancel'],
    [
      sale(['confirmed'], [line('p2', 1)]),
      sale(['confirmed'], [line('p1', 1)]),
      { p1: -1, p2: 1 },
      'a product swapped',
    ],
  ])('change from %j over %j: %j (%s)', (after, before, expected, _reason) => {
    expect(Object.fromEntries(reservationChanges(after, before))).toEqual(expected);
  });
});

describe('productsUpdateStockVirtualData', () => {
  beforeEach(() => {
    clearLocalDatabase();
    signIn();
    repository.subscribeRepositoryReceiveData(jest.fn());
  });

  // Reservations are stored as negative numbers, so holding 0.25 more moves -1.5 to -1.75. The id
  // 'gone' has no record and must not make the action reject.
  it('moves stocked products only, from what they had reserved, and skips missing ones', async () => {
    const stocked = await repository.create(
      'Product',
      buildProduct({ stock: { current: 5 }, stockActive: true, virtual: { stockReserved: -1.5 } })
    );
    const unstocked = await repository.create('Product', buildProduct({ name: 'Tea' }));
    await productsUpdateStockVirtualData(
      sale(['closed'], [line(stocked.id, 1, 0.25), line(unstocked.id, 2), line('gone', 1)])
    );
    expect(repository.fetchOneByID('Product', stocked.id)?.virtual?.stockReserved).toBe(-1.75);
    expect(repository.fetchOneByID('Product', unstocked.id)?.virtual ?? null).toBeNull();
  });
});
