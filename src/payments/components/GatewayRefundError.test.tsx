/*
 * Renders the refund error for one sale and walks through its texts and its three ways out: the
 * help link, the button to the sale and the close button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mercadoPagoCancelHelpAddress } from '@/core/config/outsidePages';
import { t } from '@/i18n';
import { renderShell } from '@test/renderShell';

import { GatewayRefundError } from './GatewayRefundError';

// Puts the real Linking.openURL back after the test.
afterEach(() => jest.restoreAllMocks());

describe('the gateway refund error', () => {
  test('names the sale, leads to it, to the help article and closes', () => {
    // The spy must return a promise, since the component chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    const onPressClose = jest.fn();
    renderShell(
      <GatewayRefundError content={{ number: 42 }} onPress={onPress} onPressClose={onPressClose} />
    );
    expect(screen.getByText('Sale #42')).toBeTruthy();
    expect(
      screen.getByText(t('paymentMachines.integration.mercadoPago.refundNotMade'))
    ).toBeTruthy();
    expect(
      screen.getByText(t('paymentMachines.integration.mercadoPago.refundNotMadeMsg'))
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t('expressions.learnMore')));
    expect(open).toHaveBeenCalledWith(mercadoPagoCancelHelpAddress());
    // The check above compares the helper with itself; this one pins the end of the address, so a
    // changed article path fails the test.
    expect(mercadoPagoCancelHelpAddress()).toMatch(/\/tutoriais\/cancelamento-mercado-pago$/);
    fireEvent.press(screen.getByText(t('goToSaleDetails')));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});
