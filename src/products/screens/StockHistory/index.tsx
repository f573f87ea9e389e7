/*
 * Loads the stock movements of the product held in the store and shows one of three bodies: the
 * no-internet page, the wait or the list. The local online and loading flags choose the body,
 * while the rows themselves come from the store. Two results come back from other screens through
 * useRouteResult: the filter page tells whether a filter is on, which colours the filter button,
 * and a changed sale loads the movements again. Opening a sale fetches it first and navigates only
 * once it has arrived.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteResult } from '@/common/navigation/routeResult';
import type { StackNavigationOf } from '@/state/navigation/screenNavigation';
import { saleDetail } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { ConnectivityStatus, DetailPage, LoadingScreen, OrvoText } from '@/common';
import { t } from '@/i18n';
import { saleFetchById } from '@/sales-lists/actions/saleFetchById';
import { useStableCallback, VirtualList, type VirtualListRenderItem } from '@/ui-kit';

import { productGetStockHistory } from '../../actions/stockHistory';
import { ProductTileImage } from '../../components/ProductTileImage';
import { StockCircle } from '../../components/StockCircle';
import { StockHistoryItem } from '../../components/StockHistoryItem';
import { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
import { opensSale, type StockHistoryEntry } from '../../stockHistoryModel';
import { selectIsOnline, selectProductDetail, selectStockHistory } from '../../selectors';
import type { ProductDetailParamList } from '../ProductDetail/detailTypes';

export type { StockHistoryParams } from '../ProductDetail/detailTypes';

type Props = {
  navigation: StackNavigationOf<
    ProductDetailParamList,
    'goBack' | 'navigate' | 'setParams',
    'StockHistory'
  >;
  route: { key: string; params?: ProductDetailParamList['StockHistory'] };
};

/**
 * The list needs string keys, so the id is converted.
 */
const keyOf = (entry: StockHistoryEntry) => String(entry._id);

/** The stock movements of the product being edited. */
export function StockHistory({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectProductDetail);
  const entries = useAppSelector(selectStockHistory) as StockHistoryEntry[];
  const isOnlineNow = useAppSelector(selectIsOnline);
  // Takes the network state at opening and does not follow it afterwards. Only a failed load or
  // tryAgain changes it, so a connection lost later does not take a loaded list off the screen.
  const [online, setOnline] = useState(isOnlineNow);
  // True from the start, so the first render shows the wait and not an empty list before the
  // effect has run.
  const [loading, setLoading] = useState(true);
  const [filtered, setFiltered] = useState(false);

  // Does not raise the loading flag itself: the opening call relies on its initial value, and
  // later calls go through fetchAll.
  const load = () =>
    void dispatch(productGetStockHistory(product.id ?? ''))
      .then(() => setLoading(false))
      // A failed request leaves the wait for the no-internet page and its try-again.
      .catch(() => {
        // Both flags change: with loading alone set to false, the list would appear as if the
        // request had succeeded.
        setOnline(false);
        setLoading(false);
      });
  // Puts the wait back in place of the current rows until the new answer arrives.
  const fetchAll = () => {
    setLoading(true);
    load();
  };

  // When the screen opens offline no request is sent, and the online flag, false from the start,
  // shows the no-internet page.
  useEffect(() => {
    if (isOnlineNow) load();
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The filter page sends a boolean, which becomes the flag as it is.
  useRouteResult(route, navigation, 'stockFilterEnabled', setFiltered);
  useRouteResult(route, navigation, 'salesChanged', fetchAll);

  const tryAgain = () => {
    // Without a network the no-internet page stays, and no request is spent on it.
    if (!isOnlineNow) return;
    // The body tests this flag first, so without it the no-internet page would cover both the wait
    // and the loaded list.
    setOnline(true);
    fetchAll();
  };

  // Stable across renders, which keeps renderEntry the same function and spares the rows a redraw.
  const openSale = useStableCallback((entry: StockHistoryEntry) => {
    // Rows that are not sales are ignored, and so is a sale row without a reference, since there
    // would be no id to fetch.
    if (!opensSale(entry) || !entry.idRef) return;
    void dispatch(
      saleFetchById(entry.idRef, (sale) => {
        // The sale goes into the store before the navigation, because the route carries only the
        // key to answer to.
        dispatch(saleDetail(sale));
        // The sale detail is one flow the app mounts; it answers here when the sale changed.
        navigation.navigate('SaleDetail', { returnKey: route.key });
      })
    );
  });
  const renderEntry = useCallback<VirtualListRenderItem<StockHistoryEntry>>(
    ({ item }) => <StockHistoryItem entry={item} onOpenSale={openSale} />,
    [openSale]
  );

  // A product that does not track stock gets no status, and the header then draws no circle.
  const status = product.stockActive
    ? checkStockValueStatus(getVirtualCurrentStock(product), product.stock)
    : null;

  // The order matters: online is tested before loading, so a screen opened offline shows the
  // no-internet page although loading is still true.
  let body;
  if (!online)
    body = (
      <ConnectivityStatus
        title={t('stockConnectivityStatusTitle')}
        info={t('stockConnectivityStatusInfo')}
        buttonIfo={t('stockConnectivityStatusButtonIfo')}
        onPress={tryAgain}
      />
    );
  else if (loading)
    body = <LoadingScreen reverseColor hideLogo description={t('stockLoadingScreenDescription')} />;
  else
    body = (
      <VirtualList
        testID="stock-history"
        data={entries}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.header}>
            <View
              style={[styles.tile, { backgroundColor: product.foreground || colors.primaryBg }]}>
              {product.image ? (
                <ProductTileImage product={product} style={styles.image} />
              ) : (
                <OrvoText color="#FFFFFF">{product.label ?? ''}</OrvoText>
              )}
              {status ? <StockCircle status={status} coreStyle="listItem" /> : null}
            </View>
            <OrvoText style={styles.name}>{product.name ?? ''}</OrvoText>
            <View style={styles.minimum}>
              <OrvoText size={12}>{t('stockMinimum')}</OrvoText>
              <OrvoText>{String(product.stock?.minimum ?? 0)}</OrvoText>
            </View>
          </View>
        }
        renderItem={renderEntry}
      />
    );

  return (
    <DetailPage
      pageTitle={t('words.p.movimentations')}
      goBack={navigation.goBack}
      rightButtons={[
        {
          icon: 'filter',
          iconSize: 20,
          color: filtered ? colors.actionColor : colors.secondaryBg,
          // This screen's own route key goes along, so the filter's answer comes back to this
          // history.
          onPress: () => navigation.navigate('StockHistoryFilter', { returnKey: route.key }),
        },
      ]}>
      {body}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  tile: { width: 50, height: 50, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  image: { width: 50, height: 50, borderRadius: 4 },
  name: { flex: 1, paddingHorizontal: 12 },
  minimum: { alignItems: 'flex-end' },
});
