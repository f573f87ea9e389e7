/*
 * Drives the keypad by pressing its keys and reads the resulting value from a parent that owns it.
 * Harness supplies the state object, property name and current value that Calculator works with,
 * and each test adds only the props it is about. The first group covers how keys change and report
 * the value, the second which keys the bottom row has and when confirm and sign respond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { Calculator, type CalculatorProps, type CalculatorValue } from './Calculator';

type HarnessProps = Partial<CalculatorProps> & { initial?: CalculatorValue };

/** A parent screen that owns the value and shows it, as keypad screens do. */
function Harness({ initial = '', ...props }: HarnessProps) {
  // The patch replaces the whole record instead of being merged, which is enough because "value"
  // is the only field kept here.
  const [fields, setFields] = useState<Record<string, CalculatorValue>>({ value: initial });
  const owner = { setState: (patch: Record<string, CalculatorValue>) => setFields(patch) };
  // Props are spread last, so a test can override even the state wiring.
  return (
    <View>
      <View testID="shown" accessibilityLabel={String(fields.value)} />
      <Calculator state={owner} stateProp="value" stateValue={fields.value} {...props} />
    </View>
  );
}

/**
 * The value sits in an accessibility label and not in a Text. As visible text, a value of "5"
 * would be a second match when press looks up the key 5.
 */
const shown = () => screen.getByTestId('shown').props.accessibilityLabel;
/**
 * Digits are found by the text on the key, the back key by its test id. Keys are pressed in order,
 * each on the result of the one before.
 */
const press = (keys: string[]) =>
  keys.forEach((key) =>
    key === 'back'
      ? fireEvent.press(screen.getByTestId('calculator-back'))
      : fireEvent.press(screen.getByText(key))
  );

describe('Calculator entry', () => {
  // In decimal mode the digits move through the decimal places: 5, 0, 3 gives 0.05, 0.50 and then
  // 5.03, and back turns 12.50 into 1.25. The limit of 11 characters includes the point, as in
  // 12345678.90. Rows without a valueType cover whole entry, where back on a single digit gives an
  // empty text and not a zero.
  test.each([
    ['precision 2 shifts digits in from the right', 'decimal', 2, '', ['5', '0', '3'], '5.03'],
    ['precision 3 for fractions', 'decimal', 3, '', ['1', '2', '5'], '0.125'],
    ['a leading zero stays a single zero', 'decimal', 2, '', ['0', '0'], '0'],
    ['back drops the last digit', 'decimal', 2, '12.50', ['back'], '1.25'],
    ['back on one digit leaves zero', 'decimal', 2, '0.05', ['back'], '0.00'],
    ['digits stop at 11 characters', 'decimal', 2, '12345678.90', ['7'], '12345678.90'],
    ['whole entry replaces a zero', undefined, 2, '', ['0', '5'], '5'],
    ['whole entry appends', undefined, 2, '', ['1', '2', '3'], '123'],
    ['whole entry back empties one digit', undefined, 2, '5', ['back'], ''],
    ['whole entry back on empty stays empty', undefined, 2, '', ['back'], ''],
  ])('%s', (_reason, valueType, valuePrecision, initial, keys, expected) => {
    render(<Harness valueType={valueType} valuePrecision={valuePrecision} initial={initial} />);
    press(keys);
    expect(shown()).toBe(expected);
  });

  // The back press reports the new value through onPressNumber as well, hence the second call with
  // 0.00. getPressedNumber receives the digit as a number, while onPressNumber receives the whole
  // value as text.
  it('reports each digit and value, and the back press', () => {
    const onPressNumber = jest.fn();
    const getPressedNumber = jest.fn();
    const backPressAction = jest.fn();
    render(
      <Harness
        valueType="decimal"
        onPressNumber={onPressNumber}
        getPressedNumber={getPressedNumber}
        backPressAction={backPressAction}
      />
    );
    press(['7', 'back']);
    expect(onPressNumber.mock.calls).toEqual([['0.07'], ['0.00']]);
    expect(getPressedNumber).toHaveBeenCalledWith(7);
    expect(backPressAction).toHaveBeenCalledTimes(1);
  });

  // onPressNumber gets 1234, the value the press would have produced, although the parent still
  // holds 123. Back then shortens the held value to 12.
  it('under disablePress holds the value but still reports, and back still works', () => {
    const onPressNumber = jest.fn();
    const getPressedNumber = jest.fn();
    render(
      <Harness
        initial="123"
        disablePress
        onPressNumber={onPressNumber}
        getPressedNumber={getPressedNumber}
      />
    );
    press(['4']);
    expect(shown()).toBe('123');
    expect(onPressNumber).toHaveBeenCalledWith('1234');
    expect(getPressedNumber).toHaveBeenCalledWith(4);
    expect(screen.getByText('4')).toHaveStyle({ color: colors.lighterColor });
    press(['back']);
    expect(shown()).toBe('12');
  });

  it('draws the digits in the error colour for a negative entry', () => {
    render(<Harness isPositive={false} />);
    expect(screen.getByText('8')).toHaveStyle({ color: colors.errorColor });
  });
});

describe('Calculator keys', () => {
  // Matches come in render order, so comparing the list checks the position of the keys as well as
  // their presence.
  const bottomRowIds = () =>
    screen
      .getAllByTestId(/^calculator-(back|sign|confirm|blank)$/)
      .map((key) => key.props.testID.replace('calculator-', ''));

  // Without confirm, back moves to the end of the row, and a blank takes the first place unless
  // the sign key is there. The last row drops back too and leaves only the blank.
  test.each([
    ['confirm and no sign', {}, ['back', 'confirm']],
    ['confirm and sign', { valueSwitcher: true }, ['back', 'sign', 'confirm']],
    ['no confirm, no sign', { noConfirm: true }, ['blank', 'back']],
    ['no confirm, with sign', { noConfirm: true, valueSwitcher: true }, ['sign', 'back']],
    ['no confirm, no back', { noConfirm: true, noBackpress: true }, ['blank']],
  ])('bottom row with %s', (_reason, props, expected) => {
    render(<Harness {...props} />);
    expect(bottomRowIds()).toEqual(expected);
  });

  // Confirm needs a value above zero and no disabled flag. The rows break one condition at a time,
  // and only the last row meets both.
  test.each([
    ['empty', '', false, false],
    ['zero', '0.00', false, false],
    ['negative', '-1.00', false, false],
    ['above zero but disabled', '1.00', true, false],
    ['above zero', '1.00', false, true],
  ])('confirm with a value %s', (_reason, initial, disabled, confirms) => {
    const onPressConfirm = jest.fn();
    render(
      <Harness
        valueType="decimal"
        initial={initial}
        disabled={disabled}
        confirmIcon="check"
        onPressConfirm={onPressConfirm}
      />
    );
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  // Only the call is checked here: changing the sign is left to the handler the parent passes.
  it('the sign key calls its handler', () => {
    const onPressValueSwitcher = jest.fn();
    render(<Harness valueSwitcher onPressValueSwitcher={onPressValueSwitcher} />);
    fireEvent.press(screen.getByTestId('calculator-sign'));
    expect(onPressValueSwitcher).toHaveBeenCalledTimes(1);
  });
});
