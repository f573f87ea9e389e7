/*
 * Renders the product grid, its product tile and its placeholder tile, and checks what they draw
 * through host views, styles and glyphs. Grid tests go through one helper that renders and then
 * sends a layout event, because the grid draws its list only once it knows its width. Cells are
 * recognised by their style, and rows by a shared top, so column counts are read from the drawn
 * result. Tile tests render a single tile directly and need no layout. Mocks and replaced
 * properties are restored after each test.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StockStatus } from '../enums/statuses';
import { colors } from '../palette/colors';
import { isHostOf, isHostView, touchableOf, viewsWithBackground } from '../testing/hostViews';
import { VirtualList } from '../list/VirtualList';
import { ProductGrid, type ProductGridProps } from './ProductGrid';
import { ProductGridItem } from './ProductGridItem';
import { ProductGridPlaceholder } from './ProductGridPlaceholder';
import type { KitProduct } from './types';

const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };

/**
 * Reads the character from the icon font's own selection file by glyph name, so the tests keep
 * matching if the font gives the glyph another code.
 */
const plusCalculatorGlyph = () => {
  const code = require('./../icon/font/selection.json').icons.find(
    (icon: { properties: { name: string } }) => icon.properties.name === 'plus-calculator'
  ).properties.code as number;
  return String.fromCodePoint(code);
};
const STAR = String.fromCodePoint(0xe978);

/**
 * Number 1 gives id 'p1', label 'P1' and a sale price of 11. The name starts in lower case on
 * purpose: tiles draw it as 'Product 1', and that is the text the tests look for. Overrides come
 * last and win.
 */
const productNumbered = (index: number, overrides: Partial<KitProduct> = {}): KitProduct => ({
  id: `p${index}`,
  name: `product ${index}`,
  label: `P${index}`,
  salePrice: 10 + index,
  ...overrides,
});
/**
 * The count is exclusive: 2 gives products 0 and 1.
 */
const productsUpTo = (count: number) =>
  Array.from({ length: count }, (_, index) => productNumbered(index));

/**
 * Renders a grid and gives it a width. The fresh mocks come before the overrides, so a test may
 * replace a handler, but the mocks are what it gets back. All placeholders that the grid draws
 * itself share one testID, which is how they are counted.
 */
function renderGrid(width: number, props: Partial<ProductGridProps> = {}) {
  const handlers = {
    onPressItem: jest.fn(),
    onLongPressItem: jest.fn(),
    onPressPlaceholder: jest.fn(),
  };
  const view = render(
    <ProductGrid
      products={[]}
      currency={dollar}
      placeholderProps={{ testID: 'placeholder' }}
      testID="grid"
      {...handlers}
      {...props}
    />
  );
  // No real layout happens in a test, so the event is sent by hand. Without it the list would not
  // appear and every later lookup would fail.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } });
  return { ...handlers, ...view };
}

const placeholders = () => screen.queryAllByTestId('placeholder');

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
// The list places each cell in a positioned holder, which keeps the gaps around its tile.
const isCell = (node: ReactTestInstance) =>
  isHostView(node) &&
  styleOf(node).position === 'absolute' &&
  styleOf(node).paddingHorizontal === 5 &&
  styleOf(node).paddingBottom === 10;

/** The cell that holds an element. */
function cellOf(element: ReactTestInstance): ReactTestInstance {
  // Starts at the parent and climbs until a node has the cell's style. An element outside the list
  // runs out of parents and throws, so a wrong lookup fails here and not in a later comparison.
  let cell = element.parent;
  while (cell && !isCell(cell)) cell = cell.parent;
  if (!cell) throw new Error('the element is in no cell');
  return cell;
}

/** How many cells stand in the row of the list that holds an element: they share its top. */
function cellsInRowOf(element: ReactTestInstance): number {
  // Compares tops instead of counting children, since the cells are placed absolutely and are not
  // grouped by row.
  const { top } = styleOf(cellOf(element));
  return screen.root.findAll(isCell).filter((cell) => styleOf(cell).top === top).length;
}

