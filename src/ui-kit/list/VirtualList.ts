// Long lists recycle their rows instead of drawing every record: the one place the app
// reaches the list library.
export { FlashList as VirtualList } from '@shopify/flash-list';
export type {
  FlashListProps as VirtualListProps,
  FlashListRef as VirtualListRef,
  ListRenderItem as VirtualListRenderItem,
  ListRenderItemInfo as VirtualListRenderItemInfo,
} from '@shopify/flash-list';

/**
 * `overrideProps` that draw this many rows before the list first measures them, instead of a
 * couple at a time: a screenful then costs one measuring pass of the page, not one for every
 * two rows.
 */
export const FIRST_SCREENFUL_DRAW = { initialDrawBatchSize: 16 };

/**
 * `FIRST_SCREENFUL_DRAW` for rows about `rowHeight` tall. Before it has measured a row the list
 * takes each to be 200 high (the patch under patches/ lets this estimate replace that), so a
 * window of shorter rows is first drawn in part and then filled in a measuring pass of its own.
 */
export const screenfulOfRows = (rowHeight: number) => ({
  ...FIRST_SCREENFUL_DRAW,
  estimatedItemSize: rowHeight,
});
