/*
 * Checks the selectors against root states built in memory, without a rendered screen. The gateway
 * cases put a chosen list into the initial state and compare the answer first by content, then by
 * reference. The list type cases read one state whose sales and orders sides differ on purpose, so
 * a selector wired to the wrong side gives a value the expectations reject.
 */
import type { SalesType } from '@/state/reducers/sales';
import { commonSetIsOnline } from '@/state/reducers/common';
import { toList } from '@/core/enums';
import { PaymentGatewayType, type PaymentGatewayItem } from '@/i18n/enumTexts';
import type { GatewayItem } from '@/state/models/gateways';
import { storedSale } from '@test/receiptSale';
import { initialRootState, reduceAll, type TestRootState } from '@test/rootReducer';

import {
  selectActiveGateways,
  selectExpandedFor,
  selectGroupListFor,
  selectGroupsFor,
  selectGroupsListLengthFor,
  selectHasRowsFor,
  selectSalesFilterFor,
  selectSearchFor,
} from './selectors';

const [first, second, third] = toList<PaymentGatewayItem>(PaymentGatewayType);
/**
 * Spreading undefined is legal and would leave an item holding just the active flag, so a missing
 * kind throws while the case table is built.
 */
const gateway = (item: PaymentGatewayItem | undefined, active: boolean): GatewayItem => {
  if (!item) throw new Error('too few gateway kinds');
  return { ...item, active };
};
const withGateways = (allGateways: GatewayItem[]): TestRootState => {
  const initial = initialRootState();
  return { ...initial, externalPayments: { ...initial.externalPayments, allGateways } };
};

describe('selectActiveGateways', () => {
  it.each([
    ['no gateway at all', [], []],
    ['none switched on', [gateway(first, false), gateway(second, false)], []],
    [
      'only the ones switched on, in their order',
      [gateway(first, true), gateway(second, false), gateway(third, true)],
      [gateway(first, true), gateway(third, true)],
    ],
  ])('offers %s', (_reason, all, expected) => {
    expect(selectActiveGateways(withGateways(all))).toEqual(expected);
  });

  it('answers the same list while the gateways are unchanged', () => {
    // The second state is a new root holding the same gateway array, so the memoized selector must
    // answer from its cache. filter builds a new array on each run, so toEqual would pass even
    // with the memo lost; toBe would not.
    const before = withGateways([gateway(first, true), gateway(second, false)]);
    const after = reduceAll([commonSetIsOnline(false)], before);
    expect(selectActiveGateways(after)).toBe(selectActiveGateways(before));
  });
});

describe('the selectors of one list type', () => {
  // Each list type holds its own copy; a mark on each tells which one a selector read.
  const marked = (): TestRootState => {
    const initial = initialRootState();
    // The mark is stored as the total and also picks the list: none for 'sale', one row for
    // 'order'.
    const group = (mark: string) => ({
      ...initial.sales.salesGroupsResult,
      total: mark,
      list:
        mark === 'sale'
          ? []
          : [{ sale: storedSale({ id: 'o-1' }), dailyTotal: {}, isLast: true, id: 'o-1' }],
    });
    return {
      ...initial,
      sales: {
        ...initial.sales,
        filterSales: { ...initial.sales.filterSales, search: 'sale' },
        filterOrders: { ...initial.sales.filterOrders, search: 'order' },
        salesGroupsResult: group('sale'),
        ordersGroupsResult: group('order'),
        expandedItemsSales: false,
        expandedItemsOrders: true,
      },
    };
  };

  // Columns: list type, expected mark, list length, expanded switch. A length of 1 makes the
  // has-rows expectation 1 > 0, true; a length of 0 makes it false.
  it.each<[SalesType, string, number, boolean]>([
    ['sale', 'sale', 0, false],
    ['order', 'order', 1, true],
  ])('the %s list reads its own filter, groups and switch', (type, mark, length, expanded) => {
    const state = marked();
    expect(selectSalesFilterFor(type)(state).search).toBe(mark);
    expect(selectSearchFor(type)(state)).toBe(mark);
    expect(selectGroupsFor(type)(state).total).toBe(mark);
    expect(selectGroupListFor(type)(state)).toHaveLength(length);
    expect(selectGroupsListLengthFor(type)(state)).toBe(length);
    expect(selectHasRowsFor(type)(state)).toBe(length > 0);
    expect(selectExpandedFor(type)(state)).toBe(expanded);
  });

  it('hands out one selector per list type, so a screen keeps the one it has', () => {
    // The functions themselves are compared here, not what they return.
    expect(selectSalesFilterFor('order')).toBe(selectSalesFilterFor('order'));
    expect(selectSalesFilterFor('sale')).not.toBe(selectSalesFilterFor('order'));
  });
});