/** The height of the tile in the cell that holds an element: its outermost box's. */
function cellHeightOf(element: ReactTestInstance): number {
  // The search lists the cell itself first, at index 0, so index 1 is the outermost host view
  // inside it.
  const tile = cellOf(element).findAll(isHostView)[1];
  if (!tile) throw new Error('the cell holds no tile');
  return styleOf(tile).height as number;
}

// Also puts back properties swapped with replaceProperty, so the test that sets the platform to
// web does not leak into the next ones.
afterEach(() => jest.restoreAllMocks());

describe('ProductGrid', () => {
  it('draws no list before its first layout', () => {
    // Calls render directly, because the helper would send the layout this case must do without.
    render(<ProductGrid products={productsUpTo(2)} currency={dollar} testID="grid" />);
    expect(screen.queryByTestId('grid')).not.toBeOnTheScreen();
  });

  it('fills an empty grid 400 wide with 3 columns of 15 placeholders, the first one the add tile', async () => {
    const { onPressPlaceholder } = renderGrid(400);
    const tiles = placeholders();
    // 15 tiles in 3 columns make 5 full rows.
    expect(tiles).toHaveLength(15);
    expect(cellsInRowOf(tiles[0])).toBe(3);

    const plus = plusCalculatorGlyph();
    expect(within(tiles[0]).getByText(plus)).toHaveStyle({ color: '#FFF', fontSize: 30 });
    expect(viewsWithBackground(colors.green03Orvo, tiles[0])).toHaveLength(1);
    // The add icon belongs to the first placeholder alone; the other 14 are grey and carry no
    // glyph.
    for (const tile of tiles.slice(1)) {
      expect(viewsWithBackground('#f7f7f8', tile)).toHaveLength(1);
      expect(within(tile).queryByText(plus)).not.toBeOnTheScreen();
    }

    // Pressed as a finger does, so that only a touch area of the tile itself answers.
    const user = userEvent.setup();
    await user.press(within(tiles[0]).getByText(plus));
    // The last tile has no icon, so this press shows that a plain filler answers too. With the add
    // tile's press that makes two calls.
    await user.press(tiles[14]);
    expect(onPressPlaceholder).toHaveBeenCalledTimes(2);
  });

  // 12 products fill 3 rows of 4 exactly, yet a whole row of 4 placeholders follows. The add tile
  // is green only in a grid without products; here it is grey with a darker grey icon.
  it('gives 12 products 800 wide 4 columns and a fourth row of placeholders, the first grey', () => {
    renderGrid(800, { products: productsUpTo(12) });
    const tiles = placeholders();
    expect(tiles).toHaveLength(4);
    expect(cellsInRowOf(tiles[0])).toBe(4);
    expect(viewsWithBackground('#f7f7f8', tiles[0])).toHaveLength(1);
    expect(within(tiles[0]).getByText(plusCalculatorGlyph())).toHaveStyle({ color: '#b5bfcf' });
  });

  it('completes the fourth row of 13 products with 3 placeholders', () => {
    // 13 products need 4 rows of 4, which is 16 cells, so 16 - 13 = 3 are fillers.
    renderGrid(800, { products: productsUpTo(13) });
    expect(placeholders()).toHaveLength(3);
  });

  test.each([
    ['just below the four-column width', 479, 3, 164.6],
    ['at the four-column width', 480, 4, 121],
  ])('%s: %d wide gives %d columns of tiles about %d high', (_reason, width, columns, height) => {
    renderGrid(width);
    // The expected heights fit one sum: the width per column, less the cell's two side paddings of
    // 5, times 1.1. For 480 that is (480 / 4 - 10) × 1.1 = 121, and for 479 it is (479 / 3 - 10) ×
    // 1.1, about 164.63. One decimal of precision accepts a difference below 0.05.
    expect(cellsInRowOf(placeholders()[0])).toBe(columns);
    expect(cellHeightOf(placeholders()[0])).toBeCloseTo(height, 1);
    // The placeholder must fill the tile box around it, so both heights are compared.
    expect(placeholders()[0]).toHaveStyle({ height: cellHeightOf(placeholders()[0]) });
  });

  it('takes a fixed column count and still sizes tiles by the measured one', () => {
    renderGrid(360, { products: productsUpTo(5), numColumns: 2 });
    // 5 products and 9 placeholders make 14 cells, or 7 full rows of 2.
    expect(placeholders()).toHaveLength(9);
    expect(cellsInRowOf(placeholders()[0])).toBe(2);
    // A width of 360 lies below 480 and so measures as 3 columns: (360 / 3 - 10) × 1.1 = 121.
    // Sizing by the fixed 2 columns would give (360 / 2 - 10) × 1.1 = 187 instead.
    expect(cellHeightOf(placeholders()[0])).toBeCloseTo(121, 5);
  });

  it('rebuilds the list when a new width changes the column count', () => {
    renderGrid(400);
    expect(placeholders()).toHaveLength(15);
    fireEvent(screen.root, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 900 } },
    });
    // The fill follows the new column count: 5 rows of 3 become 4 rows of 4.
    expect(placeholders()).toHaveLength(16);
    expect(cellsInRowOf(placeholders()[0])).toBe(4);
  });

  // Each box is drawn again for every tile scrolled into view: a box more is felt at once.
  it('draws a plain product in 7 boxes and texts with its cell, and a placeholder in 2', () => {
    // One product leaves 14 fillers. The count below takes the second of them, because the first
    // also draws the add icon.
    renderGrid(400, { products: [productNumbered(1)] });
    const drawn = (element: ReactTestInstance) =>
      cellOf(element).findAll((node) => isHostOf(node, 'View', 'Text')).length;
    expect(drawn(screen.getByText('Product 1'))).toBe(7);
    expect(drawn(placeholders()[1])).toBe(2);
  });

  // A page centres the label's line in the label's own box, which is then the upper area.
  it('draws a plain product on a page in 6 boxes and texts, its label on the upper area', () => {
    // Must be set before rendering, since the tile chooses its web form as it draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderGrid(400, { products: [productNumbered(1, { foreground: '#123456' })] });
    const drawn = (element: ReactTestInstance) =>
      cellOf(element).findAll((node) => isHostOf(node, 'View', 'Text')).length;
    expect(drawn(screen.getByText('Product 1'))).toBe(6);
    // No view carries the foreground colour here; the text itself does, which is the box saved
    // against the 7 of the other platforms.
    expect(viewsWithBackground('#123456')).toHaveLength(0);
    expect(screen.getByText('P1')).toHaveStyle({
      backgroundColor: '#123456',
      display: 'flex',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 4,
      fontSize: 20,
      color: '#FFF',
    });
  });

  it('has its cells, all of one size, report no layouts for the page to watch', () => {
    renderGrid(400, { products: [productNumbered(1)] });
    const cells = screen.root.findAll(isCell);
    // 1 product and 14 placeholders, so both kinds of cell are checked below.
    expect(cells).toHaveLength(15);
    for (const cell of cells) expect(cell.props.onLayout).toBeUndefined();
  });

  it('tells the list a filler from a product, so that neither is rebuilt in the other’s cell', () => {
    renderGrid(400, { products: productsUpTo(2) });
    // Reads the properties the grid hands to the list, because an item's kind is not visible in
    // anything drawn.
    const list = screen.UNSAFE_getByType(VirtualList);
    const cells: unknown[] = list.props.data;
    const kinds = cells.map((cell, index) => list.props.getItemType(cell, index));
    // Cells 0 and 1 are the products, and the fillers start at 2. The first filler shares the kind
    // of the rest although it also draws the add icon.
    expect(kinds[0]).toBe(kinds[1]);
    expect(kinds.slice(2).every((kind) => kind === kinds[2])).toBe(true);
    expect(kinds[2]).not.toBe(kinds[0]);
  });

  it('reports presses and long presses of a product tile', () => {
    const product = productNumbered(1);
    const { onPressItem, onLongPressItem } = renderGrid(400, { products: [product] });
    fireEvent.press(screen.getByText('Product 1'));
    // A press passes a second argument after the product; a long press, checked below, passes the
    // product alone.
    expect(onPressItem).toHaveBeenCalledWith(product, expect.anything());
    fireEvent(screen.getByText('Product 1'), 'longPress');
    expect(onLongPressItem).toHaveBeenCalledWith(product);
  });

  test.each([
    ['at the minimum: an alert circle', { current: 3, minimum: 3 }, colors.alert],
    ['out of stock: an error circle', { current: 0, minimum: 3 }, colors.error],
  ])('stock control on, %s', (_reason, stock, circleColour) => {
    renderGrid(400, { products: [productNumbered(1, { stockActive: true, stock })] });
    // The limits are inclusive at the minimum: 3 of 3 already alerts. A stock of 0 is also below
    // its minimum of 3, yet it gives the error colour, so being out of stock takes precedence.
    expect(viewsWithBackground(circleColour)).toHaveLength(1);
  });

  it('draws no circle for stock above the minimum', () => {
    renderGrid(400, {
      products: [productNumbered(1, { stockActive: true, stock: { current: 4, minimum: 3 } })],
    });
    // 4 is the first whole number above the minimum of 3. Both colours are checked, so a circle of
    // the wrong kind would fail as well.
    expect(viewsWithBackground(colors.alert)).toHaveLength(0);
    expect(viewsWithBackground(colors.error)).toHaveLength(0);
  });

  it('draws no circle without stock control, whatever status the caller gives', () => {
    renderGrid(400, {
      products: [productNumbered(1, { stockActive: false, stock: { current: 0 } })],
      // Unavailable is the status that would call for a circle, which shows that the product's
      // stockActive flag decides before the callback's answer counts.
      checkStockStatus: () => StockStatus.Unavailable,
    });
    expect(viewsWithBackground(colors.error)).toHaveLength(0);
  });

  it('judges stock by the caller’s quantity when it gives one', () => {
    const getStockQtd = jest.fn(() => 1);
    renderGrid(400, {
      products: [productNumbered(1, { stockActive: true, stock: { current: 9, minimum: 2 } })],
      getStockQtd,
    });
    expect(getStockQtd).toHaveBeenCalled();
    // The stored 9 is above the minimum of 2 and would draw nothing. Only the callback's 1
    // explains an alert circle.
    expect(viewsWithBackground(colors.alert)).toHaveLength(1);
  });

  it('lays the caller’s item properties over its own and draws the caller’s placeholders', () => {
    renderGrid(400, {
      products: [productNumbered(1)],
      getItemProps: () => ({ renderCustomLabel: <Text>custom label</Text> }),
      // Returning null leaves the tile to the grid, so this callback replaces just the first
      // placeholder.
      renderPlaceholder: (cell) => (cell.first ? <Text>add here</Text> : null),
    });
    expect(screen.getByText('custom label')).toBeOnTheScreen();
    expect(screen.getByText('add here')).toBeOnTheScreen();
    // 1 product in 3 columns takes 14 placeholders; the caller draws the first.
    expect(placeholders()).toHaveLength(13);
  });
});

