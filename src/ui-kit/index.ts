// The kit's one entry module: the app reaches every kit component, enum, colour and
// utility through here, and the kit imports nothing from the app.

// layout
export { Container, type ContainerProps } from './layout/Container';
export { Row } from './layout/Row';
export { Column } from './layout/Column';
export { Center } from './layout/Center';
export { Padding } from './layout/Padding';
export { Margin } from './layout/Margin';
export { Tile } from './layout/Tile';
export { Divider } from './layout/Divider';

// viewport
export {
  ViewportProvider,
  useViewport,
  useIsSmallScreen,
  useIsLargeScreen,
} from './viewport/ViewportProvider';
export { DEFAULT_BREAKPOINTS, isSmallScreen, type Breakpoints } from './viewport/viewports';
export { MobileOnly, TabletOnly, WebOnly, LargeScreenOnly } from './viewport/ViewportOnly';

// text
export { OrvoText } from './text/OrvoText';
export { CurrencyText } from './text/CurrencyText';
export { TextButton } from './text/TextButton';

// icon
export { OrvoIcon } from './icon/OrvoIcon';
export { glyphTableFrom, type GlyphTable, type IconSelection } from './icon/glyphs';
export { kitFonts } from './fonts';

// buttons
export { OrvoButton } from './buttons/OrvoButton';
export { ProductCartButton } from './buttons/ProductCartButton';

// popover and tags
export { Popover } from './popover/Popover';
export { Tag } from './tags/Tag';
export { PromotionalTag } from './tags/PromotionalTag';

// list tiles, marks and steps
export { ListTile } from './list/ListTile';
export { ListTileCheck } from './list/ListTileCheck';
export { ListTileRadio } from './list/ListTileRadio';
export { ListTileSwitch } from './list/ListTileSwitch';
export { FIRST_SCREENFUL_DRAW, screenfulOfRows, VirtualList } from './list/VirtualList';
export type {
  VirtualListProps,
  VirtualListRef,
  VirtualListRenderItem,
  VirtualListRenderItemInfo,
} from './list/VirtualList';
export { RadioCircle } from './marks/RadioCircle';
export { Checkbox } from './marks/Checkbox';
export { Step } from './steps/Step';
export { PageSteps } from './steps/PageSteps';

// product grid
export { ProductGrid } from './product/ProductGrid';
export { ProductGridItem } from './product/ProductGridItem';
export { ProductGridPlaceholder } from './product/ProductGridPlaceholder';
export { ProductImage } from './product/ProductImage';
export { ProductPinStar } from './product/ProductPinStar';
export { StockCircle } from './product/StockCircle';
export type { KitProduct } from './product/types';

// product info, list and table
export { ProductInfo } from './product/ProductInfo';
export { ProductList } from './product/ProductList';
export { ProductListPlaceholder } from './product/ProductListPlaceholder';
export { ProductListTile } from './product/ProductListTile';
export type { ProductListTexts } from './product/listTexts';
export { ProductTable } from './product/ProductTable';
export { ProductTableTile } from './product/ProductTableTile';
export { TableHeader, type TableHeaderColumn } from './table/TableHeader';

// stock and orders
export { StockMovement } from './stock/StockMovement';
export { OrdersTable } from './orders/OrdersTable';
export { OrdersTableTile } from './orders/OrdersTableTile';
export type { KitOrder, KitOrderStatus, OrdersTableStrings } from './orders/types';

// checkout header and modal
export { CheckoutHeader } from './checkout/CheckoutHeader';
export { OrvoModal } from './modal/OrvoModal';

// palette and enums
export { colors, type PaletteName } from './palette/colors';
export {
  Viewports,
  StockStatus,
  StockStatusColors,
  InputStatus,
  InputStatusColors,
  type Viewport,
  type StockStatusValue,
} from './enums/statuses';
export type { KitCurrency } from './types';

// utilities
export { listToggleItem, listActiveSigleItem } from './utils/lists';
export { capitalize } from './utils/capitalize';
export { useStableCallback } from './utils/useStableCallback';
export { useKeyboardShown } from './utils/useKeyboardShown';
export { strings } from './utils/strings';
export {
  defaultLocales,
  formatCurrencyValue,
  currencyValueFormatter,
  isCurrencySymbolAtLeft,
  truncateNoRounding,
  generateBalanceSymbol,
} from './utils/currency';
export { getFontFamilyName, getFontWeightValue } from './utils/fonts';
export { adjustColor } from './utils/adjustColor';
