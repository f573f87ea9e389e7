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
