/*
 * Renders the form fields through renderShell and checks what a user sees and what the parent is
 * told. Behaviour shared by the text fields is run once per component from a table, and the rest
 * is grouped by component. The money tests use small stateful parents, because a controlled field
 * shows its new text only after the parent has stored the reported value. Those tests also pass a
 * store with Brazilian currency, whose comma and point explain the expected texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { renderShell } from '@test/renderShell';
import { brazilianReal, storeWithCurrency } from '@test/storeCurrency';

import { Input } from './Input';
import { InputCurrency } from './InputCurrency';
import { InputTextArea, textAreaBottomMargin } from './InputTextArea';
import { InputToTextArea } from './InputToTextArea';
import { MaskedInput, type MaskedInputProps, type MaskedRawValue } from './MaskedInput';

/**
 * The border sits on the View around the field, two parents up from the element found. Another
 * wrapper around the TextInput would make this read the wrong style.
 */
const borderOf = (placeholderOrValue: string) => {
  const field = screen.getByDisplayValue(placeholderOrValue);
  return StyleSheet.flatten(field.parent?.parent?.props.style);
};

type FocusProps = { hideLabel?: boolean; onFocus: () => void; onBlur: () => void };

// The three components share useFieldFocus, so they must pass the same cases. The value is empty
// because any text would bring up the label without focus.
describe.each([
  ['Input', (props: FocusProps) => <Input placeholder="Name" value="" {...props} />],
  [
    'InputTextArea',
    (props: FocusProps) => <InputTextArea placeholder="Name" value="" {...props} />,
  ],
  [
    'MaskedInput',
    (props: FocusProps) => <MaskedInput type="money" placeholder="Name" value="" {...props} />,
  ],
])('%s focus', (_name, field) => {
  const handlers = () => ({ onFocus: jest.fn(), onBlur: jest.fn() });

  // A placeholder is a prop of the input and not a text node, so queryByText finds "Name" only
  // once the label row shows it.
  test('focusing an empty field moves the placeholder to the label row, blurring brings it back', () => {
    const props = handlers();
    renderShell(field(props));
    expect(screen.queryByText('Name')).toBeNull();
    const input = screen.getByPlaceholderText('Name');

    fireEvent(input, 'focus');
    expect(screen.getByText('Name')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
    expect(props.onFocus).toHaveBeenCalledTimes(1);

    fireEvent(input, 'blur');
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(props.onBlur).toHaveBeenCalledTimes(1);
  });

  // With no label to take over, removing the placeholder would leave the focused field without a
  // name.
  test('with hideLabel the placeholder stays in the focused field', () => {
    renderShell(field({ ...handlers(), hideLabel: true }));
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();
  });
});

describe('Input', () => {
  // Width depends on focus alone, so even the transparent border expects 2. Colour goes by
  // priority: noBorder, then error, then focus.
  test.each([
    ['an error wins over focus', { error: 'Required' }, true, colors.errorColor, 2],
    ['focus without error', {}, true, colors.actionColor, 2],
    ['at rest', {}, false, colors.primaryGrey, 1],
    [
      'noBorder wins over error and focus',
      { error: 'Required', noBorder: true },
      true,
      'transparent',
      2,
    ],
  ])('border: %s', (_reason, props, focus, color, width) => {
    renderShell(<Input value="abc" {...props} />);
    if (focus) fireEvent(screen.getByDisplayValue('abc'), 'focus');
    expect(borderOf('abc')).toMatchObject({ borderBottomColor: color, borderBottomWidth: width });
  });

  // The end index is exclusive: 0 to 3 keeps the first three characters.
  test('a substring shows only that part of the value', () => {
    renderShell(<Input value="abcdef" substring={[0, 3]} />);
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  // An empty fragment draws nothing but is still truthy, so it counts as an icon and triggers the
  // padding.
  test.each([
    ['without its own placement the field makes room', undefined, 50],
    ['with its own placement no room is added', { top: 0 }, undefined],
  ])('right icon: %s', (_reason, rightIconStyle, padding) => {
    renderShell(<Input value="x" rightIcon={<></>} rightIconStyle={rightIconStyle} />);
    expect(StyleSheet.flatten(screen.getByDisplayValue('x').props.style).paddingRight).toBe(
      padding
    );
  });

  // The id depends on a case-sensitive search in the wording: "email" is looked for first, then
  // "nam", and any other text falls through to the password id.
  test.each([
    ['Invalid email', 'email-req-ca'],
    ['Type your name', 'name-req-ca'],
    ['Too short', 'password-req-ca'],
  ])('the error "%s" carries the test id %s', (error, id) => {
    renderShell(<Input value="" error={error} />);
    expect(screen.getByTestId(id)).toHaveTextContent(error);
  });

  // The press is fired on the text field but handled by the TouchableOpacity around it, since
  // fireEvent climbs the tree until it finds an enabled handler.
  test('a tap-target field calls its action and cannot be typed in', () => {
    const focusAction = jest.fn();
    renderShell(<Input value="Header" focusAction={focusAction} />);
    expect(screen.getByDisplayValue('Header').props.editable).toBe(false);
    fireEvent.press(screen.getByDisplayValue('Header'));
    expect(focusAction).toHaveBeenCalledTimes(1);
  });

  // Finding the button under its other name after each press also proves that the label follows
  // the state.
  test('a password is hidden until the user asks to see it', () => {
    renderShell(<Input value="secret" secureTextEntry />);
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });
});

/** A parent that keeps the raw value, as forms do, and records each report. */
function MaskedForm({
  start,
  reports,
  ...props
}: MaskedInputProps & { start?: number | string; reports: MaskedRawValue[] }) {
  // Each report becomes the next value, so the field is formatted again before the test looks up
  // the new text.
  const [value, setValue] = useState<number | string | undefined>(start);
  return (
    <MaskedInput
      {...props}
      value={value}
      placeholder="Amount"
      onChangeText={(raw) => {
        reports.push(raw);
        setValue(raw);
      }}
    />
  );
}

/**
 * changeText hands over the complete new text, as a real keyboard does, so the typed character is
 * added behind unit and decimals: "R$ 0,07" and "5" arrive as "R$ 0,075". The lookup by shown text
 * also checks the formatting of the step before.
 */
const typeAfter = (shown: string, typed: string) =>
  fireEvent.changeText(screen.getByDisplayValue(shown), shown + typed);

describe('MaskedInput', () => {
  // 12.5 has to be written as 12.50 before its digits are read. With decimals off the precision is
  // 0, so 1234 skips that step and is only grouped.
  test.each([
    ['decimals on', true, 12.5, 'R$ 12,50'],
    ['decimals off', false, 1234, 'R$ 1.234'],
  ])('money with %s', (_reason, decimals, value, shown) => {
    renderShell(
      <MaskedForm start={value} reports={[]} type="money" />,
      storeWithCurrency(brazilianReal, decimals)
    );
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
  });

  test('typing money shifts digits in from the right and reports numbers', () => {
    const reports: MaskedRawValue[] = [];
    renderShell(
      <MaskedForm start={0} reports={reports} type="money" />,
      storeWithCurrency(brazilianReal)
    );
    // The digits of "R$ 0,007" are 0007, read as 7 hundredths. Each further digit multiplies the
    // amount by ten and adds itself.
    typeAfter('R$ 0,00', '7');
    typeAfter('R$ 0,07', '5');
    typeAfter('R$ 0,75', '0');
    typeAfter('R$ 7,50', '0');
    typeAfter('R$ 75,00', '0');
    typeAfter('R$ 750,00', '0');
    expect(screen.getByDisplayValue('R$ 7.500,00')).toBeTruthy();
    expect(reports).toEqual([0.07, 0.75, 7.5, 75, 750, 7500]);
  });

  // isPercent forces two decimals whatever the store setting, so both rows expect the same text.
  test.each([
    ['decimals on', true],
    ['decimals off', false],
  ])('a percentage has two decimals and no symbol with %s', (_reason, decimals) => {
    const reports: MaskedRawValue[] = [];
    renderShell(
      <MaskedForm start={12.5} reports={reports} type="money" isPercent hideUnit suffixUnit="%" />,
      storeWithCurrency(brazilianReal, decimals)
    );
    expect(screen.getByDisplayValue('12,50%')).toBeTruthy();
    // The 5 is put in before the suffix, where a user would type it. The digits 12505 are read as
    // hundredths, giving 125.05.
    fireEvent.changeText(screen.getByDisplayValue('12,50%'), '12,505%');
    expect(reports).toEqual([125.05]);
  });

  // The parent stores ten bare digits, and the brackets, space and dash are put back on each
  // render. Parsing drops those characters because they are literals of the mask.
  test('a pattern lays the typed digits into its slots and reports them bare', () => {
    const reports: MaskedRawValue[] = [];
    renderShell(
      <MaskedForm start="" reports={reports} type="custom" options={{ mask: '(99) 9999-9999' }} />,
      storeWithCurrency(brazilianReal)
    );
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1133334444');
    expect(screen.getByDisplayValue('(11) 3333-4444')).toBeTruthy();
    expect(reports).toEqual(['1133334444']);
  });

  // Nothing is typed, so the single report can only come from the blur: "R$ 3,00" has the digits
  // 300, which gives 3.
  test('getRawValue reports the value once more on blur', () => {
    const reports: MaskedRawValue[] = [];
    renderShell(
      <MaskedForm start={3} reports={reports} type="money" getRawValue />,
      storeWithCurrency(brazilianReal)
    );
    fireEvent(screen.getByDisplayValue('R$ 3,00'), 'blur');
    expect(reports).toEqual([3]);
  });
});

/**
 * Does for InputCurrency what MaskedForm does for MaskedInput: it stores each amount so that the
 * next lookup finds the reformatted text.
 */
function CurrencyForm({ start, reports }: { start: number; reports: number[] }) {
  const [value, setValue] = useState(start);
  return (
    <InputCurrency
      value={value}
      onChangeText={(amount) => {
        reports.push(amount);
        setValue(amount);
      }}
    />
  );
}

describe('InputCurrency', () => {
  // Erasing the last character leaves "R$ 0,7", whose digits 07 are read as 7 cents, so the amount
  // falls back to 0.07.
  test('decimals on: digits enter as cents, erasing shifts right', () => {
    const reports: number[] = [];
    renderShell(<CurrencyForm start={0} reports={reports} />, storeWithCurrency(brazilianReal));
    typeAfter('R$ 0,00', '7');
    typeAfter('R$ 0,07', '5');
    fireEvent.changeText(screen.getByDisplayValue('R$ 0,75'), 'R$ 0,7');
    expect(reports).toEqual([0.07, 0.75, 0.07]);
  });

  // Without decimals the digits are whole units. A text with no digits is reported as 0 and not as
  // NaN or undefined.
  test('decimals off: a typed 3 after 12 reports 123; erasing everything reports 0', () => {
    const reports: number[] = [];
    renderShell(
      <CurrencyForm start={12} reports={reports} />,
      storeWithCurrency(brazilianReal, false)
    );
    typeAfter('R$ 12', '3');
    fireEvent.changeText(screen.getByDisplayValue('R$ 123'), '');
    expect(reports).toEqual([123, 0]);
  });
});

describe('InputToTextArea', () => {
  // Exactly one match shows that the placeholder is not repeated as a label above the box.
  test('empty: the placeholder in grey and no label', () => {
    renderShell(<InputToTextArea placeholder="Footer" value="" />);
    expect(screen.getAllByText('Footer')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Footer').props.style).color).toBe(colors.grayBlue);
  });

  // The press lands on the label and not on the value, which shows that the label belongs to the
  // same button.
  test('with a value: the label above and the value on one cut line', () => {
    const onFocus = jest.fn();
    renderShell(
      <InputToTextArea placeholder="Footer" value="Thanks for coming" onFocus={onFocus} />
    );
    const value = screen.getByText('Thanks for coming');
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(value.props.style).color).toBe(colors.primaryBg);
    fireEvent.press(screen.getByText('Footer'));
    expect(onFocus).toHaveBeenCalled();
  });
});

// Both conditions are passed in as booleans, so the four combinations need no faked device.
test.each([
  [true, true, 85],
  [false, true, 45],
  [true, false, 20],
  [false, false, 0],
])(
  'a text area with shrinkSection %s on a notched iPhone %s leaves %s below',
  (shrink, notched, margin) => {
    expect(textAreaBottomMargin(shrink, notched)).toBe(margin);
  }
);
