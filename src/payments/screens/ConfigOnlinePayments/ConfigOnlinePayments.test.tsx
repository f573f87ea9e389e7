import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { storeAccountSave } from '@/account';
import { accountStoreSave } from '@/state/reducers/auth';
import { addCatalogPaymentGatewayNotification } from '@/state/reducers/common';
import { internalSetGlobal } from '@/state/reducers/internal';
import type { AppThunk } from '@/state/store/types';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import { ConfigOnlinePayments, type ConfigOnlinePaymentsParams } from '.';

jest.mock('@/core/config/backendMode', () => ({ backendMode: 'cloud' }));
jest.mock('@/data/integrations/cloudAuth', () => ({
  cloudAuth: { getIdToken: async () => 'id-token' },
}));

const saved: Record<string, unknown>[] = [];
jest.mock('@/account', () => ({ ...jest.requireActual('@/account'), storeAccountSave: jest.fn() }));
beforeEach(() =>
  jest
    .mocked(storeAccountSave)
    .mockImplementation((store, callback): AppThunk<Promise<void>> => async (dispatch) => {
      saved.push(store);
      dispatch(accountStoreSave(store));
      callback?.();
    })
);

let alert: jest.SpyInstance;
beforeEach(() => {
  saved.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const CASH = { type: 0, active: true };
const PUBLISHED = { active: true, onlineOrdersAllowed: true };
const MP_LINKED = {
  key: 'mercadopago-online',
  active: true,
  services: [{ type: 'link', active: false }],
};
const STRIPE = {
  key: 'stripe-connect',
  active: true,
  services: [{ type: 'catalog', active: true }],
};

function openPage(params: ConfigOnlinePaymentsParams, store: Record<string, unknown> = {}) {
  const appStore = createActionStore({ store: { aid: 'acct1', ...store } });
  appStore.dispatch(
    internalSetGlobal({
      gateway_checkout: [
        { key: 'mercadopago-online', title: 'Mercado Pago' },
        { key: 'stripe-connect', title: 'Stripe' },
      ],
    })
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderShell(<ConfigOnlinePayments navigation={navigation} route={{ params }} />, appStore);
  return { navigation, appStore };
}

const pressSwitch = () =>
  act(async () => fireEvent(screen.getByLabelText('online-payments-switch'), 'valueChange', true));
const lastAlertButton = (text: string) =>
  (alert.mock.calls.at(-1)?.[2] as AlertButton[]).find((button) => button.text === text);
const savedGateways = () => saved.at(-1)?.checkoutGateways;

describe('switching an online payment service', () => {
  test('the catalog service without a published catalog opens the catalog set-up', async () => {
    const { navigation } = openPage({ type: 'catalog' }, { catalog: { active: false } });
    await pressSwitch();
    expect(navigation.navigate).toHaveBeenCalledWith('CatalogConfigTutorial', {
      key: 'FromConfigOnlinePayments',
    });
  });

  test.each([
    ['from the integrated payments, the tip sheet opens', 'IntegratedPaymentsConfig', true],
    ['from the catalog settings, the switch goes on', 'CatalogConfig', false],
  ] as const)('with online orders off %s', async (_case, origin, tip) => {
    openPage(
      { type: 'catalog', origin, isOtherPaymentsActive: CASH },
      { catalog: { active: true, onlineOrdersAllowed: false }, checkoutGateways: [MP_LINKED] }
    );
    await pressSwitch();
    expect(!!screen.queryByText(t('ordersTipTitle'))).toBe(tip);
    expect(saved).toHaveLength(tip ? 0 : 1);
  });

  test('a linked gateway switches its link service on and back off after asking', async () => {
    openPage({ type: 'link' }, { checkoutGateways: [MP_LINKED] });
    await pressSwitch();
    expect(savedGateways()).toEqual([{ ...MP_LINKED, services: [{ type: 'link', active: true }] }]);
    await pressSwitch();
    expect(alert.mock.calls.at(-1)?.[1]).toBe(t('integratedPayments.deactivateOnlinePayments'));
    await act(async () => lastAlertButton(t('alertConfirm'))?.onPress?.());
    expect(savedGateways()).toEqual([MP_LINKED]);
  });

  test('the catalog service without another payment method shows the no-payments alert and saves nothing', async () => {
    openPage(
      { type: 'catalog', origin: 'CatalogConfig' },
      { catalog: PUBLISHED, checkoutGateways: [{ ...MP_LINKED, services: [] }] }
    );
    await pressSwitch();
    expect(alert.mock.calls.at(-1)?.[1]).toBe(t('catalogConfig.noPaymentsAlert'));
    expect(saved).toHaveLength(0);
  });
});

describe('linking a gateway', () => {
  test('closing the window with the notice adds one entry with one active service', async () => {
    const { appStore } = openPage({ type: 'link' }, { checkoutGateways: [STRIPE] });
    await pressSwitch();
    expect(screen.getByText(/account-link-proxy\/mercadopago-online\/acct1$/)).toBeTruthy();
    expect(screen.queryByText(t('alertOk'))).toBeNull();
    act(() => {
      appStore.dispatch(addCatalogPaymentGatewayNotification({ gatewayKey: 'mercadopago-online' }));
    });
    await act(async () => fireEvent.press(screen.getByText(t('alertOk'))));
    expect(savedGateways()).toEqual([
      STRIPE,
      { key: 'mercadopago-online', active: true, services: [{ type: 'link', active: true }] },
    ]);
    expect(saved.at(-1)?.noLoading).toBe(true);
    expect(appStore.getState().common.catalogPaymentGateways).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('closing it before the back end linked the account changes nothing', async () => {
    openPage({ type: 'link' });
    await pressSwitch();
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
    expect(saved).toHaveLength(0);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  test('unlinking removes only this gateway and keeps the others in order', async () => {
    const other = { key: 'other-gateway', active: true, services: [] };
    openPage(
      { type: 'link', gateway: 'stripe-connect', isOtherPaymentsActive: CASH },
      { checkoutGateways: [other, STRIPE, MP_LINKED] }
    );
    fireEvent.press(screen.getByText(t('sideMenu.exit')));
    await act(async () => lastAlertButton(t('alertConfirm'))?.onPress?.());
    expect(savedGateways()).toEqual([other, MP_LINKED]);
  });
});

describe('what the page shows', () => {
  test('Stripe fees read the credit-card percentage and fee; the currency alert comes first', async () => {
    openPage(
      {
        type: 'link',
        gateway: 'stripe-connect',
        countryFees: {
          feestaxes: { nationalCreditCardPercentage: '2.9%', nationalCreditCardFee: '$0.30' },
          acceptedCards: ['visa', 'americanExpress'],
        },
      },
      { checkoutGateways: [{ ...STRIPE, services: [] }] }
    );
    expect(
      screen.getByText(
        `${t('paymentMethods.creditCard')}: 2.9% + $0.30 ${t('catalogConfig.perTransaction')}`
      )
    ).toBeTruthy();
    expect(screen.getByText('Visa, American Express')).toBeTruthy();
    await pressSwitch();
    expect(screen.getByText(new RegExp(t('sameCurrencyCatalogAlert').slice(0, 20)))).toBeTruthy();
    expect(saved).toHaveLength(0);
  });

  test('without fees no info row is shown', () => {
    openPage({ type: 'link' });
    expect(screen.queryByText(t('words.s.tax'))).toBeNull();
  });
});
