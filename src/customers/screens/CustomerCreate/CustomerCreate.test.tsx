/*
 * Tests the customer form by rendering the screen with a store and the local database, then typing
 * and pressing as a user would. open() puts the sale, the customer and the origin into the store
 * before rendering, because the form reads its first values at mount. The cases then check
 * database rows, store state, navigation mocks and recorded alerts. The alert spy and the list of
 * back-key handlers are shared variables, renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Platform, type AlertButton } from 'react-native';

import { DetailOrigin } from '@/core/enums';
import { blankSale, saleRetrieved } from '@/state/cart';
import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { localDatabase } from '@/data/database/localDatabase';
import { fetch, create } from '@/data/repositories';
import * as localization from '@/data/integrations/localization';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, clearLocalDatabase, signIn } from '@test/database';
import { contactsFake } from '@test/fakes/expoContacts';
import { renderShell } from '@test/renderShell';
import { backPress, type BackListener } from '@test/backKey';

import { CustomerCreate } from '.';

/**
 * Records Alert.alert calls, so a test can read the texts and press a button by calling its
 * handler.
 */
let alert: jest.SpyInstance;
/**
 * Back-key listeners in order of registration, the newest last.
 */
let backHandlers: BackListener[];

beforeEach(() => {
  signIn();
  // Several cases count the rows in Customer, so a row left by an earlier test would break them.
  clearLocalDatabase();
  contactsFake.reset();
  // The dialog does nothing by itself; an answer is given only when a test calls one of the
  // recorded buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backHandlers = [];
  // Collects the handlers instead of registering them with the platform. A test can then call the
  // newest one and read its return value, which tells whether the press was handled.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Also undoes the device language mock of the Brazilian cases, so it does not leak into other
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Fresh mocks on each call, so the call counts start at zero.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() });

type Setup = {
  origin?: number;
  customer?: Partial<CustomerRecord>;
  permissions?: Record<string, boolean>;
  payLaterOrigin?: boolean;
  totalNet?: number;
};

/**
 * The defaults describe an owner creating a new, empty customer outside a sale. Passed permissions
 * replace the owner default as a whole and are not merged with it, so a test for a missing right
 * does not keep isOwner.
 */
function open({
  origin = DetailOrigin.CREATE,
  customer = {},
  permissions,
  payLaterOrigin,
  totalNet = 0,
}: Setup = {}) {
  const store = createActionStore({
    user: { uid: ACCOUNT.uid, permissions: permissions ?? { isOwner: true } },
    aid: ACCOUNT.aid,
  });
  // The sale total must be in the store before a by-sale save, which stages it as the customer's
  // new balance.
  store.dispatch(saleRetrieved({ ...blankSale(), totalNet }));
  store.dispatch(
    customerDetail({
      customer: {
        name: '',
        accountBalance: 0,
        allowPayLater: false,
        ...customer,
      } as CustomerRecord,
      detailOrigin: origin,
    })
  );
  const nav = navigation();
  renderShell(<CustomerCreate navigation={nav} route={{ params: { payLaterOrigin } }} />, store);
  return { store, nav };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The asynchronous act lets the promise work started by the press run before the test goes on to
 * its checks.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByText('Save customer')));
};
// The Android switch reports its state as `on`.
const isOn = (element: { props: { value?: boolean; on?: boolean } }) =>
  Boolean(element.props.value ?? element.props.on);
