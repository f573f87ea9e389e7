/*
 * Checks ProductInfo in its phone and wide layouts by rendering it and reading the text, styles
 * and handlers that result. The renderCard helper picks the layout and merges each case's props
 * over shared defaults. Icons are found by their glyph characters, since they are drawn as text.
 * The description tests also send layout events by hand, because the test renderer measures
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, Text, type ScaledSize } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { hostParentOf, isHostOf, viewsWithBackground } from '../testing/hostViews';
import { ViewportProvider } from '../viewport/ViewportProvider';
import { pictures } from './info/pictures';
import type { ProductInfoProduct } from './info/types';
import { ProductInfo, type ProductInfoProps } from './ProductInfo';

const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };
const STAR = glyphFor('star-fill') as string;
const WHATSAPP = glyphFor('whatsapp-filled') as string;
const PLUS_CART = glyphFor('plus-cart') as string;

/**
 * The default prices give a round discount: (20 - 11) / 20 is 45%, the figure the promotion tag is
 * expected to show.
 */
const product = (overrides: Partial<ProductInfoProduct> = {}): ProductInfoProduct => ({
  name: 'Sourdough loaf',
  salePrice: 20,
  salePromotionalPrice: 11,
  categoryName: 'Bakery',
  code: '0042',
  pin: true,
  ...overrides,
});

/**
 * The mocks here are shared by all the tests, so a test that counts calls passes mocks of its own.
 */
const baseProps: Omit<ProductInfoProps, 'product'> = {
  catalog: { whatsapp: '+5511999999999' },
  currency: dollar,
  addItemButton: { info: 'Add to cart', onPress: jest.fn(), isVisible: true },
  whatsappButton: { info: 'Ask on', onPress: jest.fn(), isVisible: true },
  descriptionToggle: { show: 'Show more', hide: 'Show less' },
  testID: 'card',
};

/**
 * Later props win and are not merged deeply: a case that changes one product field must pass a
 * whole product made with `product(...)`, and a case that changes a button must give the whole
 * button.
 */
function renderCard(layout: 'phone' | 'wide', props: Partial<ProductInfoProps> = {}) {
  const card: ReactElement = <ProductInfo product={product()} {...baseProps} {...props} />;
  if (layout === 'phone') return render(card);
  // The spy has to be in place before the render, so that the window is already 1200 wide when the
  // provider and card are first drawn.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1200, height: 800, scale: 2, fontScale: 1 } as ScaledSize);
  return render(<ViewportProvider>{card}</ViewportProvider>);
}

// Without this the 1200-wide window would stay in force for the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * Only the height varies between calls; position and width are fixed fillers of the event.
 */
