/*
 * Checks the product list and its single row by rendering them and looking at text, styles and
 * handler calls. The first group goes through ProductList, which adds placeholder rows and works
 * out the stock; the second renders ProductListTile directly and passes quantity and status as
 * plain props. Icons are found by their glyph text, and boxes without text by their background
 * colour, so the checks depend on which palette colour each view uses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StockStatus } from '../enums/statuses';
import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { viewsWithBackground } from '../testing/hostViews';
import { ProductList, type ProductListProps } from './ProductList';
import { ProductListTile, type ProductListTileProps } from './ProductListTile';
import type { KitProduct } from './types';

/**
 * Gives amounts the form "$11.00", which the price tests match literally.
 */
const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };
const texts = {
  stockContainerTitle: 'Stock',
  stockFilterNoStock: 'Out of stock',
  stockMinimum: 'Minimum stock',
  codeAbbr: 'Cod.',
};
/**
 * Icons render as text, so a glyph can be searched for like any other string. The cast only
 * satisfies the type checker; an unknown name would not be caught here.
 */
const PLUS = glyphFor('plus-thin') as string;
const GALLERY = glyphFor('multiple-images') as string;
const STAR = glyphFor('star-fill') as string;

/**
 * The index runs through every field: product 1 has id p1, label P1 and a sale price of 11. Names
 * start in lower case on purpose of the checks, which look for "Product 1" and so also cover the
 * capitalising. Overrides come last and win.
 */
const productNumbered = (index: number, overrides: Partial<KitProduct> = {}): KitProduct => ({
  id: `p${index}`,
  name: `product ${index}`,
  label: `P${index}`,
  salePrice: 10 + index,
  ...overrides,
});
/**
 * Counts from 0, so productsUpTo(2) gives p0 and p1.
 */
const productsUpTo = (count: number) =>
  Array.from({ length: count }, (_, index) => productNumbered(index));

/**
 * Returns the mock handlers so a test can inspect their calls. The given props are spread after
 * them, so a test that passes its own handler will find the returned mock unused.
 */
function renderList(props: Partial<ProductListProps> = {}) {
  const handlers = {
    onPressItem: jest.fn(),
    onLongPressItem: jest.fn(),
    onPressPlaceholder: jest.fn(),
  };
  render(
    <ProductList
      products={[]}
      currency={dollar}
      texts={texts}
      firstPlaceholderText="Add a product"
      testID="list"
      {...handlers}
      {...props}
    />
  );
  return handlers;
}

/** The grey boxes at the left of the placeholder rows. */
const placeholderBoxes = () => viewsWithBackground(colors.gray10);

