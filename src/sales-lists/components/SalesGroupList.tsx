import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { SalesGroupEntry, SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { whenIdle } from '@/core/utils/whenIdle';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { useDrawAheadOnceIdle } from '@/common/lists/useDrawAheadOnceIdle';
import { salesFetch } from '@/sales-lists/actions/salesFetch';
import {
  screenfulOfRows,
  useStableCallback,
  VirtualList,
  type VirtualListRenderItem,
} from '@/ui-kit';

import { SALE_ROW_HEIGHT, SaleRow, type SaleRowProps } from './SaleRow';
import {
  selectExpandedFor,
  selectGroupListFor,
  selectSalesFilterFor,
  selectSalesListSize,
  selectSeveralUsers,
} from '../selectors';

export type GroupListProps = {
  onItemPress: (entry: SalesGroupEntry) => void;
  emptyComponent?: ReactElement | null;
  endReachedThreshold?: number;
};

// The first window is drawn whole at once when the list knows how tall its rows are.
const EXPANDED_DRAW = screenfulOfRows(SALE_ROW_HEIGHT.expanded);
const COMPACT_DRAW = screenfulOfRows(SALE_ROW_HEIGHT.compact);

const keyOf = (entry: SalesGroupEntry) => entry.id;

// A later page waits for the page to be idle, but no longer than this.
const NEXT_PAGE_WAIT_MS = 500;

type EntryRowProps = Omit<SaleRowProps, 'sale' | 'dailyTotal' | 'isLast' | 'onPress'> & {
  entry: SalesGroupEntry;
  onPressEntry: (entry: SalesGroupEntry) => void;
};

// An entry that a new page leaves as it was keeps its row as drawn.
const EntryRow = memo(function EntryRow({ entry, onPressEntry, ...row }: EntryRowProps) {
  const onPress = useCallback(() => onPressEntry(entry), [entry, onPressEntry]);
  return (
    <SaleRow
      {...row}
      sale={entry.sale}
      dailyTotal={entry.dailyTotal}
      isLast={entry.isLast}
      onPress={onPress}
    />
  );
});

/** A paged list of one type's groups result, fetched anew whenever its filter changes. */
function GroupList({
  salesType,
  onItemPress,
  emptyComponent = null,
  endReachedThreshold = 15,
}: GroupListProps & { salesType: SalesType }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectGroupListFor(salesType));
  const filter = useAppSelector(selectSalesFilterFor(salesType));
  const expanded = useAppSelector(selectExpandedFor(salesType));
  const listSize = useAppSelector(selectSalesListSize);
  const severalUsers = useAppSelector(selectSeveralUsers);
  const { currency, decimalCurrency } = useStoreCurrency();
  // The list shows its spinner until the first page of the current filter has landed.
  const [loadedFilter, setLoadedFilter] = useState<typeof filter | null>(null);
  const loading = loadedFilter !== filter;
  const [refreshing, setRefreshing] = useState(false);
  const refreshingRef = useRef(false);
  // Each filter's list opens with the rows in view; those ahead follow once the page is idle.
  const {
    drawDistance,
    onLoad: drawAhead,
    drawInViewOnly,
  } = useDrawAheadOnceIdle(NEXT_PAGE_WAIT_MS);

  useEffect(() => {
    let live = true;
    const done = () => {
      if (!live) return;
      setLoadedFilter(filter);
      drawInViewOnly();
    };
    // The spinner goes once the rows are in; the list's totals follow on their own.
    dispatch(salesFetch(0, true, undefined, false, salesType, done)).then(undefined, done);
    return () => {
      live = false;
    };
  }, [dispatch, drawInViewOnly, filter, salesType]);

  const fetchFrom = useCallback(
    (offset: number) => {
      refreshingRef.current = true;
      setRefreshing(true);
      let ended = false;
      const done = () => {
        if (ended) return;
        ended = true;
        refreshingRef.current = false;
        setRefreshing(false);
      };
      const fetch = () => {
        dispatch(salesFetch(offset, offset === 0, undefined, false, salesType, done)).then(
          done,
          done
        );
      };
      // The list reports its end as it first draws: the next page is read once the rows
      // already loaded are on screen, not before.
      if (offset === 0) fetch();
      else whenIdle(fetch, NEXT_PAGE_WAIT_MS);
    },
    [dispatch, salesType]
  );

  const onEndReached = useCallback(() => {
    if (list.length >= listSize || refreshingRef.current) return;
    fetchFrom(list.length);
  }, [fetchFrom, list.length, listSize]);

  // The rows keep one press handler while the screen's own changes.
  const pressEntry = useStableCallback(onItemPress);
  const renderItem = useCallback<VirtualListRenderItem<SalesGroupEntry>>(
    ({ item }) => (
      <EntryRow
        entry={item}
        currency={currency}
        decimalCurrency={decimalCurrency}
        severalUsers={severalUsers}
        expanded={expanded}
        salesType={salesType}
        onPressEntry={pressEntry}
      />
    ),
    [currency, decimalCurrency, expanded, pressEntry, salesType, severalUsers]
  );

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="sales-list-loading" size="large" color={colors.actionColor} />
      </View>
    );
  }

  return (
    <VirtualList
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={expanded}
      overrideProps={expanded ? EXPANDED_DRAW : COMPACT_DRAW}
      drawDistance={drawDistance}
      onLoad={drawAhead}
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold}
      refreshing={refreshing}
      onRefresh={() => fetchFrom(0)}
      ListEmptyComponent={emptyComponent}
      contentContainerStyle={list.length === 0 ? styles.empty : undefined}
      ListFooterComponent={
        refreshing ? (
          <View style={styles.footer}>
            <ActivityIndicator testID="sales-list-more" color={colors.actionColor} />
          </View>
        ) : null
      }
    />
  );
}

export function SalesGroupList(props: GroupListProps) {
  return <GroupList {...props} salesType="sale" />;
}

export function OrdersGroupList(props: GroupListProps) {
  return <GroupList {...props} salesType="order" />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flexGrow: 1 },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
