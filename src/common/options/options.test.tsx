/*
 * Checks the option components through what a user sees and taps: each test renders one component
 * with mock handlers, fires a press or a switch change, then looks at the calls, texts, roles and
 * styles. The native `Switch` is found by its type, and its change is fired by hand with the new
 * value. Many cases pin down what a disabled state still lets through, which differs from
 * component to component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch, Text } from 'react-native';

import { CheckBoxOption } from './CheckBoxOption';
import { CheckItem } from './CheckItem';
import { CheckList } from './CheckList';
import { ListOptionsWide } from './ListOptionsWide';
import { MenuSelector } from './MenuSelector';
import { PlatformSwitch } from './PlatformSwitch';
import { RadioOption } from './RadioOption';
import { SwitchContainer } from './SwitchContainer';
import { SwitchContainer2 } from './SwitchContainer2';
import { SwitchOptions } from './SwitchOptions';

/**
 * Expected colours are written out instead of read from the palette, so a changed palette value
 * makes these tests fail.
 */
const actionColor = '#2dd1ac';
const grayBlue = '#a9b1be';

describe('SwitchContainer', () => {
  // Three touch targets share one row here, and `disabled` on the row must block only the row's
  // own handler.
  it('disabled, ignores row taps but keeps the help button and the caller’s switch working', () => {
    const onPress = jest.fn();
    const tipAction = jest.fn();
    const onValueChange = jest.fn();
    render(
      <SwitchContainer title="Sell without stock" onPress={onPress} tipAction={tipAction} disabled>
        <PlatformSwitch value={false} onValueChange={onValueChange} />
      </SwitchContainer>
    );
    // The press starts at the text and climbs to the nearest handler, which is how a tap on a
    // label stands for a tap on the row.
    fireEvent.press(screen.getByText('Sell without stock'));
    fireEvent.press(screen.getByLabelText('help'));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onPress).not.toHaveBeenCalled();
    expect(tipAction).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The fade sits on the title text itself, not on the row, so the style is read from the text.
    expect(screen.getByText('Sell without stock')).toHaveStyle({ opacity: 0.4 });
  });

  it('enabled, reports a tap anywhere on the row', () => {
    const onPress = jest.fn();
    render(<SwitchContainer title="Beep" description="On every read" onPress={onPress} />);
    // Pressing the description rather than the title shows that the touchable wraps both lines.
    fireEvent.press(screen.getByText('On every read'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchContainer2', () => {
  // The switch gets `disabled` but the row around it does not, so the same callback stays
  // reachable through the row.
  it('disabled, keeps its switch still but passes a row tap on', () => {
    const onPressAction = jest.fn();
    render(
      <SwitchContainer2 title="Delivery" value={false} onPressAction={onPressAction} disabled />
    );
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Delivery'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchOptions', () => {
  test.each([
    ['shows the placeholder in the action colour', { placeholder: 'Set up' }, 'Set up'],
    [
      'shows the description when there is one',
      { description: 'Cash', placeholder: 'Set up' },
      'Cash',
    ],
  ])('%s', (_reason, props, shown) => {
    render(<SwitchOptions title="Pix" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Only the placeholder case has a colour to check; the description case just needs its text to
    // be present.
    if (shown === 'Set up') expect(screen.getByText('Set up')).toHaveStyle({ color: actionColor });
  });

  it('shows no description line with an empty placeholder and no description', () => {
    render(<SwitchOptions title="Pix" />);
    // The pattern matches each text with at least one character, so any further line with content
    // would add an entry beside 'Pix'.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Pix']);
  });

  // The texts go in as 'on' and 'off' and are looked up as 'ON' and 'OFF', which covers the
  // capitals as well as the colour.
  test.each([
    [true, 'ON', actionColor],
    [false, 'OFF', grayBlue],
  ])('with on/off texts and active %s shows %s in its colour, no switch', (active, text, color) => {
    render(
      <SwitchOptions title="Online" active={active} switchToText={{ on: 'on', off: 'off' }} />
    );
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
  });

  it('reports the switch and shows the badge in capitals', () => {
    const onSwitch = jest.fn();
    render(<SwitchOptions title="Card" badge={{ info: 'new' }} active onSwitch={onSwitch} />);
    expect(screen.getByText('NEW')).toBeTruthy();
    // The switch starts on because of `active`, so the change fired is to false, and that value
    // must reach `onSwitch` as it is.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false);
    expect(onSwitch).toHaveBeenCalledWith(false);
  });
});

describe('MenuSelector', () => {
  it('sends every tap to onClick; its switch only shows the state', () => {
    const onClick = jest.fn();
    render(<MenuSelector label="Pay later" onClick={onClick} switchOption switchActive />);
    const shown = screen.UNSAFE_getByType(Switch);
    expect(shown.props.value).toBe(true);
    // With pointer events off the switch takes no touches itself, so they fall to the row behind
    // it.
    expect(shown.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Pay later'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('CheckList', () => {
  // Shared by the tests of this block, mock included. The count of one call expected below holds
  // because a single test presses that help button.
  const options = [
    { description: 'Included in price' },
    { description: 'Added to price', tip: true, onPress: jest.fn() },
  ];

  // Index 1 marks the second of the two rows; index 5 matches neither, which must give no mark
  // rather than an error.
  test.each([
    ['marks the selected row', 1, [false, true]],
    ['shows no mark for a selection outside the list', 5, [false, false]],
  ])('%s', (_reason, selected, checked) => {
    render(<CheckList options={options} selected={selected} onPress={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      checked
    );
  });

  // Here `disabled` only fades the texts: a tap on the second row still reports index 1, and its
  // help button still runs the option's own handler.
  it('reports the index of a tap also while disabled, and its help button', () => {
    const onPress = jest.fn();
    render(<CheckList options={options} selected={0} onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Added to price'));
    fireEvent.press(screen.getByLabelText('help-Added to price'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(options[1].onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Included in price')).toHaveStyle({ opacity: 0.4 });
  });
});

describe('CheckItem and CheckBoxOption', () => {
  it('CheckItem reports a tap on its label and shows its state', () => {
    const onPress = jest.fn();
    render(<CheckItem title="Cancelled only" checked onPress={onPress} />);
    // Finding the box by role and name together proves that the title is also its accessible name.
    const box = screen.getByRole('checkbox', { name: 'Cancelled only' });
    expect(box).toBeChecked();
    fireEvent.press(screen.getByText('Cancelled only'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // 'pending payment' becomes 'Pending payment' with the second word left alone, so this is not a
  // capital for each word.
  test.each([
    ['capitalises the first letter only', 'pending payment', 'Pending payment'],
    ['keeps a capital label', 'Ana', 'Ana'],
  ])('CheckBoxOption %s', (_reason, label, shown) => {
    render(<CheckBoxOption label={label} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('CheckBoxOption with an empty label shows no text, and hands back its item', () => {
    const onPress = jest.fn();
    render(<CheckBoxOption item={{ id: 7 }} label="" active onPress={onPress} />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox'));
    // The callback receives the item, not an event; the comparison is by content, so an equal
    // object passes.
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByTestId('check-box-option-fill')).toHaveStyle({
      backgroundColor: actionColor,
    });
  });
});

describe('RadioOption', () => {
  it('fills the dot when selected, draws extra content and hands back its item', () => {
    const onPress = jest.fn();
    // `extraContent` is a function that returns what to draw, not a ready element.
    const item = { label: 'Delivery', extraContent: () => <Text>$ 5.00</Text> };
    render(<RadioOption item={item} selected onPress={onPress} />);
    expect(screen.getByText('$ 5.00')).toBeTruthy();
    expect(screen.getByTestId('radio-option-dot')).toHaveStyle({ backgroundColor: actionColor });
    fireEvent.press(screen.getByText('Delivery'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('ListOptionsWide', () => {
  // Both cells have a handler, so the silent one is silent because of `disabled` and not for lack
  // of a callback.
  it('ignores taps on its disabled cell only', () => {
    const pdf = jest.fn();
    const print = jest.fn();
    render(
      <ListOptionsWide
        reverseColor
        items={[
          { title: 'PDF', onPress: pdf },
          { title: 'Print', onPress: print, disabled: true },
        ]}
      />
    );
    fireEvent.press(screen.getByText('PDF'));
    fireEvent.press(screen.getByText('Print'));
    expect(pdf).toHaveBeenCalledTimes(1);
    expect(print).not.toHaveBeenCalled();
    // The text's style may be nested arrays, so it is flattened first to read the colour that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByText('PDF').props.style).color).toBe('#FFFFFF');
  });
});
