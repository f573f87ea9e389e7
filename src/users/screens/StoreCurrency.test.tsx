/*
 * Opens the currency picker inside the real configuration stack and follows it through loading,
 * searching, choosing and failing. The fake cloud serves the countries and collects the saved
 * preferences, so the tests check what is sent as well as what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { t } from '@/i18n';
import { signIn } from '@test/cloudTestKit';
import { analyticsFake } from '@test/fakes/firebaseAnalytics';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

import { ConfigStack } from '../configRoutes';

// Reports a connection in every test, so the outcome depends on the fake cloud's answers alone.
jest.mock('@/data/device/network', () => ({ checkDeviceConnection: jest.fn(async () => true) }));

/**
 * The last entry has no currency, to show where such a country is listed and where it's left out.
 */
const countries = [
  { code: 'BR', name: 'Brasil', currencyCode: 'BRL', currencyName: 'Real brasileño' },
  { code: 'ES', name: 'España', currencyCode: 'EUR', currencyName: 'Euro' },
  { code: 'AQ', name: 'Antártida' },
];

/**
 * The session is set before navigating because the picker is guarded. Opening the preferences
 * first puts a page beneath it for going back to.
 */
function openCurrency() {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => void view.store.dispatch(signedIn({}, { store: { name: 'Café Ana' } })));
  act(() => NavigationService.navigate(null, 'StorePreferences'));
  act(() => NavigationService.navigate(null, 'StoreCurrency'));
  return view;
}

/**
 * Tells which codes are on screen, always in this fixed order, so it says nothing about the order
 * of the list.
 */
const rows = () => ['BR', 'ES', 'AQ'].filter((code) => screen.queryByText(code));

describe('the currency picker', () => {
  let alert: jest.SpyInstance;
  let saved: Record<string, unknown>[];
  beforeEach(() => {
    useWindowSize(390, 844);
    signIn();
    analyticsFake.reset();
    saved = [];
    // Answers with all the bodies so far merged, like a store that accumulates preferences;
    // `saved` keeps them apart for the assertions.
    fakeCloud().http.on('POST', '/preferences/:uid', (request) => {
      saved.push(request.body as Record<string, unknown>);
      return { status: 200, data: Object.assign({}, ...saved) };
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    alert.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  it('loads the countries in the app language, searches them, and saves the one chosen', async () => {
    // The search is applied after a pause in typing, so the clock is stepped by hand.
    jest.useFakeTimers();
    try {
      fakeCloud().http.on('GET', '/common/countries/:lang', () => ({
        status: 200,
        data: countries,
      }));
      openCurrency();
      expect(screen.getByText(t('configCurrencyLoading'))).toBeTruthy();
      await screen.findByText('BR');
      expect(
        fakeCloud().http.requests.some((r) => r.path === `/common/countries/${t('locale')}`)
      ).toBe(true);
      expect(rows()).toEqual(['BR', 'ES', 'AQ']);

      fireEvent.press(screen.getByText(t('configCurrencySearchPlaceholder')));
      // Typed without the tilde, yet it has to find "Real brasileño".
      fireEvent.changeText(
        screen.getByPlaceholderText(t('configCurrencySearchPlaceholderActive')),
        'brasileno'
      );
      act(() => jest.advanceTimersByTime(800));
      expect(rows()).toEqual(['BR']);

      fireEvent.press(screen.getByLabelText('close-search'));
      // Closing searches for an empty text rather than restoring the loaded list, so the country
      // without a currency is gone.
      expect(rows()).toEqual(['BR', 'ES']);

      fireEvent.press(screen.getByText('ES'));
      expect(NavigationService.getActiveRouteName()).toBe('StorePreferences');
    } finally {
      // Real time has to be back before the `waitFor` below, which waits for the saves.
      jest.useRealTimers();
    }
    // One choice makes two saves, the country code first and the currency second.
    await waitFor(() => expect(saved).toHaveLength(2));
    expect(saved[0]).toEqual({ countryCode: 'ES' });
    expect(saved[1].currency).toMatchObject({ countryCode: 'ES', currencyCode: 'EUR' });
  });

  it('tells a failed list and goes back instead of loading forever', async () => {
    fakeCloud().http.on('GET', '/common/countries/:lang', () => ({ status: 500, data: {} }));
    openCurrency();
    // Being back on the previous page shows that the loading state was left.
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('StorePreferences'));
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
      { text: t('alertOk') },
    ]);
    expect(analyticsFake.events().map((event) => event.name)).toContain('StoreGetCountriesError');
  });
});
