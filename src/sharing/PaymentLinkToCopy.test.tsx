/*
 * Renders the payment-link chip over a store holding a shop name and a pay address, presses it and
 * checks what follows. The native share call and the alert are replaced by spies, so a test
 * decides whether sharing succeeds, is unavailable or is dismissed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { internalSetUrls } from '@/app/reducers/internal';
import { share } from '@/data/integrations/share';
import { SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';

import { PaymentLinkToCopy } from './PaymentLinkToCopy';

/**
 * The pay address goes in by a dispatched action, before rendering, so the chip's first render
 * already has it.
 */
function renderChip(storeName: string) {
  const store = createActionStore({ store: { name: storeName } });
  store.dispatch(internalSetUrls({ pay: 'https://pay.test' }));
  render(
    <Provider store={store}>
      <PaymentLinkToCopy
        sale={{ number: 7, paymentLink: 'abc' }}
        link="pay.test/abc"
        maxWidth={200}
      />
    </Provider>
  );
}

describe('payment-link chip', () => {
  it('shares the message with the store name and the sale link', () => {
    const sent = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
    renderChip('Café');
    fireEvent.press(screen.getByText('pay.test/abc'));
    expect(sent).toHaveBeenCalledWith({
      title: 'Café',
      message: `${t('SharePaymentLinkMessage')} #7 ${t('words.s.at')} Café \n https://pay.test/abc`,
    });
  });

  it('says that sharing needs the phone app where the device cannot share', async () => {
    // The component tells this case apart with instanceof, so the rejection must be an instance of
    // the very class it imports; a plain Error would take the silent path.
    jest.spyOn(share, 'shareText').mockRejectedValue(new SharingUnavailableError());
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderChip('Café');
    fireEvent.press(screen.getByText('pay.test/abc'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('sharingNeedsPhoneApp'), undefined, undefined)
    );
  });

  // A plain Error stands for the dismissal, as the component ignores every rejection that is not a
  // SharingUnavailableError.
  it('a dismissed share sheet shows nothing', async () => {
    const sent = jest.spyOn(share, 'shareText').mockRejectedValue(new Error('dismissed'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderChip('Café');
    fireEvent.press(screen.getByText('pay.test/abc'));
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(alert).not.toHaveBeenCalled();
  });
});
