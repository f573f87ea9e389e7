// Long lists recycle their rows instead of drawing every record: the one place the app
// reaches the list library.
export { FlashList as VirtualList } from '@shopify/flash-list';
export type {
  FlashListProps as VirtualListProps,
  FlashListRef as VirtualListRef,
  ListRenderItem as VirtualListRenderItem,
  ListRenderItemInfo as VirtualListRenderItemInfo,
} from '@shopify/flash-list';