describe('ProductGridItem', () => {
  // Zero is a real promotional price. A plain truthiness check would treat it as absent and show
  // 12.00 alone, so the case guards the difference between 0 and no promotion.
  it('shows a promotional price of 0 above the struck-through sale price', () => {
    render(
      <ProductGridItem
        product={productNumbered(1, { salePrice: 12, salePromotionalPrice: 0 })}
        currency={dollar}
      />
    );
    expect(screen.getByText('$0.00')).toHaveStyle({ fontSize: 12, lineHeight: 16, color: '#FFF' });
    expect(screen.getByText('$12.00')).toHaveStyle({
      fontSize: 11,
      lineHeight: 14,
      textDecorationLine: 'line-through',
      opacity: 0.6,
    });
  });

  it('shows the sale price alone without a promotion', () => {
    render(<ProductGridItem product={productNumbered(1, { salePrice: 12 })} currency={dollar} />);
    expect(screen.getByText('$12.00')).toHaveStyle({ fontSize: 12, textDecorationLine: 'none' });
    // Counts every text with a dollar sign, so an empty or zero second price would be noticed.
    expect(screen.getAllByText(/\$/)).toHaveLength(1);
  });

  it('capitalises the name, shows the label on the foreground colour and pins with a star', () => {
    render(
      <ProductGridItem
        product={productNumbered(1, {
          name: 'bolo de milho',
          label: 'BM',
          pin: true,
          foreground: '#123456',
          background: '#654321',
        })}
        currency={dollar}
      />
    );
    // Only the first letter is raised; the later words keep their lower case.
    expect(screen.getByText('Bolo de milho')).toHaveStyle({ fontSize: 13, color: '#FFF' });
    expect(screen.getByText('BM')).toHaveStyle({ fontSize: 20, color: '#FFF' });
    expect(screen.getByText(STAR)).toHaveStyle({ color: colors.highlight, fontSize: 11 });
    expect(viewsWithBackground('#123456')).toHaveLength(1);
    expect(viewsWithBackground('#654321')).toHaveLength(1);
  });

  it('falls back to the palette greys and shows no star for an unpinned product', () => {
    // The product has neither foreground nor background, so each of the two areas must take its
    // own grey, one view apiece.
    render(<ProductGridItem product={productNumbered(1, { label: '' })} currency={dollar} />);
    expect(viewsWithBackground(colors.gray04)).toHaveLength(1);
    expect(viewsWithBackground(colors.gray03)).toHaveLength(1);
    expect(screen.queryByText(STAR)).not.toBeOnTheScreen();
  });

  it.each([
    ['in the upper area itself without a style of the caller', undefined, '#123456'],
    ['in a box of the caller’s style when it gives one', { backgroundColor: '#abcdef' }, '#abcdef'],
  ])('centres the label %s', (_case, imageStyle, boxColour) => {
    render(
      <ProductGridItem
        product={productNumbered(1, { foreground: '#123456' })}
        currency={dollar}
        imageStyle={imageStyle}
      />
    );
    // The text's direct parent may be a component and not a drawn box, so the loop climbs to the
    // first host view.
    let box = screen.getByText('P1').parent;
    while (box && !isHostView(box)) box = box.parent;
    if (!box) throw new Error('the label is in no box');
    expect(box).toHaveStyle({
      backgroundColor: boxColour,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopLeftRadius: 4,
    });
  });

  it('draws a product picture through the caller’s component when it gives one', () => {
    render(
      <ProductGridItem
        product={productNumbered(1, { image: 'https://example.com/p.jpg' })}
        currency={dollar}
        renderImageComponent={(product) => <Text>{`picture of ${product.name}`}</Text>}
      />
    );
    expect(screen.getByText('picture of product 1')).toBeOnTheScreen();
    // The picture takes the label's place, so the two are not drawn together.
    expect(screen.queryByText('P1')).not.toBeOnTheScreen();
  });

  it('hands the tile and product to renderWrapper', () => {
    render(
      <ProductGridItem
        product={productNumbered(1)}
        currency={dollar}
        renderWrapper={(tile, product) => (
          <>
            <Text>{`wrapped ${product.id}`}</Text>
            {tile}
          </>
        )}
      />
    );
    // The wrapper decides where the tile goes. Finding both texts shows that it received the
    // product and that the tile it was handed is the complete one.
    expect(screen.getByText('wrapped p1')).toBeOnTheScreen();
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
  });

  // The web resolves a registered style once and an inline object at every draw of a tile.
  it('draws one colour and one height from one registered style each', () => {
    // Tiles 1 and 2 have the same colours, while tile 3 differs only in its foreground. That tells
    // sharing per colour apart from sharing per tile or per pair of colours. The height is 120 for
    // all three.
    const tileOf = (id: string, colours: Partial<KitProduct>) => (
      <ProductGridItem
        key={id}
        product={productNumbered(Number(id), colours)}
        currency={dollar}
        height={120}
        testID={`tile-${id}`}
      />
    );
    render(
      <View>
        {tileOf('1', { foreground: '#123456', background: '#654321' })}
        {tileOf('2', { foreground: '#123456', background: '#654321' })}
        {tileOf('3', { foreground: '#abcdef', background: '#654321' })}
      </View>
    );
    // The entry of a node's style that sets the value.
    const isStyle = (style: unknown): style is Record<string, unknown> =>
      typeof style === 'object' && style !== null;
    // Styles may be nested arrays, so they are flattened first. The matching entry itself is
    // returned, not a merged copy, because the checks below compare identity with toBe; a
    // flattened style object would be a new one for each node.
    const styleWith = (node: ReactTestInstance, key: string, value: string | number) => {
      const styles: unknown[] = [node.props.style].flat(Infinity);
      return styles.find((style) => isStyle(style) && style[key] === value);
    };
    const [first, second, third] = ['#123456', '#123456', '#abcdef'].map((colour, at) =>
      viewsWithBackground(colour, screen.getByTestId(`tile-${at + 1}`))
    );
    const upper = styleWith(first[0], 'backgroundColor', '#123456');
    // Needed before comparing: if neither tile had the entry, undefined would equal undefined and
    // the next check would pass for nothing.
    expect(upper).toBeDefined();
    expect(styleWith(second[0], 'backgroundColor', '#123456')).toBe(upper);
    expect(styleWith(third[0], 'backgroundColor', '#abcdef')).toBeDefined();
    // Tiles 1 and 3 share only the background, so a match here shows that a colour's style does
    // not depend on the other colour.
    const bars = ['1', '3'].map((id) =>
      styleWith(
        viewsWithBackground('#654321', screen.getByTestId(`tile-${id}`))[0],
        'backgroundColor',
        '#654321'
      )
    );
    expect(bars[0]).toBeDefined();
    expect(bars[1]).toBe(bars[0]);
    // The touch area's own box animates its style: the tiles are asked for what they gave it.
    const heights = screen
      .UNSAFE_getAllByType(TouchableOpacity)
      .map((touchArea) => styleWith(touchArea, 'height', 120));
    // One touch area per tile, in the order drawn, so index 2 is the tile with the other
    // foreground; it must still share the height's style with the first.
    expect(heights).toHaveLength(3);
    expect(heights[0]).toBeDefined();
    expect(heights[2]).toBe(heights[0]);
  });

  it('still draws each colour once more colours are drawn than it keeps', () => {
    // Counts up in hexadecimal, padded to six digits: 0 gives '#000000' and 599 gives '#000257'.
    // All 600 are distinct, as are the heights from 100 to 699 below.
    const shades = Array.from({ length: 600 }, (_, at) => `#${at.toString(16).padStart(6, '0')}`);
    render(
      <View>
        {shades.map((shade, at) => (
          <ProductGridItem
            key={shade}
            product={productNumbered(at, { foreground: shade })}
            currency={dollar}
            height={100 + at}
          />
        ))}
      </View>
    );
    // Checks both ends of the run: the first tile, whose styles were made before all others, and
    // the last, whose styles came after 599 other colours and heights. Tile 599 must be 699 high.
    for (const at of [0, 599]) {
      expect(viewsWithBackground(shades[at])).toHaveLength(1);
      expect(touchableOf(screen.getByText(`Product ${at}`))).toHaveStyle({ height: 100 + at });
    }
  });
});

