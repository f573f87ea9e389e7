/*
 * Draws a numeric keypad and turns digit and back presses into a new value. It holds no value of
 * its own: a press runs the current `stateValue` through `incrementNumberToValue` or
 * `decrementNumberToValue`, writes the result under `stateProp` in the owner, and the owner's next
 * render hands it back as `stateValue`. The sign and confirm keys only call the handlers they were
 * given, so what they mean is up to the owner.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { decrementNumberToValue, incrementNumberToValue } from '@/core/utils/keypadEntry';

import { OrvoIcon } from '../foundation';
import { CalculatorButton } from './CalculatorButton';
import { CalculatorRow } from './CalculatorRow';

export type CalculatorValue = string | number;

/** The screen whose state holds the value: every key writes into it. */
export type CalculatorOwner = {
  /**
   * Called with a patch of one key, the name in `stateProp`, so the owner has to merge it into its
   * state and not replace the state with it.
   */
  setState: (patch: Record<string, CalculatorValue>) => void;
};

export type CalculatorProps = {
  state: CalculatorOwner;
  stateProp: string;
  stateValue: CalculatorValue;
  valueType?: string;
  valuePrecision?: number;
  /**
   * Gets the whole value after a digit or back press, while `getPressedNumber` gets just the digit
   * and stays silent on back.
   */
  onPressNumber?: (value: CalculatorValue) => void;
  getPressedNumber?: (digit: number) => void;
  backPressAction?: () => void;
  /**
   * Holds back the write of a digit and fades the digit keys; the digit callbacks still run, with
   * the value the press would have given.
   */
  disablePress?: boolean;
  noBackpress?: boolean;
  noConfirm?: boolean;
  confirmIcon?: AppGlyphName;
  onPressConfirm?: () => void;
  disabled?: boolean;
  valueSwitcher?: boolean;
  isPositive?: boolean;
  onPressValueSwitcher?: () => void;
};

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/**
 * Text that `Number` cannot read becomes NaN, and NaN > 0 is false, so such a value counts as not
 * above zero, just like '' and '0.00'.
 */
const isAboveZero = (value: CalculatorValue) => value !== '' && Number(value) > 0;

/** The on-screen numeric keypad; the value lives in the parent's state. */
export function Calculator({
  state,
  stateProp,
  stateValue,
  valueType,
  valuePrecision = 2,
  onPressNumber,
  getPressedNumber,
  backPressAction,
  disablePress = false,
  noBackpress = false,
  noConfirm = false,
  confirmIcon,
  onPressConfirm,
  disabled = false,
  valueSwitcher = false,
  isPositive = true,
  onPressValueSwitcher,
}: CalculatorProps) {
  const [rows] = useState(DIGIT_ROWS);
  const digitColor = { color: isPositive ? colors.primaryColor : colors.errorColor };

  const pressDigit = (digit: number) => {
    // Worked out before the write because `stateValue` is this render's prop and does not change
    // when `setState` is called; the callbacks need the new value.
    const next = incrementNumberToValue(stateValue, digit, valueType ?? '', valuePrecision);
    if (!disablePress) state.setState({ [stateProp]: next });
    onPressNumber?.(next);
    getPressedNumber?.(digit);
  };

  const pressBack = () => {
    // The fallback turns a missing result into '', so the owner's field never receives null or
    // undefined from this key.
    const next = decrementNumberToValue(stateValue, valueType ?? '', valuePrecision) ?? '';
    state.setState({ [stateProp]: next });
    onPressNumber?.(next);
    backPressAction?.();
  };

  const digitKey = (digit: number) => (
    <CalculatorButton
      key={digit}
      onPress={() => pressDigit(digit)}
      disablePress={disablePress}
      buttonColor={digitColor}>
      {digit}
    </CalculatorButton>
  );

  const backKey = noBackpress ? null : (
    <CalculatorButton key="back" buttonIcon testID="calculator-back" onPress={pressBack}>
      <OrvoIcon name="calculator-reset" size={30} color={colors.primaryColor} />
    </CalculatorButton>
  );

  const signKey = valueSwitcher ? (
    <CalculatorButton key="sign" buttonIcon testID="calculator-sign" onPress={onPressValueSwitcher}>
      <OrvoIcon
        name={isPositive ? 'minus-cart' : 'plus-cart'}
        size={18}
        color={isPositive ? colors.errorColor : colors.primaryColor}
      />
    </CalculatorButton>
  ) : null;

  const confirmable = isAboveZero(stateValue);
  // The zero check comes first: at '' or 0 the icon is pale even when `disabled` is set, and the
  // error colour appears only for a value above zero that may not be confirmed.
  const confirmColor = !confirmable
    ? colors.lighterColor
    : disabled
      ? colors.errorColor
      : colors.actionColor;
  const confirmKey = (
    <CalculatorButton
      key="confirm"
      buttonIcon
      testID="calculator-confirm"
      disabled={!confirmable || disabled}
      onPress={onPressConfirm}>
      {confirmIcon ? <OrvoIcon name={confirmIcon} size={18} color={confirmColor} /> : null}
    </CalculatorButton>
  );

  // An empty cell that keeps 0 in the middle.
  const blankKey = <View key="blank" testID="calculator-blank" style={styles.blank} />;

  let bottomRow: (ReactElement | null)[];
  // Without confirm, the blank cell stands in for a missing sign key, giving blank, 0, back. With
  // confirm, a missing sign key is null and takes no width, giving back, 0, confirm, or four cells
  // once `valueSwitcher` is on.
  if (noConfirm) bottomRow = [signKey ?? blankKey, digitKey(0), backKey];
  else bottomRow = [backKey, signKey, digitKey(0), confirmKey];

  return (
    <View style={styles.keypad}>
      {rows.map((row) => (
        <CalculatorRow key={row.join()}>{row.map(digitKey)}</CalculatorRow>
      ))}
      <CalculatorRow>{bottomRow}</CalculatorRow>
    </View>
  );
}

const styles = StyleSheet.create({ keypad: { flex: 1 }, blank: { flex: 1 } });
