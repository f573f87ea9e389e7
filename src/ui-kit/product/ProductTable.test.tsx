/*
 * Renders the product table with React Native Testing Library and checks what a user would see:
 * header labels, cell texts, colours, draw order and presses. The cases go through renderTable,
 * which supplies one product, four columns and a dollar currency, and a case replaces just the
 * props it is about. Colours are compared with the palette, so a stock status is judged by the
 * colour its text ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyphFor } from '../icon/glyphs';
import { isHostOf } from '../testing/hostViews';
import { colors } from '../palette/colors';
import { ProductTable, type ProductTableProps } from './ProductTable';
import type { KitProduct } from './types';

const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };
/**
 * The icon is drawn as a character, so the tests can find the star by its text.
 */
const STAR = glyphFor('star-fill') as string;
/**
 * Taken from the component itself, which also checks that callers can reach the sizes through
 * ProductTable.
 */
const { columnSizes } = ProductTable;
const columns = [
  { label: 'Product', size: columnSizes.first },
  { label: 'Category', size: columnSizes.second },
  { label: 'Stock', size: columnSizes.third },
  { label: 'Price', size: columnSizes.fourth },
];

/**
 * The overrides are spread last and so win over the defaults. The base product has no stock
 * control, category or pin, so a case must switch on what it needs.
 */
const product = (overrides: Partial<KitProduct> = {}): KitProduct => ({
  id: 'p1',
  name: 'espresso',
  label: 'ES',
  salePrice: 4.5,
  ...overrides,
});

/**
 * A prop given here replaces the default whole: passing products drops the default espresso row
 * rather than adding to it.
 */
function renderTable(props: Partial<ProductTableProps> = {}) {
  render(
    <ProductTable
      products={[product()]}
      columns={columns}
      currency={dollar}
      testID="header"
      {...props}
    />
  );
}

describe('ProductTable', () => {
  it('shows the header and one row per product with name as stored, category and price', () => {
    renderTable({
      products: [
        product({ category: { name: 'coffee' } }),
        product({ id: 'p2', name: 'Tea', salePrice: 3 }),
      ],
    });
    // The text content joins the four labels without separators, so this one string checks both
    // their presence and their order.
    expect(screen.getByTestId('header')).toHaveTextContent('ProductCategoryStockPrice');
    expect(screen.getByText('espresso')).toHaveStyle({
      color: colors.gray04,
      fontFamily: 'Graphik-Medium',
    });
    expect(screen.getByText('coffee')).toBeOnTheScreen();
    // The sale price 4.5 is formatted with two decimals and the currency sign.
    expect(screen.getByText('$4.50')).toHaveStyle({ color: colors.gray04 });
    expect(screen.getByText('Tea')).toBeOnTheScreen();
  });

  // Each row gives the product overrides, the expected stock text and its colour; null for the
  // text means that the cell must stay empty. With a minimum of 1, a stock of 2.5 lies above it, 1
  // is exactly at it and 0 is unavailable, so each status colour appears once.
  test.each([
    [
      'stock control off leaves the cell empty',
      { stockActive: false, stock: { current: 4 } },
      null,
      null,
    ],
    [
      'a fraction above the minimum reads 2.500 in the available colour',
      { stockActive: true, stock: { current: 2.5, minimum: 1 } },
      '2.500',
      colors.gray03,
    ],
    [
      'no stock reads 0 in the error colour',
      { stockActive: true, stock: { current: 0, minimum: 1 } },
      '0',
      colors.error,
    ],
    [
      'the minimum reads in the alert colour',
      { stockActive: true, stock: { current: 1, minimum: 1 } },
      '1',
      colors.alert,
    ],
  ])('%s', (_reason, overrides, shown, colour) => {
    renderTable({ products: [product(overrides)] });
    // The price starts with a dollar sign and the name with a letter, so a text that begins with a
    // digit could come just from the stock cell.
    if (shown === null) expect(screen.queryByText(/^\d/)).not.toBeOnTheScreen();
    else expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  it('draws the star of a pinned product between the picture box and the name', () => {
    renderTable({ products: [product({ pin: true })] });
    // Searching the rendered tree yields the Text hosts in the order they are drawn, so a node's
    // index in this list stands for its position.
    const drawn = screen.root.findAll((node) => isHostOf(node, 'Text'));
    const order = [
      screen.getByText('ES'),
      screen.getByText(STAR),
      screen.getByText('espresso'),
    ].map((node) => drawn.indexOf(node));
    // The positions must already be ascending: picture label, star, name. The copy matters because
    // sort changes its array in place, which would make the comparison pass for any order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.getByText(STAR)).toHaveStyle({ color: colors.alert, fontSize: 12 });
  });

  it('calls onPressItem with the pressed row product', () => {
    // Two rows are drawn and the second is pressed, so a handler bound to the wrong item would
    // fail here.
    const onPressItem = jest.fn();
    const second = product({ id: 'p2', name: 'Tea' });
    renderTable({ products: [product(), second], onPressItem });
    fireEvent.press(screen.getByText('Tea'));
    expect(onPressItem).toHaveBeenCalledWith(second);
  });

  it('does nothing on a row press without onPressItem', () => {
    renderTable();
    expect(() => fireEvent.press(screen.getByText('espresso'))).not.toThrow();
  });

  it('shows the header and the empty element for no products', () => {
    renderTable({ products: [], ListEmptyComponent: <Text>No products yet</Text> });
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('No products yet')).toBeOnTheScreen();
  });

  it('draws the pictures through renderImageComponent', () => {
    renderTable({
      products: [product({ image: 'p1.jpg' })],
      // The custom picture is a plain text holding the id, which shows that the row's own product
      // reaches the callback.
      renderImageComponent: (item) => <Text>{`picture ${item.id}`}</Text>,
    });
    expect(screen.getByText('picture p1')).toBeOnTheScreen();
  });
});
