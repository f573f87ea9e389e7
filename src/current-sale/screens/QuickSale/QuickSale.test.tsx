/*
 * Runs the quick sale screen against a real store and checks which amounts end up as cart lines.
 * Each test picks a decimal or whole-number account, types on the keypad and presses the send
 * button. Refused amounts must leave the cart empty, and accepted ones must arrive as numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { clearLocalDatabase, signIn } from '@test/database';
import { createActionStore } from '@test/actionStore';
import * as repository from '@/data/repositories';

import { QuickSale } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Only the decimalCurrency flag of the account is overridden. The store is returned so that tests
 * can read the cart lines directly.
 */
function open(decimalCurrency: boolean) {
  const store = createActionStore({
    adjust: (state) => ({
      ...state,
      preference: {
        ...state.preference,
        account: { ...state.preference.account, decimalCurrency },
      },
    }),
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <QuickSale navigation={navigation} />
    </Provider>
  );
  return { store, navigation };
}

const type = (...keys: (number | 'back')[]) =>
  keys.forEach((key) =>
    fireEvent.press(
      key === 'back' ? screen.getByTestId('calculator-back') : screen.getByText(String(key))
    )
  );

describe('quick sale screen', () => {
  // The keypad is not touched here, so the entry the screen opens with must itself count as zero
  // in both modes.
  it.each([
    ['a decimal store', true],
    ['a whole-number store', false],
  ])('refuses to send the opening zero in %s', (_reason, decimal) => {
    const { store, navigation } = open(decimal);
    fireEvent.press(screen.getByText('Add to cart'));
    expect(alert).toHaveBeenCalledWith('', 'Enter an amount', expect.any(Array));
    expect(store.getState().currentSale.items).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Typing 1, 2, 5 moves through 0.01 and 0.12 to 1.25, and three back presses undo it to zero,
  // which is refused. The pattern accepts a point or a comma as separator. The successful send is
  // awaited inside act so that its asynchronous work settles before the cart is read.
  it('shifts digits in from the right in a decimal store and sends the amount', async () => {
    const { store, navigation } = open(true);
    type(1, 2, 5);
    expect(screen.getByText(/1[.,]25/)).toBeTruthy();
    type('back', 'back', 'back');
    fireEvent.press(screen.getByText('Add to cart'));
    expect(store.getState().currentSale.items).toEqual([]);
    type(1, 2, 5);
    await act(async () => fireEvent.press(screen.getByText('Add to cart')));
    expect(store.getState().currentSale.items.map((line) => line.value)).toEqual([1.25]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Without decimals the digits are simply joined, so a leading zero stays in the text and has to
  // vanish when the amount becomes a number.
  it('sends "05" of a whole-number store as 5', async () => {
    const { store } = open(false);
    type(0, 5);
    await act(async () => fireEvent.press(screen.getByText('Add to cart')));
    expect(store.getState().currentSale.items.map((line) => line.value)).toEqual([5]);
  });
});
