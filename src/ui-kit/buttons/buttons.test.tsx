/*
 * Renders both buttons with React Native Testing Library and checks the styles, texts and presses
 * of what comes out. The `OrvoButton` cases fix the look of each type, the precedence of the
 * caller's colours and content, and when a press gets through. The `ProductCartButton` cases go
 * through `renderCartButton`, which supplies a product, a currency and fresh mocks, so each test
 * states only the props it varies. Icons are drawn as text, so they are found by their character
 * like any label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '../palette/colors';
import { allTouchables, touchableOf } from '../testing/hostViews';
import { OrvoButton } from './OrvoButton';
import { ProductCartButton } from './ProductCartButton';

/**
 * The character that the icon font draws for `cart`.
 */
const CART = String.fromCodePoint(0xe9a5);
/**
 * With this currency and locale a price of 12 is expected as "$12.00".
 */
const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };

describe('OrvoButton', () => {
  // Each row gives a type, a size, the expected box style and the expected label style. The last
  // two rows check colours only, because the first row already covers the measurements of the
  // default size. `as const` keeps the types and sizes literal, so that they fit the props of the
  // button.
  test.each([
    [
      'default',
      'default',
      {
        height: 50,
        paddingHorizontal: 15,
        backgroundColor: colors.softblue,
        borderColor: 'transparent',
      },
      { fontSize: 14, color: colors.white },
    ],
    [
      'primary',
      'small',
      {
        height: 22,
        paddingHorizontal: 5,
        backgroundColor: colors.green03Orvo,
        borderColor: colors.green03Orvo,
      },
      { fontSize: 12, color: colors.white },
    ],
    [
      'secondary',
      'large',
      {
        height: 80,
        paddingHorizontal: 20,
        backgroundColor: colors.white,
        borderColor: colors.gray07,
      },
      { fontSize: 18, color: colors.gray02Orvo },
    ],
    [
      'tertiary',
      'default',
      { backgroundColor: colors.gray08, borderColor: colors.gray08 },
      { color: colors.gray06 },
    ],
    [
      'disabled',
      'default',
      { backgroundColor: colors.white, borderColor: colors.green03Orvo },
      { color: colors.green03Orvo },
    ],
  ] as const)('type %s, size %s', (type, size, box, label) => {
    render(
      <OrvoButton testID="button" type={type} size={size} onPress={jest.fn()}>
        Save
      </OrvoButton>
    );
    // Border width and radius are the same for all the rows; the row's own box style is spread
    // after them.
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 2, borderRadius: 6, ...box });
    expect(screen.getByText('Save')).toHaveStyle({
      textAlign: 'center',
      fontFamily: 'Graphik-Medium',
      ...label,
    });
  });

  it('takes a border of 2 for width 0 and a radius of 6 for radius 0', () => {
    // Zero acts here like a value that was not given, so a caller cannot remove the border or the
    // rounding by passing 0.
    render(<OrvoButton testID="button" borderWidth={0} borderRadius={0} onPress={jest.fn()} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 2, borderRadius: 6 });
  });

  it('prefers its own colours to those of its type, and lays containerStyle over the box', () => {
    render(
      <OrvoButton
        testID="button"
        type="primary"
        backgroundColor="#123456"
        borderColor="#654321"
        textColor="#abcdef"
        containerStyle={{ height: 40 }}
        onPress={jest.fn()}>
        Go
      </OrvoButton>
    );
    // The height of 40 replaces the 50 of the default size, which shows that `containerStyle` is
    // applied after the size.
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#123456',
      borderColor: '#654321',
      height: 40,
    });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#abcdef' });
  });

  it('calls onPress when pressed, also for the disabled colour scheme', () => {
    const onPress = jest.fn();
    // The `disabled` type is only a colour scheme; it is `disabledButton` that stops presses.
    render(
      <OrvoButton type="disabled" onPress={onPress}>
        Pay
      </OrvoButton>
    );
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('blocks presses with disabledButton, without changing its colours', () => {
    const onPress = jest.fn();
    render(
      <OrvoButton testID="button" type="primary" disabledButton onPress={onPress}>
        Pay
      </OrvoButton>
    );
    // The press is fired on the label and looks for a handler among the views around it, so this
    // also shows that no enclosing view still answers.
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.green03Orvo });
  });

  it('draws the left icon rather than left content, and pads the label beside icons', () => {
    // Both a left icon and left content are given, so the test decides which one wins.
    render(
      <OrvoButton leftIcon="cart" leftContent={<Text>content</Text>} onPress={jest.fn()}>
        Cart
      </OrvoButton>
    );
    expect(screen.queryByText('content')).not.toBeOnTheScreen();
    // Absolute positioning takes the icon out of the row, so it uses up no width beside the label.
    expect(screen.getByText(CART)).toHaveStyle({
      fontSize: 15,
      color: colors.white,
      position: 'absolute',
      left: -5,
    });
    // As the icon lies outside the flow, this padding is what keeps the label clear of it.
    expect(screen.getByText('Cart')).toHaveStyle({ paddingHorizontal: 20 });
  });

  it('draws right content when it has no right icon, and an unpadded label without icons', () => {
    // Right content appears here because no `rightIcon` competes with it. Content that is not an
    // icon adds no label padding.
    render(
      <OrvoButton rightContent={<Text>more</Text>} onPress={jest.fn()}>
        Next
      </OrvoButton>
    );
    expect(screen.getByText('more')).toBeOnTheScreen();
    expect(screen.getByText('Next')).toHaveStyle({ paddingHorizontal: 0 });
  });

  it('without children draws no label and keeps its icon in the flow', () => {
    render(
      <OrvoButton
        testID="button"
        rightIcon="cart"
        iconColor="#111111"
        iconSize={18}
        onPress={jest.fn()}
      />
    );
    const icon = screen.getByText(CART);
    // Without a label there is nothing to lie beside, and an absolute icon would leave the button
    // with no content to take its size from.
    expect(icon).not.toHaveStyle({ position: 'absolute' });
    expect(icon).toHaveStyle({ color: '#111111', fontSize: 18 });
    expect(screen.getByTestId('button')).toHaveTextContent(CART);
  });
});

