/*
 * Tests the sales filter screen through its controls: open draws it over a prepared store, pick,
 * check and apply press what a user would press, and the assertions read the stored filter, the
 * alert and the calls to goBack. Choices live in the screen until apply, so most tests have to
 * apply before they read the filter. Dates travel through the shared picker object, which must be
 * filled before a date field is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import {
  ordersSetFilter,
  salesSetFilter,
  type SalesListFilter,
  type SalesType,
} from '@/state/reducers/sales';
import type { RootState } from '@/state/store/types';
import { setCustomerCriterion } from '@/customers';
import { t } from '@/i18n';
import { Period, PaymentType } from '@/i18n/enumTexts';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { SalesPeriod, type KeptOnClear, type SalesPeriodParams } from './index';

// The platform picker cannot run in Node: the dialog answers with the date the test chose.
const picker: { next?: Date } = {};
jest.mock('@/common/filters/nativeDatePicker', () => ({
  // The answer comes synchronously and next is read at that moment, so the date is already set
  // when the press returns. With no date chosen it answers with the current time.
  openDateDialog: (_value: Date, onResult: (result: { kind: 'set'; date: Date }) => void) =>
    onResult({ kind: 'set', date: picker.next ?? new Date() }),
  // Draws nothing and reports no date, so the date tests depend on the screen going through
  // openDateDialog.
  DateSpinner: () => null,
}));

const originalOs = Platform.OS;
let alert: jest.SpyInstance;
beforeEach(() => {
  Platform.OS = 'android';
  // The stub shows no dialog and records the arguments, which the refused apply is checked
  // against.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo; it only puts
  // back the Alert spy.
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

type GatewayItem = RootState['externalPayments']['allGateways'][number];

const stripe: GatewayItem = {
  type: 'stripe-connect',
  description: 'Stripe',
  icon: 'stripeconnect',
  active: true,
};

/**
 * Builds the store, lets the test prepare it, then renders the screen. Called without arguments it
 * gives a sales list with no gateways and pay later allowed.
 */
function open({
  salesType = 'sale',
  gateways = [],
  allowPayLater = true,
  keepOnClear,
  prepare,
}: {
  allowPayLater?: boolean;
  salesType?: SalesType;
  gateways?: GatewayItem[];
  keepOnClear?: SalesPeriodParams['keepOnClear'];
  prepare?: (store: ReturnType<typeof createActionStore>) => void;
} = {}) {
  const store = createActionStore({
    // The spreads keep the rest of the state as created; only the gateways and allowPayLater are
    // replaced.
    adjust: (state) => ({
      ...state,
      externalPayments: { ...state.externalPayments, allGateways: gateways },
      preference: {
        ...state.preference,
        account: { ...state.preference.account, allowPayLater },
      },
    }),
  });
  // Has to run before the render, so that the screen's first draw already sees the prepared
  // filter.
  prepare?.(store);
  const navigation = { goBack: jest.fn() };
  const params: SalesPeriodParams = { salesType, keepOnClear };
  renderShell(<SalesPeriod navigation={navigation} route={{ params }} />, store);
  // A function, not a value: each call reads the current state, while a filter object saved here
  // would still show what was stored before apply.
  const filter = (): SalesListFilter =>
    salesType === 'order'
      ? store.getState().sales.filterOrders
      : store.getState().sales.filterSales;
  return { store, navigation, filter };
}

/**
 * Sets the date first and presses second, because the mocked dialog answers during the press.
 */
const pick = (field: 'start' | 'end', date: Date) => {
  picker.next = date;
  fireEvent.press(screen.getByLabelText(`period-${field}`));
};
const apply = () => fireEvent.press(screen.getByText(t('salesPeriodApplyButton')));
/**
 * Flips the box, so a second call with the same title takes the choice back.
 */
const check = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