describe('ProductList', () => {
  it('fills an empty list with 6 placeholder rows, the first inviting to add a product', () => {
    const { onPressPlaceholder } = renderList();
    // The views come in tree order, so boxes[0] belongs to the first placeholder row.
    const boxes = placeholderBoxes();
    expect(boxes).toHaveLength(6);
    expect(within(boxes[0]).getByText(PLUS)).toHaveStyle({
      fontSize: 18,
      color: colors.gray02Orvo,
    });
    expect(screen.getByText('Add a product')).toHaveStyle({
      color: colors.gray05,
      fontFamily: 'Graphik-Regular',
    });
    for (const box of boxes.slice(1)) expect(within(box).queryByText(PLUS)).not.toBeOnTheScreen();
    // Searches the whole screen, so a plus glyph outside the boxes would fail the test too.
    expect(screen.getAllByText(PLUS)).toHaveLength(1);

    // Neither target has a press handler of its own; the event climbs to the nearest parent that
    // has one. Pressing the first and the last row shows that both share the same handler.
    fireEvent.press(screen.getByText('Add a product'));
    fireEvent.press(boxes[5]);
    expect(onPressPlaceholder).toHaveBeenCalledTimes(2);
  });

  // Both counts reach the lower bound of one row: 6 - 6 gives 0 and 6 - 8 gives -2, and each is
  // raised to 1.
  test.each([
    ['6 products', 6],
    ['more than 6 products', 8],
  ])('%s get exactly one placeholder row, with the plus glyph and its text', (_reason, count) => {
    renderList({ products: productsUpTo(count) });
    expect(placeholderBoxes()).toHaveLength(1);
    expect(within(placeholderBoxes()[0]).getByText(PLUS)).toBeOnTheScreen();
    expect(screen.getByText('Add a product')).toBeOnTheScreen();
  });

  it('shows 2 products with 4 placeholders after them', () => {
    renderList({ products: productsUpTo(2) });
    // 6 - 2 leaves four rows to fill.
    expect(placeholderBoxes()).toHaveLength(4);
    expect(screen.getByText('Product 0')).toBeOnTheScreen();
  });

  it('draws an empty list when placeholders are hidden', () => {
    renderList({ isPlaceholdersHidden: true });
    // The pattern matches any single character, so its absence means that the list holds no text
    // at all.
    expect(screen.getByTestId('list')).not.toHaveTextContent(/./);
    expect(placeholderBoxes()).toHaveLength(0);
  });

  it('reports presses and long presses of a product row with the product', () => {
    const product = productNumbered(1);
    const { onPressItem, onLongPressItem } = renderList({ products: [product] });
    fireEvent.press(screen.getByText('Product 1'));
    // The second argument is the row's touch area. expect.anything() rejects null and undefined,
    // so this also proves that the ref was set by the time of the press.
    expect(onPressItem).toHaveBeenCalledWith(product, expect.anything());
    fireEvent(screen.getByText('Product 1'), 'longPress');
    expect(onLongPressItem).toHaveBeenCalledWith(product);
  });

  it('shows the big stock number of each row, from the caller stock functions when given', () => {
    const product = productNumbered(1, { stockActive: true, stock: { current: 9, minimum: 1 } });
    // The product itself says 9 in stock, so a shown 2 can only come from getStockQtd.
    renderList({
      products: [product],
      getStockQtd: () => 2,
      checkStockStatus: () => StockStatus.Minimum,
    });
    expect(screen.getByText('2')).toHaveStyle({ fontSize: 20, color: colors.alert });
  });

  it('in the selling list shows a minimum-stock subtitle, in white, for a product without a code', () => {
    // Without a code or a category the subtitle falls through to the minimum-stock line, which
    // needs the isStockInfoVisible flag that ProductList sets on its rows. Its number is the
    // current quantity, 3, not the minimum of 5.
    renderList({
      products: [productNumbered(1, { stockActive: true, stock: { current: 3, minimum: 5 } })],
      isCheckoutInfoVisible: true,
    });
    expect(screen.getByText('Minimum stock: 3')).toHaveStyle({ color: '#FFF', fontSize: 12 });
    // No stock functions are passed, so the quantity and the alert colour come from the product's
    // own stock: 3 is below 5.
    expect(screen.getByText('Stock: 3')).toHaveStyle({ color: colors.alert });
  });

  it('lays the properties of getItemProps over its own', () => {
    const product = productNumbered(1, { category: { name: 'drinks' } });
    renderList({
      products: [product],
      // isStockInfoVisible stays on beneath these, yet the category subtitle appears because it is
      // tried before the stock line.
      getItemProps: () => ({ isCategoryNameVisible: true, isSelected: true }),
    });
    expect(screen.getByText('Drinks')).toBeOnTheScreen();
    // The side bar of the selected row is the one view with this background.
    expect(viewsWithBackground(colors.green03Orvo)).toHaveLength(1);
  });
});

