/*
 * Renders the button family, the badge, the status label and the composed icons, then checks what
 * a press does and which flattened styles come out. Most checks find an element by role or text
 * and read its style as one merged object, so they depend on accessible names as well as on
 * colours. The ActionButton group replaces Alert.alert for each test, and its debounce test runs
 * on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { colors } from '@/core/styles/colors';
import { isHostOf } from '@/ui-kit/testing/hostViews';
import { CircleBadge } from '@/common/CircleBadge';
import { renderShell } from '@test/renderShell';

import { ActionButton } from './ActionButton';
import { ConclusionIcon } from './ConclusionIcon';
import { GoogleIcon } from './GoogleIcon';
import { OrvoButton } from './OrvoButton';
import { StatusLabel } from './StatusLabel';
import { Tag } from './Tag';
import { TextButton } from './TextButton';

/**
 * Flattening merges the style array with later entries winning, so a test sees the final value.
 * getByRole throws unless exactly one button has the name.
 */
const buttonStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

describe('ActionButton', () => {
  // The stub keeps alerts from opening and records the calls; restoring after each test stops one
  // test's calls from counting in the next.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('a disabled button explains itself instead of acting', () => {
    const onPress = jest.fn();
    renderShell(
      <ActionButton
        disabled
        alertTitle="No products"
        alertDescription="Add one first"
        onPress={onPress}>
        Save
      </ActionButton>
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The press reaches the button although it is disabled: it opens an alert with a single Ok
    // entry in place of calling onPress.
    expect(Alert.alert).toHaveBeenCalledWith('No products', 'Add one first', [{ text: 'Ok' }]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('noDisabledAlert makes a disabled press do nothing', () => {
    const onPress = jest.fn();
    renderShell(
      <ActionButton disabled noDisabledAlert onPress={onPress}>
        Save
      </ActionButton>
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabledStyle only looks disabled', () => {
    const onPress = jest.fn();
    renderShell(
      <ActionButton disabledStyle onPress={onPress}>
        Save
      </ActionButton>
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // disabledStyle changes the colours and leaves the press working, unlike disabled in the tests
    // above.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle('Save')).toMatchObject({
      backgroundColor: colors.white,
      borderColor: colors.actionColor,
    });
  });

  test('with debounce five quick presses act once, 300 ms after the last', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderShell(
      <ActionButton debounce onPress={onPress}>
        Pay
      </ActionButton>
    );
    // Presses fall at 0, 100, 200, 300 and 400 ms, and the loop ends at 500. A timer that was not
    // restarted by each press would already have fired at 300, which the next check rules out.
    for (let i = 0; i < 5; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
      act(() => jest.advanceTimersByTime(100));
    }
    expect(onPress).not.toHaveBeenCalled();
    // The last press was at 400, so this stops at 699, 299 ms after it; the one further
    // millisecond below reaches 300 and runs the action.
    act(() => jest.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  // The third row passes both props to show that buttonSmall beats the subtitle: 36, not 65.
  test.each([
    ['a subtitle makes it 65 high', { subtitle: 'Two items' }, 65],
    ['no subtitle keeps 50', {}, 50],
    ['buttonSmall is 36 whatever the subtitle', { subtitle: 'Two items', buttonSmall: true }, 36],
  ])('%s', (_reason, props, height) => {
    renderShell(<ActionButton {...props}>Go</ActionButton>);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
  });

  // The last row combines color with cancel, so it proves which of the two wins and not just that
  // a colour is applied.
  test.each([
    ['active', {}, colors.actionColor],
    ['cancel', { cancel: true }, colors.white],
    ['custom colour wins', { color: '#123456', cancel: true }, '#123456'],
  ])('look: %s', (_reason, props, background) => {
    renderShell(<ActionButton {...props}>Go</ActionButton>);
    expect(buttonStyle('Go').backgroundColor).toBe(background);
  });
});

describe('small buttons', () => {
  test('a disabled OrvoButton keeps its look and ignores presses', () => {
    const onPress = jest.fn();
    // This button has no text, so the accessibility label is what the role query finds it by.
    renderShell(<OrvoButton disabled onPress={onPress} accessibilityLabel="plus" />);
    fireEvent.press(screen.getByRole('button', { name: 'plus' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a disabled TextButton turns light and ignores presses', () => {
    const onPress = jest.fn();
    // A colour is passed on purpose: the check below then shows that the disabled colour replaces
    // the caller's one.
    renderShell(<TextButton title="Forgot password" disabled onPress={onPress} color="red" />);
    fireEvent.press(screen.getByText('Forgot password'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Forgot password').props.style).color).toBe(
      colors.lightColor
    );
  });

  // Columns are the case name, the background passed, and the expected fill and border. The text
  // colour #f00 becomes the border only in the row without a background.
  test.each([
    ['outlined in its text colour', undefined, 'transparent', '#f00'],
    ['filled with a transparent border', '#0f0', '#0f0', 'transparent'],
  ])('a Tag %s', (_reason, background, fill, border) => {
    renderShell(<Tag info="Maria Silva da Costa" color="#f00" background={background} />);
    expect(buttonStyle('Maria Silva da Costa')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
    });
    const text = screen.getByText('Maria Silva da Costa');
    // The long name must stay on one line and be cut at its end once it passes the width limit.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(text.props.style).maxWidth).toBe(85);
  });
});

describe('CircleBadge', () => {
  // Three letters give the first two in capitals, and a single letter stands alone without
  // padding.
  test.each([
    ['ana', 'AN'],
    ['j', 'J'],
  ])('%s shows %s', (info, shown) => {
    renderShell(
      <CircleBadge info={info} size={40} backgroundColor="#000" textColor="#fff" fontSize={14} />
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('no info leaves the circle empty', () => {
    renderShell(<CircleBadge size={40} backgroundColor="#000" textColor="#fff" fontSize={14} />);
    // The circle itself is still drawn, but with no child at all, not even an empty text.
    expect(screen.getByTestId('circle-badge').children).toHaveLength(0);
  });
});

// Columns are the type, the background and the text colour. An unknown type mixes the two named
// looks: the background of default with the text colour of warning. The query for PAID shows that
// the capitals are in the text itself, since a style transform would leave "paid" to be found.
test.each([
  ['warning', colors.warning, colors.primaryColor],
  ['default', colors.darkGrey, colors.lightGrey],
  ['anything else', colors.darkGrey, colors.primaryColor],
])('StatusLabel %s', (type, background, text) => {
  renderShell(<StatusLabel type={type}>paid</StatusLabel>);
  expect(StyleSheet.flatten(screen.getByText('PAID').props.style).color).toBe(text);
  // The background belongs to an ancestor two parents above the text, so adding or removing a
  // wrapper in StatusLabel breaks this lookup.
  expect(
    StyleSheet.flatten(screen.getByText('PAID').parent?.parent?.props.style).backgroundColor
  ).toBe(background);
});

describe('composed glyph icons', () => {
  // The search follows tree order, so comparing the whole array checks the number of glyphs and
  // their stacking together: a later sibling is drawn over an earlier one.
  const glyphColours = () =>
    screen.root
      .findAll((node) => isHostOf(node, 'Text'))
      .map((node) => StyleSheet.flatten(node.props.style).color);

  test('GoogleIcon lays the four colours on top of each other', () => {
    renderShell(<GoogleIcon size={24} />);
    expect(glyphColours()).toEqual(['#e33e2b', '#f1b500', '#2ba14b', '#3a7cec']);
  });

  // The circle's #eee comes first and so lies beneath the mark; without the circle just the mark's
  // colour is left.
  test.each([
    ['with its circle', false, ['#eee', colors.actionColor]],
    ['without it', true, [colors.actionColor]],
  ])('ConclusionIcon %s', (_reason, withoutCircle, expected) => {
    renderShell(<ConclusionIcon type="check" size={120} withoutCircle={withoutCircle} />);
    expect(glyphColours()).toEqual(expected);
  });
});
