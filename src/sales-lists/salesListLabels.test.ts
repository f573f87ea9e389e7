/*
 * Checks the number label, the test for an active filter and the title of the totals bar against
 * literal English texts. Two small builders give a filter at rest for each list type, and each
 * case changes only what it is about. The resting period differs between the types, so the same
 * period can be active for one and not for the other.
 */
import {
  filterOrdersInitial,
  filterSalesInitial,
  type SalesListFilter,
} from '@/state/reducers/sales';

import {
  isSalesFilterActive,
  saleNumberLabel,
  salesFilterSummary,
  salesTotalsTitle,
} from './salesListLabels';

/**
 * Sales rest at "last_30_days", so the period is set here; `change` is spread last and can still
 * replace it.
 */
const sales = (change: Partial<SalesListFilter> = {}): SalesListFilter => ({
  ...filterSalesInitial,
  period: 'last_30_days',
  ...change,
});
const orders = (change: Partial<SalesListFilter> = {}): SalesListFilter => ({
  ...filterOrdersInitial,
  ...change,
});

describe('number labels', () => {
  // An empty device number reads as 0, but shows only when several users number sales. Device "c"
  // shows in either case.
  test.each([
    ['one user and a device number', { did: '3', number: 12 }, false, '#12'],
    ['several users and no device number', { did: '', number: 12 }, true, '#0-12'],
    ['several users', { did: '3', number: 12 }, true, '#3-12'],
    ['a catalog record with one user', { did: 'c', number: 12 }, false, '#c-12'],
  ])('%s', (_reason, sale, severalUsers, label) => {
    expect(saleNumberLabel(sale, severalUsers)).toBe(label);
  });
});

describe('whether the filter is active', () => {
  // A null period is active for sales and at rest for orders; "last_30_days" is the other way
  // round.
  test.each([
    ['sales over the last 30 days', sales(), false],
    ['sales without a period', sales({ period: null }), true],
    ['sales of today', sales({ period: 'today' }), true],
    ['orders without a period', orders(), false],
    ['orders with a period', orders({ period: 'last_30_days' }), true],
    ['a search text', orders({ search: 'ana' }), true],
    ['an empty search text', orders({ search: '' }), false],
    ['cancelled ones', orders({ cancelledSales: true }), true],
    ['chosen days', orders({ days: { start: '2026-12-01', end: '2026-12-02' } }), true],
    ['sellers', orders({ users: [{ uid: 'u', displayName: 'Bo' }] }), true],
    ['payment methods', orders({ paymentMethods: [0] }), true],
    ['gateways', orders({ gatewayMethods: ['stripe-connect'] }), true],
    ['the online catalog', orders({ showCatalogOrdersOnly: true }), true],
  ])('%s', (_reason, filter, active) => {
    expect(isSalesFilterActive(filter)).toBe(active);
  });
});

describe('the totals title', () => {
  // Sales without a period count as active, so their title comes from the summary as "Last 30
  // days"; the resting filter takes the full sentence instead. Parts follow a fixed order: period,
  // payment methods, then seller.
  test.each([
    ['sales over the last 30 days', sales(), 'sale', 'Transactions from the last 30 days'],
    ['sales without a period', sales({ period: null }), 'sale', 'Last 30 days'],
    ['orders with a search only', orders({ search: 'ana' }), 'order', '"ana"'],
    [
      'sales by period, method and seller',
      sales({
        period: 'today',
        paymentMethods: [0, 2],
        users: [{ uid: 'u', displayName: 'Bo' }],
      }),
      'sale',
      'Today, Cash, Credit Card, Bo',
    ],
    [
      'cancelled orders of the catalog',
      orders({ cancelledSales: true, showCatalogOrdersOnly: true }),
      'order',
      'Canceled orders, Online catalog',
    ],
  ] as const)('%s', (_reason, filter, type, title) => {
    expect(salesTotalsTitle(filter, type)).toBe(title);
  });

  test('chosen days show as a range in upper case', () => {
    // The period is null here and adds only an empty part, which the summary drops, so the range
    // stands alone.
    expect(salesFilterSummary(orders({ days: { start: '2026-12-01', end: '2026-12-05' } }))).toBe(
      '1 DEC to 5 DEC'
    );
  });
});
