/*
 * Renders the statement row through the app's test shell and checks texts, styles and whether a
 * button exists. Each case starts from the `statementOf` fixture and overrides only the fields it
 * is about. Together they cover credits, debits, cancelled movements and the compact share form.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { renderShell } from '@test/renderShell';

import { CustomerStatementRow } from './CustomerStatementRow';
import { statementOf } from '../statement.fixture';

/**
 * Styles reach the text as nested arrays, so they are flattened first; otherwise `toMatchObject`
 * could not see the final colour or size.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('statement row', () => {
  it('draws a credit with its reason, number, date and both amounts', () => {
    const onPress = jest.fn();
    renderShell(<CustomerStatementRow statement={statementOf()} onPress={onPress} />);
    expect(screen.getByText('Credit added')).toBeOnTheScreen();
    expect(screen.getByText('#7 - 12/31/2026 2:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('$30.00')).toBeOnTheScreen();
    expect(styleOf('+$20.00')).toMatchObject({ color: colors.actionColor, fontSize: 12 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a negative balance keeps its minus', -5, '-$5.00'],
    ['a zero balance has no sign', 0, '$0.00'],
  ])('debit: %s', (_reason, newCurrent, balanceText) => {
    // The balance is passed with its own sign, while the amount is made absolute and gets its sign
    // from the direction. A value of 15 going OUT therefore reads -$15.00 even when the balance is
    // 0.
    renderShell(
      <CustomerStatementRow
        statement={statementOf({
          type: 'OUT',
          reason: 'BALANCE_ADJUSTMENT_OUT',
          value: 15,
          newCurrent,
        })}
      />
    );
    expect(screen.getByText(balanceText)).toBeOnTheScreen();
    expect(styleOf('-$15.00')).toMatchObject({ color: colors.barcodeRed });
    // No `onPress` was given, so the row must be a plain view.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('strikes a cancelled movement through and shows the cancelled-sale title', () => {
    renderShell(
      <CustomerStatementRow
        statement={statementOf({ reason: 'SALE_CANCELLED', isCancelled: true })}
      />
    );
    // The title, the balance and the amount are each struck through by their own prop or style, so
    // all three are checked.
    for (const text of ['Canceled transaction', '$30.00', '+$20.00'])
      expect(styleOf(text)).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('draws the share form smaller and never pressable', () => {
    const onPress = jest.fn();
    // A handler is passed on purpose: `share` must win over it.
    renderShell(<CustomerStatementRow statement={statementOf()} onPress={onPress} share />);
    expect(styleOf('Credit added')).toMatchObject({ fontSize: 13 });
    expect(styleOf('+$20.00')).toMatchObject({ fontSize: 11 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
