/*
 * Pins the rules for order statuses and for the short text that names a sale's items, mostly as
 * tables of input and expected result. Only the status record lookup needs a store, since it reads
 * the account's own statuses; the other functions get plain objects. The sale checks cover the
 * shown status, the lifecycle status and the timeline, which can disagree for one sale.
 */
import { createActionStore } from '@test/actionStore';

import {
  checkSaleAwaitingPayment,
  checkSaleConfirmed,
  checkSalePaid,
  getStatusInfo,
  hasFilters,
  manageOrderStatus,
  setOrderIcon,
  updateVirtualStock,
} from './orderStatus';
import { buildItemsNames } from './saleItemsNames';
import { filterSalesInitial } from '@/state/reducers/sales';

describe('manageOrderStatus', () => {
  // A requested status outside the lifecycle list leaves the current one as it is, even when that
  // is undefined; the custom step is then carried by `statusInfo` alone.
  test.each([
    ['confirmed', 'in-production', 'confirmed', 'a production step keeps the lifecycle status'],
    ['opened', 'orvo-paid', 'orvo-paid', 'paying is a lifecycle status'],
    [undefined, 'my-status', undefined, 'a custom status with no current status gives none'],
    ['orvo-paid', 'closed', 'closed', 'closing'],
  ])('%s + %s gives %s (%s)', (current, requested, expected, _reason) => {
    expect(manageOrderStatus(current, requested)).toBe(expected);
  });
});

describe('updateVirtualStock', () => {
  // Three things keep stock still: a move to "opened", the step from "confirmed" to "closed", and
  // no change at all. A sale closed with no earlier status does move it, as the fourth row shows.
  test.each([
    ['confirmed', 'closed', false],
    ['opened', 'confirmed', true],
    ['closed', 'closed', false],
    [undefined, 'closed', true],
    [undefined, 'opened', false],
  ])('from %s to %s: %s', (from, to, expected) => {
    expect(updateVirtualStock(from, to)).toBe(expected);
  });
});

describe('getStatusInfo', () => {
  // One custom status is put in the account's list, which getStatusInfo searches after the default
  // statuses of the orders filter. "confirmed" is not in the account's list, so its record has to
  // come from those defaults.
  const store = createActionStore({
    adjust: (state) => ({
      ...state,
      preference: {
        ...state.preference,
        account: {
          ...state.preference.account,
          salesStatus: [
            { status: 'in-production', alias: 'Baking', color: '#123456', active: true },
          ],
        },
      },
    }),
  });

  test.each([
    ['closed', { status: 'closed' }, 'no list holds it: a bare record'],
    [
      'in-production',
      { status: 'in-production', alias: 'Baking', color: '#123456', active: true },
      "the account's edited entry wins",
    ],
    ['confirmed', expect.objectContaining({ key: 2, color: '#2dd1ac' }), 'a built-in order status'],
  ])('%s (%s)', (status, expected) => {
    expect(getStatusInfo(store.getState, status)).toEqual(expected);
  });
});

describe('sale state tests', () => {
  // Entries carry a status only, the one field the checks read from a timeline.
  const timeline = (...statuses: string[]) => statuses.map((status) => ({ status }));
  // In the second row the shown status is "in-production", so "confirmed" is found only through
  // the timeline. The third row shows that being paid does not imply being confirmed. In the last
  // row `statusInfo` says "opened" and hides the "closed" beneath it, so both checks fail.
  test.each([
    [{ status: 'closed' }, true, true, 'a closed sale without statusInfo'],
    [
      {
        status: 'opened',
        statusInfo: { status: 'in-production' },
        timeline: timeline('confirmed'),
      },
      true,
      false,
      'a confirmed order moved on',
    ],
    [{ status: 'orvo-paid', statusInfo: { status: 'orvo-paid' } }, false, true, 'paid only'],
    [
      { status: 'closed', statusInfo: { status: 'opened' } },
      false,
      false,
      'the shown status counts, not the lifecycle one',
    ],
  ])('%j: confirmed %s, paid %s (%s)', (sale, confirmed, paid, _reason) => {
    expect(checkSaleConfirmed(sale)).toBe(confirmed);
    expect(checkSalePaid(sale)).toBe(paid);
  });

  it('checkSaleAwaitingPayment finds the entry, or none', () => {
    const entry = { status: 'orvo-awaiting-payment', alias: 'Awaiting' };
    // `toBe` asks for the very entry of the timeline, not an equal copy.
    expect(checkSaleAwaitingPayment({ timeline: [{ status: 'opened' }, entry] })).toBe(entry);
    expect(checkSaleAwaitingPayment({})).toBeUndefined();
  });
});

