/*
 * Renders a stock-history row and checks the words, glyphs and colours a user would see. Each case
 * builds a record from shared defaults, changes the fields under test and draws it against a
 * minimum of 5 unless told otherwise. Icons are drawn as text, so an arrow is found by its glyph
 * just as a label is found by its words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import type { StockHistoryRecord } from './movement';
import { StockMovement } from './StockMovement';

const titles = {
  insert: 'Entry',
  deduct: 'Deduction',
  sale: 'Sale',
  saleCancelled: 'Sale cancelled',
};
const ARROW_IN = glyphFor('arrow-in') as string;
const ARROW_OUT = glyphFor('arrow-out') as string;

const movement = (overrides: Partial<StockHistoryRecord> = {}): StockHistoryRecord => ({
  movementNumber: 12,
  newCurrent: 8,
  quantity: 2,
  reason: 'IN',
  type: 'IN',
  userName: 'Ana',
  ...overrides,
});

function renderMovement(stock: StockHistoryRecord, minimum = 5, onPress?: () => void) {
  render(
    <StockMovement
      stock={stock}
      minimum={minimum}
      date="03/02/2025 14:10"
      titles={titles}
      balanceTitle="Balance"
      onPress={onPress}
    />
  );
}

describe('StockMovement', () => {
  it('shows a deduction to 0 under the minimum with the red arrow out and a red balance', () => {
    // A balance of 0 is also under the minimum of 5, yet it must be red and not the alert colour:
    // being out of stock takes precedence.
    renderMovement(movement({ reason: 'OUT', type: 'OUT', quantity: 2, newCurrent: 0 }));
    expect(screen.getByText('Deduction: 2')).toBeOnTheScreen();
    expect(screen.getByText('#12 03/02/2025 14:10 - Ana')).toBeOnTheScreen();
    expect(screen.getByText(ARROW_OUT)).toHaveStyle({ color: colors.red });
    expect(screen.getByText('Balance')).toHaveStyle({ color: colors.red, fontSize: 11 });
    expect(screen.getByText('0')).toHaveStyle({
      color: colors.red,
      fontSize: 20,
      fontFamily: 'Graphik-Medium',
      marginTop: 5,
    });
  });

  // The boundary is inclusive: with a minimum of 5, a balance of 5 still alerts and 6 is the first
  // grey one.
  test.each([
    ['a balance at the minimum is in the alert colour', 5, colors.alert],
    ['a balance above it is in the default grey', 6, colors.gray02Orvo],
  ])('%s', (_reason, newCurrent, colour) => {
    renderMovement(movement({ newCurrent }));
    expect(screen.getByText(String(newCurrent))).toHaveStyle({ color: colour });
    expect(screen.getByText(ARROW_IN)).toHaveStyle({ color: colors.green03Orvo });
  });

  test.each([
    ['IN', 'Entry'],
    ['OUT', 'Deduction'],
    ['SALE', 'Sale'],
    ['CANCEL', 'Sale cancelled'],
  ])('reason %s reads %s', (reason, word) => {
    // Only the reason changes here while type stays 'IN', since the word comes from the reason
    // alone. 'CANCEL' gets its title from the fallback of movementTitle, not from a match of its
    // own.
    renderMovement(movement({ reason, quantity: 3 }));
    expect(screen.getByText(`${word}: 3`)).toBeOnTheScreen();
  });

  it('shows fractional quantities and balances with three decimals', () => {
    renderMovement(movement({ quantity: 1.5, newCurrent: 6.25 }));
    expect(screen.getByText('Entry: 1.500')).toBeOnTheScreen();
    expect(screen.getByText('6.250')).toBeOnTheScreen();
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    renderMovement(movement(), 5, onPress);
    // The press is fired on the title text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Entry: 2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
