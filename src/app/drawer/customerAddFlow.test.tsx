/*
 * Drives the customer choice through the signed-in drawer and checks, by the focused route path
 * and the store, where the flow ends. A table of openers feeds the first suite, in which picking a
 * customer or pressing Back must lead to the very place the choice was opened from. The second
 * suite starts from payments that need a customer, where picking one goes on to a balance or
 * permission page inside the stack that holds the payment. The window size is set before the
 * drawer is rendered, and customers a test needs beforehand are stored before that too.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { NavigationService } from '@/state/navigation/NavigationService';
import { currentSaleAddValue, currentSaleSplitPayment } from '@/state/cart';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import * as repositories from '@/data/repositories';
import { buildCustomer } from '@test/database';
import {
  focusedPathOf,
  renderSignedInDrawer,
  settleShell,
  setUpDrawerTests,
} from '@test/drawerShell';
import { useWindowSize, type TestStore } from '@test/renderShell';

// The selling grid stands in as its toolbar, which opens the customer choice on phones.
jest.mock('@/current-sale/screens/ProductSale', () => {
  // The real toolbar gets the navigation object of the screen it stands in, so its button moves
  // the real navigator. It is loaded inside the factory because Jest hoists the mock above the
  // imports.
  const { CurrentSaleToolbar } = jest.requireActual(
    '@/current-sale/components/toolbar/CurrentSaleToolbar'
  );
  return {
    ProductSale: ({ navigation }: { navigation: object }) => (
      <CurrentSaleToolbar navigation={navigation} />
    ),
  };
});

const settle = settleShell;

/**
 * One ref serves the whole file: each render is handed it, and focusedPath reads the state through
 * it at the moment of the call.
 */
const navigationRef = createNavigationContainerRef<DrawerParamList>();

const focusedPath = () => focusedPathOf(navigationRef);

/** The signed-in drawer, with a 50.00 line in the sale. */
async function renderDrawer() {
  const view = await renderSignedInDrawer(navigationRef);
  // The void drops what dispatch returns, so act sees a plain synchronous callback.
  act(() => void view.store.dispatch(currentSaleAddValue(50, 'Cake')));
  await settle();
  return view;
}

/**
 * The async act lets promises started by the press handler run on before the drawer is left to
 * settle.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
/**
 * Several mounted screens can carry the same label, so the last match in tree order is pressed.
 * The assertion holds because getAllByLabelText throws when nothing matches.
 */
const pressLast = (label: string) => press(screen.getAllByLabelText(label).at(-1)!);
const pressBack = () => press(screen.getAllByRole('button', { name: 'back' }).at(-1)!);
/**
 * The query variant returns an empty list where the get variant would throw, so a screen without a
 * title simply counts as the choice not being shown.
 */
const chooserShown = () =>
  screen
    .queryAllByTestId('screen-title')
    .some((title) => title.props.children === t('customerSavePageTitle'));

const goTo = async (step: () => void) => {
  act(step);
  await settle();
};

type Opener = {
  /** Brings the opener on screen. */
  show: () => Promise<void>;
  /** Where the opener is: the focused routes, outermost first. */
  at: string[];
  /** The control that opens the customer choice while the sale has no customer. */
  opensWith: string;
};

const phone = { width: 390, height: 844 };
const tablet = { width: 1280, height: 800 };

/**
 * Each row is the name for the test title, the window size and the opener. Three rows are fixed to
 * one size and three more are built for both, 3 + 3 * 2 = 9 openers, and each runs the two tests
 * below.
 */