describe('setOrderIcon', () => {
  // Cancelled is tested before any status, so a cancelled "opened" sale loses its clock. Statuses
  // without an icon of their own, such as "in-production", end at "clock-small".
  test.each([
    ['opened', false, 'clock-stroke-small'],
    ['orvo-paid', false, 'dollar-sign'],
    ['orvo-awaiting-payment', undefined, 'dollar-sign'],
    ['in-production', false, 'clock-small'],
    ['opened', true, 'cancel-sale'],
  ])('%s, cancelled %s: %s', (status, cancelled, icon) => {
    expect(setOrderIcon(status, cancelled)).toBe(icon);
  });
});

describe('hasFilters', () => {
  // Each row lays one change over the initial filter, so a true result is due to that field alone.
  // A start day is enough without an end, and the status list is not looked at.
  test.each([
    [{}, false, 'the initial filter'],
    [{ search: 'ana' }, true, 'a search'],
    [{ period: 'today' }, true, 'a period'],
    [{ cancelledSales: true }, true, 'cancelled only'],
    [{ days: { start: '2026-01-01', end: '' } }, true, 'a start day'],
    [{ users: [{ uid: 'u' }] }, true, 'a user'],
    [{ paymentMethods: [1] }, true, 'a payment method'],
    [{ gatewayMethods: ['x'] }, true, 'a gateway'],
    [{ showCatalogOrdersOnly: true }, true, 'catalog only'],
    [{ status: ['opened'] }, false, 'a status alone is no filter'],
  ])('%j: %s (%s)', (change, expected, _reason) => {
    expect(hasFilters({ ...filterSalesInitial, ...change })).toBe(expected);
  });
});

describe('buildItemsNames', () => {
  // `isFractioned` decides whether the quantity comes from `fraction` or from `amount`.
  const product = (name: string, isFractioned = false) => ({ name, isFractioned });
  // "Coffee 500g" loses its digits first and is then cut to 8 characters, giving "Coffee g";
  // cutting first would give "Coffee ". In "Café <b>?" the question mark is an allowed sign but
  // stands ninth, so the cut removes it. With no named line the text starts with a blank, because
  // the unnamed count is appended after a space.
  test.each([
    [
      [
        { amount: 2, product: product('Coffee 500g') },
        { amount: 1, product: null, description: null },
      ],
      '2x Coffee g 1xNo Descr',
      'a product name is cleaned and cut, the unnamed are counted',
    ],
    [
      [{ amount: 1 }, { amount: 1 }, { amount: 1 }],
      ' 3xNo Descr',
      'three single items without product or description',
    ],
    [[{ amount: 2 }], ' 2xNo Descr', 'one line of two units reads as two'],
    [
      [{ amount: 1 }, { amount: 1 }, { amount: 4 }],
      ' 6xNo Descr',
      'the unnamed lines add up their units',
    ],
    [
      [
        { amount: 1, fraction: 0.25, product: product('Queijo minas', true) },
        { amount: 3, description: 'Gift wrap, large' },
      ],
      '0.250x Queijo m 3x Gift wrap, large',
      'a fraction with three decimals; a description whole',
    ],
    [[{ amount: 1, product: product('Café <b>?') }], '1x Café <b>', 'accents and the kept signs'],
  ])('%j gives %j (%s)', (items, expected, _reason) => {
    expect(buildItemsNames({ items })).toBe(expected);
  });
});