describe('the sales filter', () => {
  // The range is complete before the period is pressed, so blank days afterwards can only come
  // from choosing the period. Month 0 is January.
  it('drops the range when a named period is chosen', () => {
    const { filter, navigation } = open();
    pick('start', new Date(2026, 0, 5));
    pick('end', new Date(2026, 0, 9));
    fireEvent.press(screen.getByText(Period.items.today.description));
    apply();
    expect(filter().period).toBe('today');
    expect(filter().days).toEqual({ start: '', end: '' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('drops the named period when a date is set', () => {
    const { filter } = open();
    fireEvent.press(screen.getByText(Period.items.thisMonth.description));
    pick('start', new Date(2026, 0, 5));
    pick('end', new Date(2026, 0, 9));
    apply();
    expect(filter().period).toBeNull();
    // Compares the local day of the month only, so the time of day stored with the date does not
    // matter.
    expect(new Date(filter().days.start).getDate()).toBe(5);
    expect(new Date(filter().days.end).getDate()).toBe(9);
  });

  it('with only a start date refuses to apply with its alert until the end is set', () => {
    const { filter, navigation } = open();
    pick('start', new Date(2026, 0, 5));
    apply();
    expect(alert).toHaveBeenCalledWith('', t('salesPeriodEmptyAlertDescription'), [
      { text: t('alertOk') },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refused apply leaves the store as it was: the screen holds 5 January, the stored start
    // is still blank. The same screen must then accept the end date and apply.
    expect(filter().days.start).toBe('');
    pick('end', new Date(2026, 0, 9));
    apply();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(filter().days.end).not.toBe('');
  });

  it('stores the methods sorted and flips them off again', () => {
    const { filter } = open();
    // Pressed in the order 0, 2, 1, then 5 twice: [0, 1, 2] shows both the sorting and that the
    // second press removed 5.
    check(PaymentType.items[0].description);
    check(PaymentType.items[2].description);
    check(PaymentType.items[1].description);
    check(PaymentType.items[5].description);
    check(PaymentType.items[5].description);
    apply();
    expect(filter().paymentMethods).toEqual([0, 1, 2]);
  });

  it.each([true, false])(
    'never offers the payment link; pay later follows the store (allowed: %s)',
    (allowPayLater) => {
      open({ allowPayLater });
      // queryByRole gives null for a missing box where getByRole would throw, so absence can be
      // tested too.
      const offered = (code: 7 | 8) =>
        screen.queryByRole('checkbox', { name: PaymentType.items[code].description }) !== null;
      expect(offered(8)).toBe(false);
      expect(offered(7)).toBe(allowPayLater);
    }
  );

  // The inactive case differs from the active one by a single flag, which shows that a gateway's
  // presence alone is not enough.
  it.each([
    ['no gateway', false, [] as GatewayItem[]],
    ['an inactive gateway', false, [{ ...stripe, active: false }]],
    ['an active gateway', true, [stripe]],
  ])('with %s, shows the gateway section: %s', (_name, shown, gateways) => {
    open({ gateways });
    // The methods' section, then the gateways' one when there is one.
    expect(screen.getAllByTestId('orvo-section')).toHaveLength(shown ? 2 : 1);
  });

  it('checks gateways by type', () => {
    const { filter } = open({ gateways: [stripe] });
    check('Stripe');
    apply();
    // The box is found by its description, "Stripe", but the filter keeps the type.
    expect(filter().gatewayMethods).toEqual(['stripe-connect']);
  });

  // Both lists store the same cancelledSales flag, each in its own filter; only the row's label
  // differs.
  it.each([
    ['sale', 'salesPeriodCanceledSalesOnly'],
    ['order', 'salesPeriodCanceledOrdersOnly'],
  ] as const)('on the %s list flips the cancelled flag with its own row', (salesType, key) => {
    const { filter } = open({ salesType });
    check(t(key));
    apply();
    expect(filter().cancelledSales).toBe(true);
  });

  it('hides "Clear" while only methods or gateways are chosen', () => {
    open({ gateways: [stripe] });
    expect(screen.queryByText(t('words.s.clear'))).toBeNull();
    check(PaymentType.items[0].description);
    check('Stripe');
    expect(screen.queryByText(t('words.s.clear'))).toBeNull();
    // The method and the gateway stay checked, so the period alone makes the button appear.
    fireEvent.press(screen.getByText(Period.items.today.description));
    expect(screen.getByText(t('words.s.clear'))).toBeTruthy();
  });

  const ana = { uid: 'u-ana', displayName: 'Ana' };
  it.each<[string, SalesType, KeptOnClear]>([
    ["a customer's sales keep the customer", 'sale', { customer: 'c-1' }],
    ["a user's orders keep the user", 'order', { users: [ana] }],
  ])('"Clear" on %s', (_case, salesType, keepOnClear) => {
    const { filter, navigation } = open({
      salesType,
      keepOnClear,
      // Both cases start with customer, user, period, methods and cancelled flag all set, so each
      // expected blank proves a reset. The first case must keep 'c-1' and empty the users; the
      // second must keep Ana and set the customer to null.
      prepare: (created) => {
        created.dispatch(setCustomerCriterion(salesType, 'c-1'));
        for (const [property, value] of [
          ['users', [ana]],
          ['period', 'today'],
          ['paymentMethods', [0, 3]],
          ['cancelledSales', true],
        ] as const)
          created.dispatch(
            (salesType === 'order' ? ordersSetFilter : salesSetFilter)({
              value,
              property,
              salesType,
            })
          );
      },
    });
    // No apply follows: "Clear" itself has to write the store and leave the screen.
    act(() => fireEvent.press(screen.getByText(t('words.s.clear'))));
    expect(filter()).toMatchObject({
      period: null,
      paymentMethods: [],
      cancelledSales: false,
      customer: 'customer' in keepOnClear ? 'c-1' : null,
      users: 'users' in keepOnClear ? [ana] : [],
      days: { start: '', end: '' },
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('leaving by the close button discards the working copy', () => {
    const { filter, navigation } = open();
    fireEvent.press(screen.getByText(Period.items.today.description));
    fireEvent.press(screen.getByLabelText('close'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The period was pressed but never applied, so the stored one is still null.
    expect(filter().period).toBeNull();
  });
});
