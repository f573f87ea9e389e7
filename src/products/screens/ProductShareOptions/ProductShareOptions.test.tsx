/*
 * Checks what the share screen hands over after a press on its share option: picture and catalog
 * address together, or the picture alone. The capture, share and analytics modules are mocked,
 * while the screen, the address building and the store are real. The failure test covers a capture
 * that rejects, where only one kind of error is shown to the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { orvoCatalogDomain } from '@/core/config/appConfig';
import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { ProductShareOptions } from '.';

jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), shareText: jest.fn() },
}));
// The real error class comes from the separate types module, so the tests can throw it without
// loading the real capture code.
jest.mock('@/data/integrations/viewCapture', () => {
  const actual: object = jest.requireActual('@/data/integrations/viewCapture.types');
  return { ...actual, captureView: jest.fn() };
});

const capture = jest.mocked(captureView);
const shareImage = jest.mocked(share.shareImage);
const shareText = jest.mocked(share.shareText);

// Clearing drops the recorded calls; the default results, a captured file and a completed share,
// are then set again for each test.
beforeEach(() => {
  jest.clearAllMocks();
  capture.mockResolvedValue('file:///tmp/card.png');
  shareImage.mockResolvedValue();
  shareText.mockResolvedValue('shared');
});

/**
 * The space in the id is deliberate: the address must carry it encoded, as p%201.
 */
const published = { id: 'p 1', name: 'Cold brew', salePrice: 12, showOnCatalog: true };
const catalogStore = { urlFriendly: 'ana-shop', catalog: { active: true } };

/**
 * Renders the screen and presses share inside an awaited act, so the capture and share promises
 * can settle before the caller checks anything.
 */
async function shareProduct(product: object, store?: Record<string, unknown>) {
  const navigation = { goBack: jest.fn() };
  renderShell(
    <ProductShareOptions navigation={navigation} route={{ params: { product } }} />,
    createActionStore({ store })
  );
  await act(async () => fireEvent.press(screen.getByText(t('receiptShareOptions.share'))));
  return navigation;
}

describe('sharing a product', () => {
  test('a product published in an active catalog goes with its catalog address', async () => {
    await shareProduct(published, catalogStore);
    const address = `https://ana-shop${orvoCatalogDomain}/p%201`;
    expect(shareText).toHaveBeenCalledWith({
      url: 'file:///tmp/card.png',
      title: address,
      message: address,
    });
    expect(shareImage).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('ProductShared');
  });

  // Each row breaks exactly one condition for the address and keeps the other two, so every
  // condition is shown to matter by itself.
  test.each([
    ['the catalog switched off', published, { ...catalogStore, catalog: { active: false } }],
    ['a store without an address name', published, { catalog: { active: true } }],
    ['a product left out of the catalog', { ...published, showOnCatalog: false }, catalogStore],
  ])('with %s the picture goes alone', async (_case, product, store) => {
    await shareProduct(product, store);
    expect(shareImage).toHaveBeenCalledWith('file:///tmp/card.png', '');
    expect(shareText).not.toHaveBeenCalled();
  });

  test('a failed capture says nothing; the web build says it needs the phone app', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The rejection holds for one capture only. The second press, on the same rendered screen,
    // gets its own error below.
    capture.mockRejectedValueOnce(new Error('no view'));
    await shareProduct(published, catalogStore);
    expect(alert).not.toHaveBeenCalled();
    capture.mockRejectedValueOnce(new SharingUnavailableError());
    await act(async () => fireEvent.press(screen.getByText(t('receiptShareOptions.share'))));
    expect(alert.mock.calls[0]?.[0]).toBe(t('sharingNeedsPhoneApp'));
    expect(shareImage).not.toHaveBeenCalled();
    // Clearing mocks before each test does not undo a spy, so Alert is restored here.
    alert.mockRestore();
  });

  test('the close button goes back', async () => {
    const navigation = await shareProduct(published);
    fireEvent.press(screen.getByLabelText('close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
