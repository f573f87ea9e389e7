/*
 * Walks the Mercado Pago page through a full cycle on a single store: unpaired text, pairing,
 * confirmation, then unpairing through the alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { StorePaymentMercadoPago } from '.';

test('pairs the reader, then unpairs it after asking', () => {
  // The native alert is replaced so that its buttons can be read from the recorded call and
  // pressed by hand.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const store = createActionStore();
  renderShell(<StorePaymentMercadoPago navigation={{ goBack: jest.fn() }} />, store);
  expect(
    screen.getByText(t('paymentMachines.integration.mercadoPago.explanationText'))
  ).toBeTruthy();
  fireEvent.press(screen.getByText(t('paymentMachines.integration.startIntegrationButton')));
  expect(store.getState().externalPayments.mercadoPago.isActivated).toBe(true);
  expect(screen.getByText(t('paymentMachines.integration.sumUp.successfulConfig'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('remove-pairing'));
  // The buttons are the third argument of Alert.alert, taken here from the latest call.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  // The handler runs outside fireEvent, so act is needed to flush the render its dispatch causes.
  act(() => buttons.find((button) => button.text === t('alertConfirm'))?.onPress?.());
  expect(store.getState().externalPayments.mercadoPago.isActivated).toBe(false);
  alert.mockRestore();
});