describe('ProductListTile', () => {
  // Sets only the required props and a testID; each test adds the flags it is about, since the
  // flags decide what the row draws.
  function renderTile(product: KitProduct, props: Partial<ProductListTileProps> = {}) {
    render(
      <ProductListTile product={product} currency={dollar} texts={texts} testID="row" {...props} />
    );
  }

  // Each case lists the quantity, the product's stock, the status, the expected words and colour,
  // and whether a circle appears. The tile does not derive the status from the numbers, so the
  // case has to supply a matching one.
  test.each([
    [
      'no stock: the out-of-stock words in the error colour, and a circle',
      0,
      { current: 0, minimum: 10 },
      StockStatus.Unavailable,
      'Out of stock',
      colors.error,
      true,
    ],
    [
      'below the minimum: the stock word, a colon and 4 in the alert colour, and a circle',
      4,
      { current: 4, minimum: 10 },
      StockStatus.Minimum,
      'Stock: 4',
      colors.alert,
      true,
    ],
    [
      'plenty: the stock word in the available colour',
      40,
      { current: 40, minimum: 10 },
      StockStatus.Available,
      'Stock: 40',
      colors.gray03,
      false,
    ],
  ])(
    'checkout info with %s',
    (_reason, quantity, stock, status, stockText, stockColour, circle) => {
      renderTile(productNumbered(1, { code: 789, stockActive: true, stock }), {
        isCheckoutInfoVisible: true,
        isStockInfoVisible: true,
        stockQtd: quantity,
        stockStatus: status,
      });
      // The code takes the subtitle's place even though the stock flag is on and the minimum is
      // 10.
      expect(screen.getByText('Cod. 789')).toHaveStyle({ fontSize: 12, color: colors.gray06 });
      expect(screen.getByText(stockText)).toHaveStyle({
        color: stockColour,
        fontSize: 12,
        fontFamily: 'Graphik-Semibold',
      });
      // The stock circle's dot is the only view of the status colour.
      expect(viewsWithBackground(stockColour)).toHaveLength(circle ? 1 : 0);
    }
  );

  // Product 1 sells at 11, so that is the struck or the single price. The zero case fixes the rule
  // that any finite number is a promotion in this row; only the null case leaves the sale price
  // plain.
  test.each([
    [
      'a promotional price strikes the sale price through',
      5,
      [
        [
          '$11.00',
          { textDecorationLine: 'line-through', color: colors.gray06, fontSize: 11, opacity: 0.7 },
        ],
        ['$5.00', { color: colors.gray02Orvo, fontSize: 12 }],
      ],
    ],
    [
      'a promotional price of 0 counts as a promotion',
      0,
      [
        ['$11.00', { textDecorationLine: 'line-through' }],
        ['$0.00', { fontSize: 12 }],
      ],
    ],
    [
      'without one the sale price stands alone',
      null,
      [['$11.00', { textDecorationLine: 'none', color: colors.gray02Orvo, fontSize: 12 }]],
    ],
  ] as const)('%s', (_reason, salePromotionalPrice, prices) => {
    renderTile(productNumbered(1, { salePromotionalPrice }), { isCategoryNameVisible: true });
    // The expected line height is common to all prices; the spread adds what is special to each
    // one.
    for (const [text, style] of prices)
      expect(screen.getByText(text)).toHaveStyle({ lineHeight: 16, ...style });
    // Counts every text that starts with a dollar sign, so a price drawn in addition to the
    // expected ones fails the case.
    expect(screen.getAllByText(/^\$/)).toHaveLength(prices.length);
  });

  it('shows the category as subtitle with its first letter upper-cased', () => {
    renderTile(productNumbered(1, { category: { name: 'cold drinks' } }), {
      isCategoryNameVisible: true,
    });
    expect(screen.getByText('Cold drinks')).toHaveStyle({ color: colors.gray03, fontSize: 13 });
  });

  // With control off the row ignores any quantity and passes no colour, which leaves the text in
  // its default. With control on, a missing quantity is read as 0.
  test.each([
    ['stock control off shows "--"', { stockActive: false }, '--', colors.gray02Orvo],
    ['stock control on without a quantity shows 0', { stockActive: true }, '0', colors.gray03],
  ])('stock info alone: %s', (_reason, overrides, shown, colour) => {
    renderTile(productNumbered(1, overrides), {
      isStockInfoVisible: true,
      stockStatus: StockStatus.Available,
    });
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 20, color: colour });
  });

  it('has no right column and no subtitle without any of the flags', () => {
    // The code and the minimum are there to show that data alone draws nothing; the flags must ask
    // for it.
    renderTile(productNumbered(1, { code: 3, stock: { minimum: 2 } }));
    // The text of the row is joined without spaces: the label P1 from the picture box, then the
    // name.
    expect(screen.getByTestId('row')).toHaveTextContent('P1Product 1');
  });

  test.each([
    ['one gallery entry shows the multiple-pictures mark', ['second.jpg'], 1],
    ['an empty gallery shows none', [], 0],
  ])('a product with a picture: %s', (_reason, gallery, marks) => {
    renderTile(productNumbered(1, { image: 'https://pictures.test/p1.jpg', gallery }));
    // queryAllByText returns an empty array when nothing matches, so the same line serves the case
    // that expects 0 marks.
    expect(screen.queryAllByText(GALLERY)).toHaveLength(marks);
  });

  it('draws a picture through renderImageComponent, and the label without a picture', () => {
    renderTile(productNumbered(1, { image: 'p1.jpg' }), {
      renderImageComponent: (product) => <Text>{`picture of ${product.id}`}</Text>,
    });
    expect(screen.getByText('picture of p1')).toBeOnTheScreen();
    // The label is a substitute for the picture, so the two never appear together.
    expect(screen.queryByText('P1')).not.toBeOnTheScreen();
  });

  it('marks a selected pinned row with the green background, the side bar and the star', () => {
    renderTile(productNumbered(1, { pin: true }), { isSelected: true });
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: colors.green06 });
    // The bar is placed absolutely, so selecting a row does not shift its content by these 4
    // units.
    expect(viewsWithBackground(colors.green03Orvo)[0]).toHaveStyle({
      width: 4,
      position: 'absolute',
    });
    expect(screen.getByText(STAR)).toBeOnTheScreen();
  });

  it('hands the row to renderWrapper', () => {
    renderTile(productNumbered(1), {
      renderWrapper: (row, product) => <Text testID={`wrapped-${product.id}`}>{row}</Text>,
    });
    // Looking for the row inside the wrapper proves that the wrapper's result is rendered and that
    // it received the complete touch area.
    expect(within(screen.getByTestId('wrapped-p1')).getByTestId('row')).toBeOnTheScreen();
  });
});