describe('ProductGridPlaceholder', () => {
  test.each([
    ['the green add tile', true, colors.green03Orvo],
    ['a grey first placeholder', false, '#f7f7f8'],
  ])(
    'an addIconColor given by the caller colours the add icon on %s',
    (_reason, hasNoProduct, tileColour) => {
      // The item must be marked first, as that is the placeholder that draws the add icon. In the
      // grid, without a colour from the caller, the icon is '#FFF' on green and '#b5bfcf' on grey;
      // the given colour replaces both and leaves the tile's own background alone.
      render(
        <ProductGridPlaceholder
          testID="tile"
          item={{ id: '0', placeholder: true, first: true }}
          hasNoProduct={hasNoProduct}
          addIconColor="#123123"
        />
      );
      expect(screen.getByText(plusCalculatorGlyph())).toHaveStyle({ color: '#123123' });
      expect(viewsWithBackground(tileColour)).toHaveLength(1);
    }
  );

  it('draws the caller’s icon element in place of the add icon, with its own name and size otherwise', () => {
    const { rerender } = render(
      <ProductGridPlaceholder item={{ first: true }} customIconElement={<Text>own icon</Text>} />
    );
    expect(screen.getByText('own icon')).toBeOnTheScreen();
    expect(screen.queryByText(plusCalculatorGlyph())).not.toBeOnTheScreen();

    // The second render leaves out the custom element, so the placeholder goes back to drawing a
    // glyph, now with the caller's name and a size of 18 where the grid's add tile shows 30.
    rerender(<ProductGridPlaceholder item={{ first: true }} addIconName="cart" addIconSize={18} />);
    expect(screen.getByText(String.fromCodePoint(0xe9a5))).toHaveStyle({ fontSize: 18 });
  });
});