const openers: [string, typeof phone, Opener][] = [
  [
    'the selling toolbar on a phone',
    phone,
    { show: async () => undefined, at: ['CurrentSale', 'ProductSale'], opensWith: 'customer-plus' },
  ],
  [
    'the cart on a phone',
    phone,
    {
      show: () => goTo(() => NavigationService.navigate(null, 'Cart')),
      at: ['Cart', 'Cart'],
      opensWith: 'customer-plus',
    },
  ],
  [
    'the cart column on a tablet',
    tablet,
    { show: async () => undefined, at: ['CurrentSale'], opensWith: 'customer-plus' },
  ],
  ...[phone, tablet].flatMap((size): [string, typeof phone, Opener][] => [
    [
      `the split payment a restart reopens, on a ${size === phone ? 'phone' : 'tablet'}`,
      size,
      {
        // This split sits in the SalePersist stack while the later one sits in Payment, so the
        // first entry of the path tells a return to the wrong stack from a right one.
        show: () => goTo(() => NavigationService.navigate(null, 'SalePersist')),
        at: ['SalePersist', 'SplitPayment'],
        opensWith: 'customer-plus',
      },
    ],
    [
      `the payment screen's customer on a ${size === phone ? 'phone' : 'tablet'}`,
      size,
      {
        // The control here is the customer's own name, so this opener works only once Bia is on
        // the sale; openChooser sees to that.
        show: () => goTo(() => NavigationService.navigate(null, 'Payment')),
        at: ['Payment', 'Payment'],
        opensWith: 'Bia',
      },
    ],
    [
      `the split payment on a ${size === phone ? 'phone' : 'tablet'}`,
      size,
      {
        show: () => goTo(() => NavigationService.navigate('Payment', 'SplitPayment')),
        at: ['Payment', 'SplitPayment'],
        opensWith: 'customer-plus',
      },
    ],
  ]),
];

setUpDrawerTests();

/**
 * Two customers are needed so that the one picked can differ from the one already attached: on the
 * payment screen Bia is on the sale first and Caio takes her place.
 */
async function storedCustomers() {
  const bia = await repositories.create('Customer', buildCustomer({ name: 'Bia' }));
  const caio = await repositories.create('Customer', buildCustomer({ name: 'Caio' }));
  return { bia, caio };
}

/** Opens the choice from the opener as a user would, with Bia on the sale when the opener needs one. */
async function openChooser(store: TestStore, opener: Opener) {
  await opener.show();
  // Checked before anything is pressed, so an opener that fails to appear is reported here and not
  // as a wrong return later.
  expect(focusedPath()).toEqual(opener.at);
  if (opener.opensWith === 'Bia') {
    // The payment screen opens the choice from the sale's customer: attach one through it first.
    await goTo(() => NavigationService.navigate(null, 'CustomerAdd'));
    await press(screen.getByText('Bia'));
    // Attaching Bia must itself lead back to the opener, since the next press looks for her name
    // on that screen.
    expect(focusedPath()).toEqual(opener.at);
  }
  await pressLast(opener.opensWith);
  expect(focusedPath()).toEqual(['CustomerAdd', 'CustomerAdd']);
  expect(chooserShown()).toBe(true);
  return store;
}

describe.each(openers)('customer add opened from %s', (_opener, size, opener) => {
  beforeEach(() => useWindowSize(size.width, size.height));

  it('attaches the customer pressed and leads back to the opener', async () => {
    const { caio } = await storedCustomers();
    const { store } = await renderDrawer();
    await openChooser(store, opener);

    await press(screen.getByText('Caio'));
    // The id is compared with the stored record, so a customer of the same name would not pass.
    expect(store.getState().currentSale.customer?.id).toBe(caio.id);
    expect(focusedPath()).toEqual(opener.at);
    expect(chooserShown()).toBe(false);
  });

  it('Back leads to the opener, as it was', async () => {
    await storedCustomers();
    const { store } = await renderDrawer();
    await openChooser(store, opener);
    // Read while the choice is open: Bia for the payment screen, no customer for the other
    // openers. Back must leave either case unchanged.
    const customer = store.getState().currentSale.customer;

    await pressBack();
    expect(focusedPath()).toEqual(opener.at);
    expect(chooserShown()).toBe(false);
    expect(store.getState().currentSale.customer).toEqual(customer);
  });
});

