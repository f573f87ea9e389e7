/*
 * Drives the quantity screen through its real keypad and buttons, and checks both the number shown
 * and the answer sent back. Each test opens the screen with a fake navigation object, presses keys
 * in order, then reads the display or the dispatched actions. Alerts are replaced by a spy, so the
 * prompt for a missing quantity can be asserted without a native dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Quantity, type QuantityParams } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function open(params: QuantityParams = {}) {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const view = render(
    <Quantity
      route={{ params: { returnKey: 'ProductSale-1', ...params } }}
      navigation={navigation}
    />
  );
  // What the screen answered the grid that opened it.
  const answers = () =>
    navigation.dispatch.mock.calls.map(([action]) => [action.source, action.payload.params]);
  return { answers, navigation, view };
}

/**
 * Looks the key up again on each press, because every press re-renders the screen.
 */
const press = (...keys: (number | 'back' | 'minus' | 'plus')[]) =>
  keys.forEach((key) => {
    if (key === 'back') fireEvent.press(screen.getByTestId('calculator-back'));
    else if (key === 'minus') fireEvent.press(screen.getByLabelText('minus-cart'));
    else if (key === 'plus') fireEvent.press(screen.getByLabelText('plus-cart'));
    // The keypad comes after the shown value, which may hold the same digit.
    else fireEvent.press(screen.getAllByText(String(key)).at(-1)!);
  });

const shown = () => screen.getByLabelText('quantity');

describe('quantity screen', () => {
  // The limit is tested before a key acts. Four nines give 9999, which is not above 9999, so a
  // fifth nine is still accepted and gives 99999.
  it.each([
    ['a preset of 3 is replaced by the first digit, then extended', 3, [7, 5], '75'],
    ['a first back press leaves zero', 3, ['back'], '0'],
    ['plus and minus act on the preset', 3, ['plus', 'plus', 'minus'], '4'],
    ['a digit typed at 9999 still passes the limit once', 1, [9, 9, 9, 9, 9], '99999'],
  ] as const)('%s', (_reason, productQuantity, keys, expected) => {
    open({ productQuantity });
    press(...keys);
    expect(shown()).toHaveTextContent(expected);
  });

  it('sells one unit by default and explains the quantity in words', () => {
    open();
    expect(shown()).toHaveTextContent('1');
    expect(screen.getByText('Sell 1 unit of the next item')).toBeTruthy();
    expect(screen.getByLabelText('minus-cart')).toBeDisabled();
    press('plus');
    expect(screen.getByText('Sell 2 units of the next item')).toBeTruthy();
    expect(screen.getByLabelText('minus-cart')).not.toBeDisabled();
  });

  // Plus follows the same rule: 9999 may still step to 10000, and from there neither plus nor a
  // digit changes the value.
  it('stops plus and the digits above 9999', () => {
    open({ productQuantity: 9999 });
    press('plus');
    expect(shown()).toHaveTextContent('10000');
    expect(screen.getByLabelText('plus-cart')).toBeDisabled();
    press(3);
    expect(shown()).toHaveTextContent('10000');
  });

  // Back on an untouched preset of 2 gives 0, so OK raises the alert and dispatches nothing. The 4
  // typed next replaces that zero, and OK then answers the route named by returnKey.
  it('hands the quantity back and goes back; zero asks for a quantity', () => {
    const { answers, navigation } = open({ productQuantity: 2 });
    press('back');
    fireEvent.press(screen.getByText('OK'));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Enter the quantity on the keypad below.',
      expect.any(Array)
    );
    expect(answers()).toEqual([]);
    press(4);
    fireEvent.press(screen.getByText('OK'));
    expect(answers()).toEqual([['ProductSale-1', { quantityChosen: 4 }]]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
