/*
 * Checks which card readers the menu lists for a device's region and where each row leads, then
 * the two actions of the SumUp introduction. The menu tests set the locale first and then render
 * through openMenu, which returns the navigation mock they assert on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sumUpSetAccessToken } from '@/state/reducers/externalPayments';
import { sumUpPartnerAddress } from '@/core/config/outsidePages';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { localizationFake } from '@test/fakes/localization';
import { renderShell } from '@test/renderShell';

import { StorePayment } from '../StorePayment';
import { StorePaymentContainer } from '.';

// The locale and the Linking spy are shared by the whole file, so they are put back after each
// test; otherwise a Brazilian locale would leak into the next one.
afterEach(() => {
  localizationFake.reset();
  jest.restoreAllMocks();
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * The token is dispatched before rendering, so the first render already sees the linked or
 * unlinked state.
 */
function openMenu(token: string | null = null) {
  const store = createActionStore();
  store.dispatch(sumUpSetAccessToken(token));
  const nav = navigation();
  renderShell(<StorePaymentContainer navigation={nav} />, store);
  return nav;
}

const rows = () => screen.getAllByTestId('list-option');

describe('the card-reader menu', () => {
  // The region part of the tag decides, not the language: pt-PT is Portuguese but still hides the
  // SumUp row.
  test.each(['pt-PT', 'en-US'])('on a %s device shows only Mercado Pago', (languageTag) => {
    localizationFake.setLocale({ languageTag });
    const nav = openMenu();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(t('paymentMachines.cardReaderSumUp'))).toBeNull();
    fireEvent.press(screen.getByText(t('paymentMachines.cardReaderMercadoPago')));
    expect(nav.navigate).toHaveBeenCalledWith('StorePaymentMercadoPago');
  });

  // The first column only completes the test title; the token and the expected route are the real
  // inputs.
  test.each([
    ['without a SumUp token opens the introduction', null, 'StorePayment'],
    ['with SumUp linked skips it', 'token', 'StorePaymentSumUp'],
  ])('on a Brazilian device the SumUp row %s', (_case, token, route) => {
    localizationFake.setLocale({ languageTag: 'pt-BR' });
    const nav = openMenu(token);
    expect(rows()).toHaveLength(2);
    fireEvent.press(screen.getByText(t('paymentMachines.cardReaderSumUp')));
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the SumUp introduction', () => {
  test('opens the partner page and starts the sign-in', () => {
    // The spy must return a promise, because the component chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const nav = navigation();
    renderShell(<StorePayment navigation={nav} />);
    fireEvent.press(screen.getByText(t('paymentMachines.integration.sumUp.dontHaveMachine')));
    // No locale is set here, so the default of the fake applies, and its text language is 'en'.
    expect(open).toHaveBeenCalledWith(sumUpPartnerAddress('en'));
    expect(sumUpPartnerAddress('pt-BR')).toMatch(/\/orvo\/$/);
    fireEvent.press(screen.getByText(t('paymentMachines.integration.startIntegrationButton')));
    expect(nav.navigate).toHaveBeenCalledWith('StorePaymentSumUp');
  });
});