describe.each([
  ['a phone', phone],
  ['a tablet', tablet],
])('customer add for a payment on %s', (_viewport, size) => {
  beforeEach(() => useWindowSize(size.width, size.height));

  // The labels come from the enum's own items, so rewording a payment type does not break the
  // presses below.
  const payLater = PaymentType.items[PaymentType.PAY_LATER].description;
  const storeCredit = PaymentType.items[PaymentType.ACCOUNT].description;

  it("pay later: the customer's balance opens in the payment stack, and Back leads to the payment", async () => {
    await repositories.create('Customer', buildCustomer({ name: 'Bia', allowPayLater: true }));
    await renderDrawer();
    await goTo(() => NavigationService.navigate(null, 'Payment'));
    await press(screen.getByText(payLater));
    expect(focusedPath()).toEqual(['CustomerAdd', 'CustomerAdd']);

    // Bia may already pay later, so the flow goes straight to her balance; with allowPayLater
    // false it stops at the permission page, as a later test shows.
    await press(screen.getByText('Bia'));
    expect(focusedPath()).toEqual(['Payment', 'CustomerSaleAccountBalance']);
    expect(screen.getByText(t('customerAccount.customerAccountBalanceTitle'))).toBeOnTheScreen();
    expect(chooserShown()).toBe(false);

    // One Back is enough: the choice is no longer between the balance and the payment.
    await pressBack();
    expect(focusedPath()).toEqual(['Payment', 'Payment']);
  });

  it('pay later for a customer created in the flow: the balance opens in the payment stack', async () => {
    const { store } = await renderDrawer();
    await goTo(() => NavigationService.navigate(null, 'Payment'));
    await press(screen.getByText(payLater));
    // No customer is stored in this test, so the choice shows its empty list, and the new customer
    // is started from there.
    await press(screen.getByText(t('customerEmptyListNewClient')));
    expect(focusedPath()).toEqual(['CustomerAdd', 'CustomerCreate']);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Dora');
    // The form's last switch is thrown before saving. The page expected afterwards is the balance,
    // the one a customer with allowPayLater true gets.
    fireEvent(screen.getAllByRole('switch').at(-1)!, 'valueChange');
    await press(screen.getByText(t('customerSaveButton')));
    expect(store.getState().currentSale.customer?.name).toBe('Dora');
    expect(focusedPath()).toEqual(['Payment', 'CustomerSaleAccountBalance']);
  });

  it('pay later for a customer not allowed yet: the permission opens in the payment stack', async () => {
    await repositories.create('Customer', buildCustomer({ name: 'Bia', allowPayLater: false }));
    // The permission page is handed the whole customer record, whose dates React Navigation
    // reports as values a saved state cannot hold.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderDrawer();
    await goTo(() => NavigationService.navigate(null, 'Payment'));
    await press(screen.getByText(payLater));
    await press(screen.getByText('Bia'));
    expect(focusedPath()).toEqual(['Payment', 'AllowPayLater']);
    expect(screen.getByText(t('customerAccount.allowPayLater'))).toBeOnTheScreen();
    // The text names the exact field, so the test fails if the permission page is no longer handed
    // the record with its creation date.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('AllowPayLater > params.customer.dateCreation')
    );
  });

  // Each row gives the title, the stack that must hold both the balance and the split, and the
  // step that opens the split there.
  it.each([
    ['the payment stack', 'Payment', () => NavigationService.navigate('Payment', 'SplitPayment')],
    [
      'the split a restart reopens',
      'SalePersist',
      () => NavigationService.navigate(null, 'SalePersist'),
    ],
  ])(
    'store credit inside a split in %s: the balance opens above the split, which takes the payment',
    async (_split, stack, openSplit) => {
      // A balance of 80 is more than the 50.00 line in the sale, so the credit can cover it in
      // full.
      await repositories.create('Customer', buildCustomer({ name: 'Bia', accountBalance: 80 }));
      const { store } = await renderDrawer();
      // Dispatched before either split is opened, so both rows start from the same sale state.
      act(() => void store.dispatch(currentSaleSplitPayment()));
      await goTo(openSplit);
      await press(screen.getByText(t('paymentSplitAddButton')));
      await press(screen.getAllByText(storeCredit).at(-1)!);
      // Asked for a customer first.
      const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
      // The third argument of Alert.alert is its list of buttons, and the second button is the one
      // that goes on to the choice. If no alert was raised, nothing is pressed and the path check
      // below fails.
      await act(async () => buttons?.[1].onPress?.());
      await settle();
      expect(focusedPath()).toEqual(['CustomerAdd', 'CustomerAdd']);

      await press(screen.getByText('Bia'));
      expect(focusedPath()).toEqual([stack, 'CustomerSaleAccountBalance']);
      await press(screen.getByText(t('customerAccount.creditPayConfirmation')));
      expect(focusedPath()).toEqual([stack, 'SplitPayment']);
      // Comparing the whole list proves that confirming added exactly one payment and that it is
      // of the account type.
      expect(store.getState().currentSale.payments.map((payment) => payment.type)).toEqual([
        PaymentType.ACCOUNT,
      ]);
    }
  );
});
