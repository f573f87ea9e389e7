import * as kit from './index';

const entry: Record<string, unknown> = { ...kit };

// The app reaches the kit only through its entry module, so a component missing here is
// unreachable however well it works.
const components = [
  'Popover',
  'Tag',
  'PromotionalTag',
  'ListTile',
  'ListTileCheck',
  'ListTileRadio',
  'ListTileSwitch',
  'RadioCircle',
  'Checkbox',
  'Step',
  'PageSteps',
  'ProductInfo',
  'ProductGrid',
  'ProductGridItem',
  'ProductGridPlaceholder',
  'ProductImage',
  'ProductList',
  'ProductListPlaceholder',
  'ProductListTile',
  'ProductPinStar',
  'ProductTable',
  'ProductTableTile',
  'StockCircle',
  'StockMovement',
  'OrdersTable',
  'OrdersTableTile',
  'TableHeader',
  'CheckoutHeader',
  'OrvoModal',
] as const;

it.each(components)('exports %s', (name) => {
  // A memoised component is an object that React draws like a function component.
  expect(['function', 'object']).toContain(typeof entry[name]);
  expect(entry[name]).not.toBeNull();
});

it.each([
  ['ProductTable', { first: 3, second: 2, third: 1, fourth: 1 }],
  [
    'OrdersTable',
    {
      first: 1,
      second: 2,
      third: 3,
      fourth: 2,
      fifth: 2,
      sixth: 3,
      seventh: 2,
      eighth: 2,
      ninth: 1,
    },
  ],
] as const)('hands callers the column sizes of %s with it', (table, sizes) => {
  expect((entry[table] as { columnSizes: unknown }).columnSizes).toEqual(sizes);
});