describe('ProductCartButton', () => {
  // The promotion of 0 makes this product fall back to its sale price of 12; a test that needs a
  // promotion overrides that field.
  const product = { name: 'Cake', salePrice: 12, salePromotionalPrice: 0 };

  // The given props are spread last and replace whole props, not parts of them. A test that passes
  // its own `addItemButton` therefore disconnects the returned `onAdd`. The default `isVisible:
  // false` has no effect while the product is available, so both buttons are drawn.
  function renderCartButton(props: Partial<Parameters<typeof ProductCartButton>[0]> = {}) {
    const onAdd = jest.fn();
    const onCart = jest.fn();
    render(
      <ProductCartButton
        product={product}
        currency={dollar}
        addItemButton={{ info: 'Add', onPress: onAdd, isVisible: false }}
        onPressCartButton={onCart}
        {...props}
      />
    );
    return { onAdd, onCart };
  }

  it('tints the cart button with the theme colour and shows the sale price when the promotion is 0', () => {
    renderCartButton({ theme: 4 });
    const cartIcon = screen.getByText(CART);
    // Each channel of the theme colour #89BBFE drops by 18: 137 becomes 119 (77), 187 becomes 169
    // (a9) and 254 becomes 236 (ec).
    expect(cartIcon).toHaveStyle({ color: '#77a9ec', fontSize: 18 });
    // An opacity of 0.25 is 63.75 of 255, rounded to 64, which is the 40 at the end.
    expect(touchableOf(cartIcon)).toHaveStyle({ backgroundColor: '#89BBFE40' });
    // Touchables are taken in drawing order: the cart button is at index 0 and the add button at
    // index 1.
    const buttons = allTouchables();
    expect(buttons[1]).toHaveStyle({ backgroundColor: colors.theme4 });
    expect(within(buttons[1]).getByText('$12.00')).toHaveStyle({
      color: colors.white,
      fontSize: 11,
    });
    expect(within(buttons[1]).getByText('Add')).toBeOnTheScreen();
  });

  it('shows a promotional price that is set', () => {
    renderCartButton({ product: { ...product, salePromotionalPrice: 9.5 } });
    expect(screen.getByText('$9.50')).toBeOnTheScreen();
    expect(screen.queryByText('$12.00')).not.toBeOnTheScreen();
  });

  it('calls the cart handler and the add handler from their buttons', () => {
    const { onAdd, onCart } = renderCartButton();
    fireEvent.press(screen.getByText(CART));
    expect(onCart).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Add'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  // A null badge marks the row that expects no count at all.
  test.each([
    ['no badge for an empty cart', 0, null],
    ['the count on a badge', 3, '3'],
  ])('%s', (_reason, totalAmount, badge) => {
    renderCartButton({ totalAmount });
    // A string query matches a whole text, so the zeros in "$12.00" do not count as a match for
    // "0".
    if (badge) expect(screen.getByText(badge)).toHaveStyle({ color: colors.white, fontSize: 10 });
    else expect(screen.queryByText('0')).not.toBeOnTheScreen();
  });

  // The last row has `isVisible` false and still expects two buttons, since the flag only counts
  // for an unavailable product.
  test.each([
    ['unavailable and not visible shows neither button', true, false, 0],
    ['unavailable and visible shows only the add button', true, true, 1],
    ['available shows both buttons', false, false, 2],
  ])('%s', (_reason, unavailable, isVisible, count) => {
    renderCartButton({
      unavailable,
      addItemButton: { info: 'Add', onPress: jest.fn(), isVisible },
    });
    expect(allTouchables()).toHaveLength(count);
    // The cart button depends on availability alone, whatever `isVisible` says.
    expect(screen.queryByText(CART) !== null).toBe(!unavailable);
  });

  it('uses the theme that it is given', () => {
    // A theme given as a string must reach the same palette key as a number would.
    renderCartButton({ theme: '2' });
    expect(touchableOf(screen.getByText('Add'))).toHaveStyle({ backgroundColor: colors.theme2 });
  });
});

// The glyph has no handler of its own, so the press has to pass from the icon to the button around
// it.
it('hands a press on the icon of an OrvoButton to the button', () => {
  const onPress = jest.fn();
  render(<OrvoButton leftIcon="cart" onPress={onPress} />);
  fireEvent.press(screen.getByText(CART));
  expect(onPress).toHaveBeenCalledTimes(1);
});
