/*
 * Mounts the hidden card with capture, share and analytics mocked, so the tests can count which of
 * those calls happen. Rendering goes through `shot`, which wraps the card in a store provider and
 * lets pending promises settle before a test asserts anything. The cases differ in whether the
 * card reports ready, whether the capture succeeds and on which platform it runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { logEvent } from '@/data/firebase/analytics';
import { share } from '@/data/integrations/share';
import { captureView } from '@/data/integrations/viewCapture';
import { createActionStore } from '@test/actionStore';
import { everyPhotoFound } from '@test/photoProbe';

import { ProductCardShot } from './ProductCardShot';

jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), shareText: jest.fn() },
}));
// The types module is loaded for real and spread in, so its exports keep their values while
// `captureView` alone is replaced.
jest.mock('@/data/integrations/viewCapture', () => {
  const actual: object = jest.requireActual('@/data/integrations/viewCapture.types');
  return { ...actual, captureView: jest.fn() };
});

const capture = jest.mocked(captureView);
const shareImage = jest.mocked(share.shareImage);

// Success is the default for both calls; a test that needs a failure overrides one call.
beforeEach(() => {
  everyPhotoFound();
  capture.mockResolvedValue('file:///tmp/card.png');
  shareImage.mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function shot(product: object) {
  const hideShare = jest.fn();
  const store = createActionStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(<ProductCardShot product={product} hideShare={hideShare} />, { wrapper });
  // The effect starts a promise chain from capture to share to hiding. This empty async act lets
  // it settle; without it the assertions would run too early.
  await act(async () => undefined);
  return { hideShare, view };
}

const plain = { id: 'p1', name: 'Cold brew', salePrice: 12 };

describe('the hidden card capture', () => {
  test('a card ready at once is captured, shared as the picture alone, and then hidden', async () => {
    const { hideShare, view } = await shot(plain);
    expect(screen.getByTestId('product-card-shot')).toHaveStyle({
      position: 'absolute',
      zIndex: -1,
    });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(shareImage).toHaveBeenCalledWith('file:///tmp/card.png', '');
    expect(hideShare).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('ReceiptShared');
    // The quick view hands a new callback at every drawing: the card is still shared once.
    view.rerender(<ProductCardShot product={plain} hideShare={() => hideShare()} />);
    await act(async () => undefined);
    // The new callback changes the effect's dependencies, so the effect runs again, but its
    // `started` ref is already true and it returns at once.
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('a card with a photo never reports ready, so nothing is captured', async () => {
    // No load event is fired for the photo, so the effect stays at its readiness check.
    const { hideShare } = await shot({ ...plain, image: 'https://img/a.png' });
    expect(capture).not.toHaveBeenCalled();
    expect(hideShare).not.toHaveBeenCalled();
  });

  test('a failed capture shares nothing and keeps the card', async () => {
    capture.mockRejectedValueOnce(new Error('no view'));
    const { hideShare } = await shot(plain);
    expect(shareImage).not.toHaveBeenCalled();
    expect(hideShare).not.toHaveBeenCalled();
  });

  test('on Android the event is logged once the permissions were asked', async () => {
    // The platform must be replaced before rendering, because the effect runs on mount.
    // `restoreAllMocks` puts the property back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await shot(plain);
    expect(logEvent).toHaveBeenCalledWith('ReceiptShared');
    expect(shareImage).toHaveBeenCalledTimes(1);
  });
});
