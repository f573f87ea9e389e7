/*
 * Drives the SumUp page through a sign-in and an unlinking, with the web view, the HTTP calls and
 * the card reader replaced by fakes. The sign-in test reads the state from the address the page
 * opened and plays the web view's callbacks itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sumUpSetAccessToken } from '@/state/reducers/externalPayments';
import { t } from '@/i18n';
import { resetCloud } from '@test/cloudTestKit';
import { cardReaderFake } from '@test/fakes/cardReader';
import { fakeCloud } from '@test/fakes/cloud/world';
import { webViewFake } from '@test/fakes/reactNativeWebview';
import { openPaymentScreen, preparePaymentTest } from '@test/paymentScreens';

import { StorePaymentSumUp } from '.';

const cloud = fakeCloud();

// The fakes are shared by the tests, so recorded requests and reader calls are cleared before each
// one.
beforeEach(() => {
  preparePaymentTest();
  resetCloud();
  cardReaderFake.reset();
  cardReaderFake.install();
});

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the renders they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SumUp sign-in page', () => {
  it('opens the sign-in page with a state that a forged return does not carry', async () => {
    cloud.http.on('POST', '/token', () => ({
      status: 200,
      data: { access_token: 'a', refresh_token: 'r', expires_in: 60 },
    }));
    // Rendering alone is enough to set alreadyConfigured, before any sign-in has happened.
    const { store } = openPaymentScreen(StorePaymentSumUp);
    expect(store.getState().externalPayments.sumUp.alreadyConfigured).toBe(true);
    expect(screen.getByText(t('sumUp.integration.loadingSumUpAuthPage'))).toBeTruthy();
    // Takes the value up to the next ampersand, so '?a=1&state=4f&b=2' would give '4f'.
    const state = /[?&]state=([^&]+)/.exec(webViewFake.props?.source?.uri ?? '')?.[1];
    expect(state).toMatch(/^[0-9a-f]+$/);

    // The props are kept because the web view is gone once the account is linked.
    const page = webViewFake.props!;
    act(() => page.onLoadEnd?.());
    expect(screen.queryByText(t('sumUp.integration.loadingSumUpAuthPage'))).toBeNull();
    expect(page.onShouldStartLoadWithRequest?.({ url: 'orvo://sumup?code=x&state=forged' })).toBe(
      false
    );
    await flush();
    // The return with another state is also kept from loading, but its code is not exchanged.
    expect(cloud.http.requests).toHaveLength(0);
    expect(page.onShouldStartLoadWithRequest?.({ url: `orvo://sumup?code=x&state=${state}` })).toBe(
      false
    );
    await flush();
    // The exchange spans several asynchronous steps, so a second flush lets the linked view
    // appear.
    await flush();
    expect(cloud.http.requests.map((request) => request.path)).toEqual(['/token']);
    expect(
      screen.getByText(t('paymentMachines.integration.sumUp.successfulConnection'))
    ).toBeTruthy();
  });

  it('unlinks at once from the trash button and goes back', () => {
    const { store, navigation } = openPaymentScreen(StorePaymentSumUp, {
      prepare: (fresh) => fresh.dispatch(sumUpSetAccessToken('token')),
    });
    fireEvent.press(screen.getByLabelText('trash'));
    // Checked without a flush: the token is cleared in the same press, not after the reader's
    // logout settles.
    expect(store.getState().externalPayments.sumUp.accessToken).toBeNull();
    expect(cardReaderFake.calls).toContain('logout');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
