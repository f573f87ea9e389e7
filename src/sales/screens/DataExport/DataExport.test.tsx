/*
 * Tests the range rules on their own and then the export screen as a user drives it, from presses
 * to the request handed to sendReport. The network check, analytics, the date dialog and the
 * sending call are replaced, while the store and the screen's own logic run for real. The clock is
 * frozen at one moment, so ranges and formatted days are exact. Each screen test begins with open,
 * changes dates through pick and then presses the export button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Platform } from 'react-native';

import { sendReport } from '@/data/services/backendClients';
import { checkDeviceConnection } from '@/data/device/network';
import { HttpError } from '@/data/integrations/httpError';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell, useWindowSize } from '@test/renderShell';

import { DataExport, type DataExportParams } from './index';
import { initialExportRange, isLongerThanAYear } from './exportRange';

// The other members of the module stay real; sendReport alone is replaced, so the tests can read
// the request it receives and choose its outcome.
jest.mock('@/data/services/backendClients', () => ({
  ...jest.requireActual('@/data/services/backendClients'),
  sendReport: jest.fn(),
}));
jest.mock('@/data/device/network', () => ({ checkDeviceConnection: jest.fn() }));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
// The platform picker cannot run in Node: the dialog answers with the date the test chose.
const picker: { next?: Date } = {};
// The replacement answers at once, inside the press, and reads picker.next at that moment rather
// than when the mock is set up.
jest.mock('@/common/filters/nativeDatePicker', () => ({
  openDateDialog: (_value: Date, onResult: (result: { kind: 'set'; date: Date }) => void) =>
    onResult({ kind: 'set', date: picker.next ?? new Date() }),
  DateSpinner: () => null,
}));

/**
 * Months count from zero, so this is noon on 15 June 2026 in local time. Building it from local
 * parts keeps the formatted day at 20260615 in any time zone.
 */
const NOW = new Date(2026, 5, 15, 12);
/**
 * Platform.OS is shared state that the setup overwrites, so the real value is remembered and put
 * back after each test.
 */
const originalOs = Platform.OS;
let alert: jest.SpyInstance;

// Runs before each test, so an outcome that one test overrides, such as being offline, is back to
// success for the next.
beforeEach(() => {
  // The screen takes its end date from the current time, which has to equal NOW for the expected
  // dates to hold.
  jest.useFakeTimers({ now: NOW });
  Platform.OS = 'android';
  useWindowSize(390, 844);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(checkDeviceConnection).mockResolvedValue(true);
  jest.mocked(sendReport).mockResolvedValue({ data: null, status: 200 });
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = originalOs;
  jest.restoreAllMocks();
});

/**
 * The default creation date lies more than a year before NOW, so the screen opens with the range
 * 15 June 2025 to 15 June 2026.
 */
function open(params?: DataExportParams, dateCreation: unknown = '2020-01-01T00:00:00Z') {
  const store = createActionStore({ store: { dateCreation } });
  const navigation = { goBack: jest.fn() };
  renderShell(<DataExport navigation={navigation} route={{ params }} />, store);
  return { store, navigation };
}

/**
 * The date must be set before the press, since the mocked dialog replies during it.
 */
const pick = (field: 'start' | 'end', date: Date) => {
  picker.next = date;
  fireEvent.press(screen.getByLabelText(`period-${field}`));
};
const exportButton = () => screen.getByText(t('reportExportButtonExport'));
/**
 * Gives undefined until a first request exists, which lets waitFor poll it without an exception.
 */
const requested = () => jest.mocked(sendReport).mock.calls[0]?.[0];

describe('the export range', () => {
  // A creation on 15 March 2026 is later than 15 June 2025 and becomes the start, 3 months back.
  // One in 2023 is earlier than that limit, so the start is the year-back date, 12 months.
  it.each([
    ['a store created three months ago starts at its creation', dayjs(NOW).subtract(3, 'month'), 3],
    ['an older store starts a year back', dayjs(NOW).subtract(3, 'year'), 12],
  ])('%s', (_name, created, months) => {
    const { start, end } = initialExportRange(created.toISOString(), dayjs(NOW));
    expect(end.valueOf()).toBe(NOW.getTime());
    expect(dayjs(NOW).diff(start, 'month')).toBe(months);
  });

  // The limit is 365.2425 days. From 1 January 2024 there are 366 days to the next 1 January,
  // which is over; from 1 January 2025 there are 365, which is not. A start after the end gives a
  // negative span and so is never too long.
  it.each([
    ['a year holding 29 February', true, '2024-01-01', '2025-01-01'],
    ['a year without it', false, '2025-01-01', '2026-01-01'],
    ['13 months', true, '2025-01-01', '2026-02-01'],
    ['a start after the end', false, '2026-02-01', '2025-01-01'],
  ])('%s is longer than a year: %s', (_name, longer, start, end) => {
    expect(isLongerThanAYear(dayjs(start), dayjs(end))).toBe(longer);
  });
});