/**
 * Buttons of the latest alert, or an empty list when none was shown.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];

describe('customer form', () => {
  it('shows the name error and saves nothing without a name', async () => {
    open();
    await save();
    expect(screen.getByText('Enter customer name')).toBeTruthy();
    // The message alone would not prove that the write was skipped, so the table is checked too.
    expect(await fetch('Customer')).toHaveLength(0);
  });

  it('stores masked phones as digits and goes back after saving', async () => {
    const { nav } = open();
    type('Name', 'Ana Lima');
    type('Mobile phone', '+55 (11) 99999-8888');
    await save();
    const [saved] = await fetch('Customer');
    // Only digits are stored: '+55 (11) 99999-8888' becomes '5511999998888'. The phone that was
    // not filled is stored as null and not as an empty string.
    expect(saved).toMatchObject({ name: 'Ana Lima', celPhone: '5511999998888', phone: null });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The navigation mock leaves the screen mounted after the first save, so the second press
  // reaches the same form and is stopped by its saving flag.
  it('saves once per mount, even on a second press', async () => {
    open();
    type('Name', 'Ana');
    await save();
    await save();
    expect(await fetch('Customer')).toHaveLength(1);
  });

  it('keeps the form for another try after the device refused the write', async () => {
    // Makes each insert into Customer fail inside SQLite, so the form meets a real database error
    // and not a mocked one.
    localDatabase.exec(
      "CREATE TEMP TRIGGER refuse BEFORE INSERT ON Customer BEGIN SELECT RAISE(ABORT, 'full'); END"
    );
    const { nav } = open();
    type('Name', 'Ana');
    await save();
    // The trigger has to go before the second save, which is expected to succeed.
    localDatabase.exec('DROP TRIGGER refuse');
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Ana')).toBeTruthy();
    await save();
    // A single row shows that the refused try left nothing behind.
    expect(await fetch('Customer')).toHaveLength(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  describe('editing', () => {
    const customer = { id: 'c1', uid: ACCOUNT.uid, name: 'Ana', image: 'https://pics.test/a.jpg' };

    it('says there is nothing to save until something changes', async () => {
      open({ origin: DetailOrigin.UPDATE, customer });
      await save();
      expect(alert).toHaveBeenCalledWith('Attention', 'No changes to save', expect.anything());
    });

    it('lets the removal of the photo alone be saved', async () => {
      await create('Customer', { ...customer, id: undefined });
      open({ origin: DetailOrigin.UPDATE, customer });
      // Removing the photo changes no form field; the save is allowed because the screen compares
      // the image separately.
      fireEvent.press(screen.getByLabelText('Remove'));
      await save();
      expect(alert).not.toHaveBeenCalledWith('Attention', 'No changes to save', expect.anything());
    });
  });

  describe('created during a sale', () => {
    // The columns are the case name, payLaterOrigin and allowPayLater; each row ends in a
    // different navigation call.
    it.each([
      ['pay later allowed goes to the balance with the sale total staged', true, true],
      ['pay later not allowed asks to allow it', true, false],
      ['without the pay-later origin goes back past the choice', false, false],
    ])('%s', async (_reason, payLaterOrigin, allowPayLater) => {
      const { nav, store } = open({ origin: DetailOrigin.BY_SALE, payLaterOrigin, totalNet: 42.5 });
      type('Name', 'Ana');
      // The pay-later switch comes after the contacts switch, hence the last one. The event
      // carries no value because the handler flips the form's own value.
      if (allowPayLater) fireEvent(screen.getAllByRole('switch').at(-1)!, 'valueChange');
      await save();
      const state = store.getState();
      // The sale must receive the new customer whichever way the navigation goes.
      expect(state.currentSale.customer?.name).toBe('Ana');
      if (payLaterOrigin && allowPayLater) {
        expect(nav.navigate).toHaveBeenCalledWith(
          'CustomerSaleAccountBalance',
          { useSplit: false },
          { pop: true }
        );
        // The sale total of 42.5 is staged with a minus sign, as an amount the customer will owe.
        expect(state.customers.detail.manageCustomerAccount).toMatchObject({
          transactionBalance: -42.5,
        });
      } else if (payLaterOrigin) {
        expect(nav.navigate).toHaveBeenCalledWith('AllowPayLater', expect.anything(), {
          pop: true,
        });
      } else {
        // Two screens are popped: the form and the one below it.
        expect(nav.pop).toHaveBeenCalledWith(2);
      }
    });
  });

  it('refuses pay later to a user without the right, keeping the value', () => {
    open({ permissions: { allowCustomerInDebt: false } });
    const payLater = screen.getAllByRole('switch').at(-1)!;
    fireEvent(payLater, 'valueChange');
    expect(
      screen.getByText(
        'This customer is not allowed to pay later. Administrators can change this setting.'
      )
    ).toBeTruthy();
    // The form value must stay untouched, since the right is checked before the change.
    expect(payLater.props.value).toBe(false);
  });

  describe('leaving', () => {
    it('leaves a clean form at once, the hardware key running the default back', () => {
      const { nav } = open();
      // False leaves the press to the platform's default back. The handler does not navigate
      // itself, so the one goBack call expected below comes from the close button.
      expect(backHandlers.at(-1)?.(backPress)).toBe(false);
      fireEvent.press(screen.getByLabelText('close'));
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(alert).not.toHaveBeenCalled();
    });

    it('asks before dropping changes; Save keeps the form, Discard goes back', () => {
      const { nav } = open();
      type('Name', 'Ana');
      // True tells the platform that the press was handled, which holds the screen while the
      // question is open.
      expect(backHandlers.at(-1)?.(backPress)).toBe(true);
      expect(alert).toHaveBeenCalledWith(
        'Unsaved changes',
        'Do you want to discard these changes?',
        expect.anything()
      );
      // This button has no handler, so the optional call does nothing and the form stays.
      alertButtons()
        .find((button) => button.text === 'Save')
        ?.onPress?.();
      expect(nav.goBack).not.toHaveBeenCalled();
      alertButtons()
        .find((button) => button.text === 'Discard')
        ?.onPress?.();
      expect(nav.goBack).toHaveBeenCalledTimes(1);
    });
  });

  describe('Brazilian devices', () => {
    // The form reads the language once at mount, so the mock has to be in place before open().
    beforeEach(() => jest.spyOn(localization, 'getDeviceLanguageTag').mockReturnValue('pt-BR'));

    it('formats, validates and stores the tax id as digits', async () => {
      open();
      type('Name', 'Ana');
      fireEvent.press(screen.getByText('More details'));
      // The two numbers in this test differ only in the last digit: the one ending in 6 fails
      // validation and the one ending in 5 passes.
      type('Tax ID', '52998224726');
      expect(screen.getByDisplayValue('529.982.247-26')).toBeTruthy();
      await save();
      expect(screen.getByText('Invalid ID #')).toBeTruthy();
      type('Tax ID', '52998224725');
      await save();
      const [saved] = await fetch('Customer');
      // The field shows dots and a dash, but the stored value has digits only.
      expect(saved.documentNumber).toBe('52998224725');
    });
  });

  describe('adding to the phone contacts', () => {
    // The switch waits for the permission answer, so the event needs an asynchronous act before
    // its state can be read.
    const flip = async () => {
      await act(async () => fireEvent(screen.getByTestId('contacts-switch'), 'valueChange'));
    };
    // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so the
    // value is kept and put back by hand.
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    // The columns are the system, the permission answer, whether the switch turns on and whether
    // an alert explains the refusal. A refusal on Android stays silent, while iOS shows the
    // message.
    it.each([
      ['android', 'granted', true, false],
      ['android', 'denied', false, false],
      ['ios', 'granted', true, false],
      ['ios', 'denied', false, true],
    ] as const)('on %s with the answer %s', async (os, answer, flipped, alerted) => {
      Platform.OS = os;
      contactsFake.state.answer = answer;
      open();
      // Name and number come first, because without them the switch returns before it asks for
      // access.
      type('Name', 'Ana');
      type('Mobile phone', '11999');
      await flip();
      expect(isOn(screen.getByTestId('contacts-switch'))).toBe(flipped);
      expect(
        alert.mock.calls.some(
          (call) => call[1] === 'We need your permissions to access your contacts list.'
        )
      ).toBe(alerted);
    });

    it('does not move without a name and a number', async () => {
      // Access is granted here, so only the missing name and number can hold the switch back.
      contactsFake.state.answer = 'granted';
      open();
      await flip();
      expect(isOn(screen.getByTestId('contacts-switch'))).toBe(false);
    });
  });
});