const layoutOf = (node: ReactTestInstance, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

/** Lays out the description: its visible area, then its full text. */
function measureDescription(area: number, text: number) {
  // The text's host parent is the full-height box, and the parent of that is the visible area.
  // Another view put between them in the component would send these events to the wrong nodes.
  const textBox = hostParentOf(screen.getByText(/Slow-fermented/));
  layoutOf(hostParentOf(textBox), area);
  layoutOf(textBox, text);
}

/**
 * Holds the words measureDescription searches for. The heights in the tests come from the events,
 * not from the length of this text.
 */
const description = 'Slow-fermented for two days. '.repeat(20);

describe('ProductInfo, phone layout', () => {
  it('has no background, an inset of 15, a fitted height, the star before the name and no footer', () => {
    renderCard('phone');
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({
      padding: 15,
      borderRadius: 8,
      backgroundColor: undefined,
      height: undefined,
    });
    // findAll walks the tree in drawing order, so comparing indexes compares positions. getByText
    // throws for a missing text, so an absent star cannot pass as index -1.
    const drawn = screen.root.findAll((node) => isHostOf(node, 'Text'));
    expect(drawn.indexOf(screen.getByText(STAR))).toBeLessThan(
      drawn.indexOf(screen.getByText('Sourdough loaf'))
    );
    // The default props make the add button visible and the product discounted, so it is the phone
    // layout that leaves out both the footer and the tag.
    expect(screen.queryByText('Add to cart')).not.toBeOnTheScreen();
    expect(screen.queryByText(/% OFF/)).not.toBeOnTheScreen();
  });

  // The first row meets every condition through the defaults; each later row takes away just one,
  // so a failure points to that condition.
  test.each([
    ['contact, visible button, available product: the button sits in the price row', {}, true],
    ['no WhatsApp contact', { catalog: {} }, false],
    [
      'a button that is not visible',
      { whatsappButton: { info: 'Ask on', isVisible: false } },
      false,
    ],
    ['an unavailable product', { unavailable: true }, false],
  ])('WhatsApp with %s', (_reason, props, shown) => {
    renderCard('phone', props);
    if (shown) {
      expect(screen.getByText('Ask on ')).toHaveStyle({ fontSize: 12 });
      expect(screen.getByText(WHATSAPP)).toHaveStyle({ color: '#42C452', fontSize: 15, right: -5 });
    } else {
      expect(screen.queryByText(WHATSAPP)).not.toBeOnTheScreen();
    }
  });

  it('calls the WhatsApp handler when its button is pressed', () => {
    const onPress = jest.fn();
    renderCard('phone', { whatsappButton: { info: 'Ask on', onPress, isVisible: true } });
    // The press is fired on the text and finds the handler on the nearest ancestor that has one.
    fireEvent.press(screen.getByText('Ask on '));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ProductInfo, wide layout', () => {
  it('draws the card in its background at contentHeight, with the star at the header end', () => {
    // 420 is chosen to differ from the 500 that the description test expects when no
    // `contentHeight` is given.
    renderCard('wide', { contentHeight: 420 });
    expect(screen.getByTestId('card')).toHaveStyle({
      padding: 24,
      backgroundColor: colors.gray10,
      height: 420,
    });
    const drawn = screen.root.findAll((node) => isHostOf(node, 'Text'));
    expect(drawn.indexOf(screen.getByText(STAR))).toBeLessThan(
      drawn.indexOf(screen.getByText('Sourdough loaf'))
    );
    expect(screen.getByText('Sourdough loaf')).toHaveStyle({
      fontSize: 21,
      lineHeight: 21,
      color: colors.gray02Orvo,
    });
  });

  it('shows the promotional price in the theme colour, the sale price struck through and the promotion tag', () => {
    // Theme 2 differs from the theme4 colour seen when no theme is passed, so the check proves
    // that the prop is used.
    renderCard('wide', { theme: 2 });
    expect(screen.getByText('$11.00')).toHaveStyle({ color: colors.theme2, fontSize: 14 });
    expect(screen.getByText('$20.00')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: colors.gray06,
      fontSize: 12,
    });
    expect(screen.getByText('45% OFF')).toHaveStyle({ color: 'white' });
    // The tag is the one red view expected, so a second red box would fail here.
    expect(viewsWithBackground('red')).toHaveLength(1);
  });

  // Zero means no promotion in this card, unlike in ProductGridItem, where any finite number
  // counts as a promotional price.
  it('with a promotional price of 0 shows the sale price alone in the theme colour', () => {
    renderCard('wide', { product: product({ salePromotionalPrice: 0 }) });
    expect(screen.getByText('$20.00')).toHaveStyle({
      color: colors.theme4,
      textDecorationLine: 'none',
    });
    expect(screen.queryByText('$0.00')).not.toBeOnTheScreen();
    expect(screen.queryByText(/% OFF/)).not.toBeOnTheScreen();
  });

  test.each([
    ['category and code', { categoryName: 'Bakery', code: '0042' }, 'BAKERY  •  COD. 0042'],
    ['category only: the name and two spaces', { categoryName: 'Bakery', code: null }, 'BAKERY  '],
    ['code only: two spaces and the code', { categoryName: null, code: '0042' }, '  COD. 0042'],
  ])('header with %s', (_reason, overrides, shown) => {
    renderCard('wide', { product: product(overrides) });
    // The default normalizer trims the text and collapses runs of spaces, which would hide the
    // double spaces being checked; the identity function keeps them.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toHaveStyle({
      fontSize: 10,
      color: colors.gray06,
    });
  });

  it('opens a description longer than its area to full height and closes it again', () => {
    renderCard('wide', { product: product({ description }) });
    // Before any layout event the heights are unknown, so no toggle is offered.
    expect(screen.queryByText('SHOW MORE')).not.toBeOnTheScreen();
    // A text of 600 in an area of 120 overflows, which brings up the toggle while the card keeps
    // its closed height of 500.
    measureDescription(120, 600);
    expect(screen.getByText('SHOW MORE')).toHaveStyle({ color: colors.theme4, fontSize: 10 });
    expect(screen.getByTestId('card')).toHaveStyle({ height: 500 });

    fireEvent.press(screen.getByText('SHOW MORE'));
    // An undefined height lets the open card grow with its text.
    expect(screen.getByTestId('card')).toHaveStyle({ height: undefined });
    // Open, the area grows to the text; the toggle stays to close it.
    measureDescription(600, 600);
    fireEvent.press(screen.getByText('SHOW LESS'));
    expect(screen.getByTestId('card')).toHaveStyle({ height: 500 });
    expect(screen.queryByText('SHOW LESS')).not.toBeOnTheScreen();
  });

  it('shows no toggle for a short description that fits', () => {
    renderCard('wide', { product: product({ description: 'Slow-fermented.' }) });
    // 50 fits within 120. The measuring matters: without it the toggle would be absent anyway and
    // the test would prove nothing.
    measureDescription(120, 50);
    expect(screen.queryByText('SHOW MORE')).not.toBeOnTheScreen();
  });

  it('shows a custom description element in place of the text', () => {
    renderCard('wide', {
      product: product({ description: 'x' }),
      customDescriptionElement: <Text>Rich description</Text>,
    });
    expect(screen.getByText('Rich description')).toBeOnTheScreen();
  });

  it('has a footer with the add button and the WhatsApp button, each calling its handler', () => {
    const add = jest.fn();
    const ask = jest.fn();
    renderCard('wide', {
      addItemButton: { info: 'Add to cart', onPress: add, isVisible: true },
      whatsappButton: { info: 'Ask on', onPress: ask, isVisible: true },
    });
    expect(screen.getByText(PLUS_CART)).toBeOnTheScreen();
    expect(screen.getByText(WHATSAPP)).toHaveStyle({ fontSize: 18, left: -5 });
    fireEvent.press(screen.getByText('Add to cart'));
    fireEvent.press(screen.getByText('Ask on WhatsApp'));
    // Counting after both presses shows that neither press set off both handlers.
    expect(add).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('drops the divider and footer for an unavailable product', () => {
    renderCard('wide', { unavailable: true });
    expect(screen.queryByText('Add to cart')).not.toBeOnTheScreen();
    expect(screen.queryByText('Ask on WhatsApp')).not.toBeOnTheScreen();
    // The divider is recognised by its gray08 background, so the card must use that colour for no
    // other view in this state.
    expect(viewsWithBackground(colors.gray08)).toHaveLength(0);
  });

  test.each([
    [
      'with a WhatsApp contact, a spacer of 8 stands between the buttons',
      { whatsapp: '+5511999999999' },
      1,
    ],
    ['without one, the add button stands alone with no spacer', {}, 0],
  ])('%s', (_reason, catalog, spacers) => {
    renderCard('wide', { catalog });
    expect(screen.getByText('Add to cart')).toBeOnTheScreen();
    // The same number serves for glyphs and spacers: one WhatsApp button brings exactly one
    // spacer, and no button brings none.
    expect(screen.queryAllByText(WHATSAPP)).toHaveLength(spacers);
    // A string type marks a host element. Counting components too would find the same style more
    // than once, as they pass it down. Flattening lets the margin be found inside style arrays.
    const footerSpacers = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.marginLeft === 8
    );
    expect(footerSpacers).toHaveLength(spacers);
  });

  test.each([
    ['no gateways: no rows', [], 0],
    [
      'two gateways: a row each with both pictures',
      [
        {
          key: 'card',
          paymentImg: 'cardsImage',
          gatewayImg: 'mercadoPagoImage',
          paymentInfo: 'Up to 12 instalments',
          gatewayLabel: 'Paid through',
        },
        {
          key: 'pix',
          paymentImg: 'cardsImage',
          gatewayImg: 'mercadoPagoImage',
          paymentInfo: 'Instant transfer',
          gatewayLabel: 'Paid through',
        },
      ],
      2,
    ],
  ] as const)('%s', (_reason, gateways, rows) => {
    // `as const` makes the gateway lists readonly, so the spread hands the component a mutable
    // copy.
    renderCard('wide', { gateways: [...gateways] });
    const drawnPictures = screen.UNSAFE_queryAllByType(Image);
    // Each row draws a payment picture and a gateway picture, so two gateways give four images and
    // none gives zero.
    expect(drawnPictures).toHaveLength(rows * 2);
    // With no rows there is no first picture to read, so the details are checked only when rows
    // exist.
    if (rows > 0) {
      expect(drawnPictures[0].props.source).toEqual({ uri: pictures.cardsImage });
      expect(screen.getByText('Up to 12 instalments')).toHaveStyle({ fontSize: 11 });
      // Both gateways carry this label, so a query for a single match would throw.
      expect(screen.getAllByText('Paid through')[0]).toHaveStyle({ fontSize: 9 });
    }
  });
});