describe('the export screen', () => {
  // The picked start is 15 May 2025, 396 days before the end. The alert must wait for the timer,
  // and the date shown must still be 15 June 2025.
  it('keeps the start and alerts after 100 ms when it lies 13 months before the end', () => {
    open({ selected: { sales: true } });
    pick('start', dayjs(NOW).subtract(13, 'month').toDate());
    expect(alert).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('reportExportDateRangeBig'), [
      { text: t('words.s.ok') },
    ]);
    expect(screen.getByText(dayjs(NOW).subtract(1, 'year').format('ll'))).toBeTruthy();
  });

  it('sends the range and only the preselected customers, then shows the success sheet', async () => {
    const { navigation } = open({ selected: { customers: true } });
    fireEvent.press(exportButton());
    await waitFor(() => expect(sendReport).toHaveBeenCalledTimes(1));
    // toMatchObject checks just these fields, so the request may carry others.
    expect(requested()).toMatchObject({
      models: ['Customer'],
      period: { init: '20250615', end: '20260615' },
      receiver: 'ana@shop.test',
    });
    expect(await screen.findByText(t('reportExportSuccessTitle'))).toBeTruthy();
    expect(screen.getByText('ana@shop.test')).toBeTruthy();
    fireEvent.press(screen.getByText(t('words.s.back')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Customers is pressed before sales, yet the request lists Sale first, because the models are
  // filtered from a list with a fixed order.
  it('sends the options in their order, whatever order they were pressed in', async () => {
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: t('reportExportOptionCustomers') }));
    fireEvent.press(screen.getByRole('checkbox', { name: t('reportExportOptionSales') }));
    fireEvent.press(exportButton());
    await waitFor(() => expect(requested()?.models).toEqual(['Sale', 'Customer']));
  });

  // Both cases leave the button disabled, and a press on it must still explain itself with an
  // alert. The second case has a chosen option, so the cleared date alone blocks the export.
  it.each([
    ['no option is chosen', undefined, false],
    ['a date is cleared', { sales: true }, true],
  ])('refuses to export while %s', (_name, selected, clearDate) => {
    open(selected ? { selected } : undefined);
    if (clearDate) fireEvent.press(screen.getByLabelText('clear-end'));
    fireEvent.press(exportButton());
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('reportExportErrorMsg'), [
      { text: t('alertOk') },
    ]);
    expect(sendReport).not.toHaveBeenCalled();
  });

  it('offline, alerts and sends nothing', async () => {
    jest.mocked(checkDeviceConnection).mockResolvedValue(false);
    open({ selected: { sales: true } });
    fireEvent.press(exportButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('words.m.noInternet'), [
        { text: 'OK' },
      ])
    );
    expect(sendReport).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure of the service says so in general', new Error('500'), 'generalErrorMsg'],
    [
      'an installation without the online service says the export needs it',
      new HttpError('needs the cloud', 503, 'local-backend-unavailable'),
      'localBackendUnavailable',
    ],
  ] as const)(
    'a refused export alerts (%s), keeps the choices and can be sent again',
    async (...[, failure, text]) => {
      // The rejection applies to one call, so the second press meets the successful answer from
      // the setup.
      jest.mocked(sendReport).mockRejectedValueOnce(failure);
      const { store } = open({ selected: { products: true } });
      fireEvent.press(exportButton());
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t(text), [
          { text: t('alertOk') },
        ])
      );
      expect(screen.queryByText(t('reportExportSuccessTitle'))).toBeNull();
      // A loader left visible after the failure would keep covering the screen and block the
      // second attempt.
      expect(store.getState().common.loader.visible).toBe(false);
      fireEvent.press(exportButton());
      await waitFor(() => expect(sendReport).toHaveBeenCalledTimes(2));
      // The second request must carry the same choice as the refused one, which shows that the
      // failure did not reset the options.
      expect(jest.mocked(sendReport).mock.calls[1][0].models).toEqual(['Product']);
    }
  );
});
